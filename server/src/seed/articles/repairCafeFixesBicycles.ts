/*
 * Holds one sample article as plain data, told three times for readers of rising ability. The
 * levels agree with each other but differ in precision: level 1 says the café fixed more than
 * sixty bikes last month, while levels 2 and 3 say sixty-three. An edit to that figure has to keep
 * both statements true. Word lists and quizzes grow with the level, from six words and three
 * questions at level 1 to eight words and four questions at level 3. The constant is fourth in
 * `SEED_ARTICLES`, and its date has to stay between those of its neighbours there to keep the
 * oldest-first order.
 */
import type { SeedArticle } from './seedArticle';

/**
 * The levels are numbered 1 to 3, the same range the website accepts in an article's path, so a
 * level 4 added here could not be reached through that route. Quiz answers are strings that count
 * from 1: at level 2 '3' stands for `options[2]`, 'An engineer', and at level 3 '4' stands for
 * 'They are taken apart for useful parts'. Adding an option ahead of the right one shifts its
 * number by one. Each vocabulary word occurs in its own level's paragraphs as written, 'buckling'
 * and not "buckle" for instance, so rewording a sentence may leave a listed word without its place
 * in the text.
 */
export const repairCafeFixesBicycles: SeedArticle = {
  id: 'news-0004',
  titleid: 'repair-cafe-fixes-bicycles',
  title: 'A Repair Café Gets Old Bicycles Back on the Road',
  summary:
    'At a free repair café in Marrowby, volunteers teach people to fix their own broken bicycles.',
  date: '2025-08-04T07:30:00.000Z',
  originalUrl: 'https://example.org/marrowby/bicycle-repair-cafe',
  levels: [
    {
      level: 1,
      paragraphs: [
        'Every Saturday, the old fire station in Marrowby becomes a repair café. People bring their broken bicycles, and volunteers help them for free.',
        'The volunteers do not just fix the bikes. They show the owners how to do it. People learn to change a tyre, fix the brakes and clean the chain.',
        'There are tools on the walls and spare parts in big boxes. Many of the parts come from old bikes that nobody wanted.',
        'The repairs are free, but visitors can buy tea and cake. The money pays for new tools.',
        '“I could not ride my bike for two years,” said Ruth Abel, who is seventy. “Now I ride to the market every week.” Last month, the café fixed more than sixty bikes.',
      ],
      vocabulary: ['repair', 'broken', 'brakes', 'chain', 'tools', 'spare'],
      quiz: [
        {
          question: 'When is the repair café open?',
          options: ['Every Saturday', 'Every evening', 'Once a month'],
          answer: '1',
        },
        {
          question: 'What do the volunteers do?',
          options: [
            'They sell new bikes',
            'They show people how to fix their bikes',
            'They ride bikes in races',
          ],
          answer: '2',
        },
        {
          question: 'Where do many of the spare parts come from?',
          options: ['A big factory', 'The town council', 'Old bikes that nobody wanted'],
          answer: '3',
        },
      ],
    },
    {
      level: 2,
      paragraphs: [
        'Every Saturday morning, the old fire station on Mill Street in Marrowby fills with the sound of bells and spinning wheels. Since March, it has been home to a repair café for bicycles, where anyone can bring a broken bike and fix it with the help of volunteers.',
        'The idea is simple: the volunteers do not do the work for you. Instead, they show you how to do it yourself. Visitors learn to mend a puncture, adjust their brakes, replace a worn chain and keep their gears running smoothly.',
        'The café is run by Tomas Reyne, a former engineer, and a team of twelve helpers. Tools hang on the walls, and spare parts are sorted into boxes. Most of the parts come from old bikes that people have given to the café instead of throwing them away.',
        'Nobody pays for the repairs. Visitors can buy tea and cake, and the money goes towards new tools.',
        'Ruth Abel, who is seventy, had not ridden her bike for two years because of a bent wheel. “I thought it was finished,” she said. “Now I cycle to the market every Tuesday.”',
        'Last month, the café fixed sixty-three bikes. The town council is now thinking about opening a second café in the north of the town.',
      ],
      vocabulary: ['mend', 'puncture', 'adjust', 'worn', 'gears', 'smoothly', 'former'],
      quiz: [
        {
          question: 'Who was Tomas Reyne before he ran the café?',
          options: ['A bus driver', 'A teacher', 'An engineer', 'A shop owner'],
          answer: '3',
        },
        {
          question: 'How is the money from tea and cake used?',
          options: ['It pays for new tools', 'It pays the volunteers', 'It goes to the council'],
          answer: '1',
        },
        {
          question: 'Why had Ruth Abel not ridden her bike for two years?',
          options: ['She was ill', 'It had a bent wheel', 'She had no time', 'Someone stole it'],
          answer: '2',
        },
      ],
    },
    {
      level: 3,
      paragraphs: [
        'On Saturday mornings, the former fire station on Mill Street in Marrowby is full of upturned bicycles, rattling chains and people with oil on their hands. Since March, the building has hosted the town’s first repair café for bikes: a free workshop, run by volunteers, where anyone can bring a damaged bicycle and learn to fix it.',
        'What sets it apart from an ordinary bike shop is that the volunteers rarely pick up a tool themselves. Instead, they guide visitors through each repair step by step, whether that means patching an inner tube, adjusting brakes that have stopped gripping or replacing a chain that has stretched with age. “If we fixed everything for people, they would be back next week with the same problem,” said Tomas Reyne, a retired engineer who runs the café with a team of twelve. “If they learn to do it themselves, they never need us again. That is the whole point.”',
        'The workshop depends almost entirely on donations. Tools line the walls, and spare parts are sorted into labelled boxes of brake pads, cables, pedals and lights. Most parts are salvaged from unwanted bikes that residents have dropped off rather than sending them to the tip. Bikes that are beyond repair are taken apart, and nothing useful is thrown away.',
        'Repairs cost nothing, although visitors are encouraged to buy tea and homemade cake. That money, about forty pounds on a good day, pays for specialist tools and for tyres that cannot be found second-hand.',
        'For some visitors, the café has made a real difference. Ruth Abel, who is seventy, left her bicycle in the shed for two years after buckling a wheel on a kerb. “I assumed it was only fit for the scrap heap,” she said. “Now I ride to the market every Tuesday, and I know what to do if I get a puncture on the way.”',
        'Last month the café repaired sixty-three bicycles, its busiest month so far. The town council, which wants to double the number of people who cycle to work, is considering paying for a second workshop in the north of the town.',
      ],
      vocabulary: [
        'upturned',
        'damaged',
        'patching',
        'donations',
        'salvaged',
        'specialist',
        'buckling',
        'considering',
      ],
      quiz: [
        {
          question: 'What makes the café different from an ordinary bike shop?',
          options: [
            'It only sells second-hand bikes',
            'Volunteers guide visitors to do the repairs themselves',
            'It is open every night',
            'It charges less for new parts',
          ],
          answer: '2',
        },
        {
          question: 'Why does Tomas Reyne want people to learn the repairs?',
          options: [
            'So that they never need the café again',
            'So that the volunteers can rest',
            'So that the café can charge more',
            'So that they can work in bike shops',
          ],
          answer: '1',
        },
        {
          question: 'What happens to bikes that are beyond repair?',
          options: [
            'They are sent to the tip',
            'They are sold at the market',
            'They are given to schools',
            'They are taken apart for useful parts',
          ],
          answer: '4',
        },
        {
          question: 'What is the town council considering?',
          options: [
            'Closing the fire station',
            'Building a new road',
            'Paying for a second workshop',
            'Selling the café',
          ],
          answer: '3',
        },
      ],
    },
  ],
};
