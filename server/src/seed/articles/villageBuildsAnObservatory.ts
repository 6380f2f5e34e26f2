/*
 * Supplies one article as a constant object: a headline and summary for the whole piece, then
 * three complete versions of the story for levels 1 to 3. The versions do not build on one
 * another; each carries its own paragraphs, vocabulary and quiz. Facts recur across them in
 * differing detail, such as the three years of fundraising, which each version mentions, and the
 * cost in pounds, which level 2 alone gives. An edit to a shared fact therefore has to be made in
 * each version, and in the summary where it appears there too.
 */
import type { SeedArticle } from './seedArticle';

/**
 * The tuple type of `levels` demands exactly three entries but not their order: `level: 1` in the
 * second slot would still compile, so position and number are kept in step by hand. Answers are
 * 1-based strings. The last level 3 question has '4', its fourth option, the lighting rules; '4'
 * would point past the end of a three-option question such as those at level 1. Words like 'last
 * week' are relative to `date`, so the two belong together. Curly apostrophes need no escaping
 * inside these strings, whereas a straight one would end the literal.
 */
export const villageBuildsAnObservatory: SeedArticle = {
  id: 'news-0005',
  titleid: 'village-builds-an-observatory',
  title: 'A Hilltop Village Builds Its Own Observatory',
  summary:
    'The people of Kestle Down spent three years raising money for an observatory, and now anyone can come and look at the stars.',
  date: '2025-09-01T07:30:00.000Z',
  levels: [
    {
      level: 1,
      paragraphs: [
        'Kestle Down is a small village on a hill. It has no street lights. At night, the sky is very dark, and you can see thousands of stars.',
        'Now the village has its own observatory. It is a small round building with a roof that opens. Inside, there is a large telescope.',
        'The people of the village paid for it together. They sold cakes, ran a race and asked for money online. It took three years.',
        'The observatory opens every Friday night when the sky is clear. Visitors can look at the moon and the planets. Children from the village school will come once a month.',
        '“Many people in cities never see the Milky Way,” said Ada Penrose, a farmer who loves the stars. “Here, it is above our heads every clear night.”',
      ],
      vocabulary: ['village', 'stars', 'observatory', 'telescope', 'clear', 'planets'],
      quiz: [
        {
          question: 'Why is the sky so dark in Kestle Down?',
          options: [
            'It is always cloudy',
            'There are no street lights',
            'The village is in a forest',
          ],
          answer: '2',
        },
        {
          question: 'How long did it take to pay for the observatory?',
          options: ['One month', 'One year', 'Three years'],
          answer: '3',
        },
        {
          question: 'When does the observatory open?',
          options: [
            'Every Friday night when the sky is clear',
            'Every morning',
            'Only in the summer',
          ],
          answer: '1',
        },
      ],
    },
    {
      level: 2,
      paragraphs: [
        'The village of Kestle Down, high on a hill far from any town, has always been proud of its dark skies. Now it has a place to enjoy them properly: a small observatory, built by the villagers themselves, which opened to the public last week.',
        'The building stands in a field behind the church. It is round, with a dome that slides open, and inside there is a telescope powerful enough to show the rings of Saturn and the craters of the moon.',
        'The project took three years and cost about forty thousand pounds. Villagers raised the money with cake sales, a summer fun run and an online appeal that was shared by astronomers around the country. A local builder gave his time for free.',
        'The idea came from Ada Penrose, a sheep farmer who has studied the night sky since she was a child. “Most people now live where street lights hide the stars,” she said. “Here you can still see the Milky Way with your own eyes.”',
        'The observatory will open every Friday evening when the weather is clear, and a volunteer will explain what visitors are looking at. Pupils from the village school will visit once a month as part of their science lessons.',
        'The villagers have also agreed to use softer outdoor lights to keep the sky dark.',
      ],
      vocabulary: ['proud', 'dome', 'powerful', 'craters', 'appeal', 'astronomers', 'outdoor'],
      quiz: [
        {
          question: 'What can the telescope show?',
          options: [
            'Only the moon',
            'The rings of Saturn and the craters of the moon',
            'Pictures of other villages',
            'The weather for next week',
          ],
          answer: '2',
        },
        {
          question: 'Who had the idea for the observatory?',
          options: ['A local builder', 'The village teacher', 'A sheep farmer'],
          answer: '3',
        },
        {
          question: 'What have the villagers agreed to do?',
          options: [
            'Use softer outdoor lights',
            'Build a second observatory',
            'Close the village school at night',
          ],
          answer: '1',
        },
      ],
    },
    {
      level: 3,
      paragraphs: [
        'Kestle Down has fewer than four hundred residents, one shop and no street lights at all. For most of its history, that was simply a fact of rural life. Now it has become the village’s main attraction. Last week, a small observatory built and paid for by the community opened its doors to the public, giving visitors the chance to explore one of the darkest skies in the region.',
        'The observatory stands in a field behind the parish church. From the outside it looks modest: a round stone building about the size of a garage, with a white dome on top. Inside, however, is a telescope capable of revealing the rings of Saturn, the cloud bands of Jupiter and galaxies millions of light years away. The dome rotates, and part of it slides back, so that the telescope can follow objects across the sky as the Earth turns.',
        'Raising the money took three years. The villagers held cake sales and quiz nights, organised a midsummer fun run and launched an online appeal that spread quickly among amateur astronomers, eventually attracting gifts from more than two thousand people. A local builder contributed his labour, and a university in the nearest city lent the telescope on a long-term loan.',
        'The driving force behind the project was Ada Penrose, a sheep farmer who has been observing the night sky since childhood. “Light pollution means that most people alive today have never seen the Milky Way,” she said. “We have something here that cities have lost, and it seemed a shame to keep it to ourselves.”',
        'The observatory will open every Friday evening, weather permitting, with trained volunteers on hand to explain what visitors are looking at. Pupils from the village primary school will attend monthly sessions as part of their science lessons.',
        'To protect the darkness that made the project possible, the parish council has agreed to new rules on outdoor lighting. Lamps must point downwards and use warm, dim bulbs, and the council hopes that the village will soon be officially recognised as a dark-sky area.',
      ],
      vocabulary: [
        'rural',
        'attraction',
        'revealing',
        'rotates',
        'amateur',
        'contributed',
        'pollution',
        'permitting',
      ],
      quiz: [
        {
          question: 'What has become the village’s main attraction?',
          options: ['Its old church', 'Its dark sky', 'Its only shop', 'Its fun run'],
          answer: '2',
        },
        {
          question: 'Why does part of the dome slide back and rotate?',
          options: [
            'To let in fresh air',
            'To keep the rain out',
            'So the telescope can follow objects across the sky',
            'So visitors can enter the building',
          ],
          answer: '3',
        },
        {
          question: 'Where did the telescope come from?',
          options: [
            'A university lent it',
            'The villagers built it',
            'A local builder bought it',
            'It was found in a garage',
          ],
          answer: '1',
        },
        {
          question: 'What has the parish council agreed to?',
          options: [
            'More street lights',
            'A bigger observatory',
            'Free visits for schools',
            'New rules on outdoor lighting',
          ],
          answer: '4',
        },
      ],
    },
  ],
};
