/*
 * Defines one article written at three levels of difficulty, the longer versions giving exact
 * figures where the shortest one rounds them. Level 1 speaks of more than ninety bags and a
 * clean-up in the autumn; level 2 has ninety-four bags and October. The quizzes follow the wording
 * of their own level, so the level 1 answer 'In the autumn' would not match the level 2 text. The
 * object is pure data with no computed values, so its correctness rests on these parts agreeing,
 * while the compiler checks only field names and types.
 */
import type { SeedArticle } from './seedArticle';

/**
 * Answers count from 1: in the level 1 question about weight, '1' means 'About two tonnes', as the
 * text says, and '0' would name no option. Questions have three or four options, so the valid
 * range depends on the question. Vocabulary entries are spelled as in the paragraphs, 'hauling'
 * and 'estimates' included, and not as base forms. Rewording a paragraph can therefore leave a
 * listed word absent from its text. It can also remove the sole use of a dictionary headword,
 * which the dictionary test then reports as missing. `originalUrl` is set here, though the type
 * makes it optional.
 */
export const volunteersCleanTheRiver: SeedArticle = {
  id: 'news-0003',
  titleid: 'volunteers-clean-the-river',
  title: 'Volunteers Pull Two Tonnes of Rubbish from the River Mell',
  summary:
    'More than two hundred volunteers pulled almost two tonnes of rubbish out of the River Mell in one day.',
  date: '2025-07-14T07:30:00.000Z',
  originalUrl: 'https://example.org/carrowford/river-mell-clean-up',
  levels: [
    {
      level: 1,
      paragraphs: [
        'On Saturday, more than two hundred people came to clean the River Mell. They met at the old stone bridge at eight in the morning.',
        'The volunteers wore boots and gloves. Some worked on the banks. Others stood in the shallow water. A few people used small boats.',
        'They found many strange things. There were bottles, bags and old tyres. There were also three shopping trolleys and a bicycle.',
        'By the afternoon, they had filled more than ninety bags. The rubbish weighed about two tonnes. A local company took it away to recycle it.',
        '“The river looks much better now,” said Lena Ford, who started the group. “But we must stop people throwing rubbish into it.” The group plans to clean the river again in the autumn.',
      ],
      vocabulary: ['river', 'bridge', 'gloves', 'shallow', 'rubbish', 'recycle'],
      quiz: [
        {
          question: 'Where did the volunteers meet?',
          options: ['At the school', 'At the old stone bridge', 'At the train station'],
          answer: '2',
        },
        {
          question: 'How much did the rubbish weigh?',
          options: ['About two tonnes', 'About ten kilos', 'About twenty tonnes'],
          answer: '1',
        },
        {
          question: 'When will the group clean the river again?',
          options: ['Next week', 'In the spring', 'In the autumn'],
          answer: '3',
        },
      ],
    },
    {
      level: 2,
      paragraphs: [
        'More than two hundred volunteers spent Saturday pulling rubbish out of the River Mell, in the biggest clean-up the town of Carrowford has seen.',
        'The day began at eight o’clock at the old stone bridge, where organisers handed out boots, gloves and litter pickers. Volunteers were divided into teams. Some worked along the muddy banks, others waded into the shallow parts of the river, and a small group in canoes collected floating plastic from the deeper water.',
        'What they found surprised many of them. Alongside the usual bottles, cans and plastic bags, there were car tyres, a rusty bicycle, three shopping trolleys and even a kitchen sink. By late afternoon, the teams had filled ninety-four bags, and the rubbish weighed close to two tonnes.',
        'A recycling firm from the town collected everything at the end of the day. It says that more than half of the material can be recycled. The rest will go to a waste centre.',
        'Lena Ford, who founded the Friends of the Mell group three years ago and walks by the water every day, said the event showed how much local people care about the river. “Fish and birds are coming back,” she said, “but the river cannot look after itself.”',
        'The group is now asking the council for more litter bins near the water and plans another clean-up in October.',
      ],
      vocabulary: ['organisers', 'muddy', 'waded', 'canoes', 'floating', 'founded'],
      quiz: [
        {
          question: 'How did some volunteers collect plastic from the deeper water?',
          options: ['By swimming', 'From canoes', 'From the bridge', 'With a crane'],
          answer: '2',
        },
        {
          question: 'How much of the material can be recycled, according to the firm?',
          options: ['None of it', 'About a quarter', 'More than half'],
          answer: '3',
        },
        {
          question: 'What is the group asking the council for?',
          options: ['More litter bins near the water', 'A new bridge', 'Money for boats'],
          answer: '1',
        },
      ],
    },
    {
      level: 3,
      paragraphs: [
        'On Saturday morning, the old stone bridge over the River Mell became the meeting point for the largest volunteer effort Carrowford has seen in years. More than two hundred people, from schoolchildren to pensioners, spent the day hauling rubbish out of the water, and by the time the light began to fade they had removed almost two tonnes of it.',
        'The clean-up was organised by the Friends of the Mell, a group founded three years ago by Lena Ford, a retired science teacher who walks along the river every morning. Volunteers were given boots, thick gloves and litter pickers, along with a short safety briefing on currents, sharp objects and the risk of infection from dirty water. They were then divided into teams: some worked along the muddy banks, some waded carefully through the shallows, and a small group in canoes gathered plastic that had built up in the slower, deeper stretches downstream.',
        'The haul was remarkable. As well as the expected bottles, cans and crisp packets, the teams pulled out car tyres, a rusted bicycle frame, three shopping trolleys, a garden chair and, to general amusement, a complete kitchen sink. Ninety-four bags were filled in total. A recycling firm based on the edge of town collected the waste free of charge and estimates that more than half of it can be sorted and reused.',
        'For Ms Ford, the day was both encouraging and sobering. “It is wonderful to see so many people turn up in the rain,” she said. “But nearly everything we found today was thrown in deliberately or blown in from bins that were overflowing. Clearing it up once a year is not a solution.”',
        'The group has written to the town council asking for more litter bins near popular picnic spots and for signs warning of fines for dumping. It also wants local schools to help test the water, building on recent signs that the river is recovering: otters have been seen near the old mill for the first time in decades.',
        'The next clean-up is planned for October.',
      ],
      vocabulary: [
        'pensioners',
        'hauling',
        'briefing',
        'remarkable',
        'estimates',
        'sobering',
        'deliberately',
        'recovering',
      ],
      quiz: [
        {
          question: 'Who is Lena Ford?',
          options: [
            'A council officer',
            'A retired science teacher who started the group',
            'The owner of the recycling firm',
            'A local fisherman',
          ],
          answer: '2',
        },
        {
          question: 'What were volunteers told about in the safety briefing?',
          options: [
            'How to paddle a canoe',
            'Where to park',
            'Currents, sharp objects and infection',
            'How to sort plastic',
          ],
          answer: '3',
        },
        {
          question: 'Why does Ms Ford say a yearly clean-up is not a solution?',
          options: [
            'Most rubbish is thrown in or blown from full bins',
            'The river is too long',
            'The volunteers are too tired',
            'The recycling firm charges too much',
          ],
          answer: '1',
        },
        {
          question: 'What animal has been seen near the old mill?',
          options: ['Beavers', 'Swans', 'Seals', 'Otters'],
          answer: '4',
        },
      ],
    },
  ],
};
