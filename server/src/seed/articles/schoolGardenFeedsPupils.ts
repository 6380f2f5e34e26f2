/*
 * Holds one news article as plain data, told three times at rising reading levels, with a word
 * list and a quiz for each telling. The same events run through the three versions, while the
 * longer ones add detail: the cook is mentioned by role at level 1 and quoted from level 2 on.
 * Each quiz is answered from the paragraphs of its own level, so changing a fact in one version
 * means checking that level's questions as well. Nothing runs here; the type import is erased at
 * compile time and serves to check the object's shape.
 */
import type { SeedArticle } from './seedArticle';

/**
 * Each `answer` is the position of the right option, counted from 1 and written as a string. In
 * the first level 1 question '1' picks 'Behind the school', and in the second '3' picks the soup.
 * The type accepts whatever string is given, so reordering options without adjusting `answer`
 * still compiles and makes a wrong option the correct one. Vocabulary words are in lower case and
 * in the form the text uses, such as 'donated'; the dictionary test accepts that when a headword
 * like 'donate' has it among its forms. `originalUrl` is optional and left out here.
 */
export const schoolGardenFeedsPupils: SeedArticle = {
  id: 'news-0002',
  titleid: 'school-garden-feeds-pupils',
  title: 'A School Garden Starts Feeding Its Pupils',
  summary:
    'Pupils at Hollin Lane Primary School grew vegetables in their own garden, and the school cook turned them into lunch.',
  date: '2025-07-07T07:30:00.000Z',
  levels: [
    {
      level: 1,
      paragraphs: [
        'Children at Hollin Lane Primary School have a new garden. It is behind the school, next to the playground.',
        'The garden has twelve beds. The children grow beans, carrots, potatoes and salad leaves. Each class looks after one bed.',
        'Every morning, two pupils check the plants. They water them when the soil is dry. They also pull out weeds.',
        'In June, the school cook used the vegetables for lunch. The children ate soup made with their own carrots and potatoes. “It tastes better because we grew it,” said Sam, who is nine.',
        'The teachers say the garden helps with science and maths. The pupils measure the plants and count the seeds. Next year, the school wants to add fruit trees and a small pond.',
      ],
      vocabulary: ['garden', 'beans', 'soil', 'weeds', 'vegetables', 'measure'],
      quiz: [
        {
          question: 'Where is the new garden?',
          options: ['Behind the school', 'In the town park', 'On the roof'],
          answer: '1',
        },
        {
          question: 'What did the children eat in June?',
          options: ['Fish and rice', 'Pizza', 'Soup made with their own vegetables'],
          answer: '3',
        },
        {
          question: 'What does the school want to add next year?',
          options: ['A swimming pool', 'Fruit trees and a pond', 'A new classroom'],
          answer: '2',
        },
      ],
    },
    {
      level: 2,
      paragraphs: [
        'A patch of unused grass behind Hollin Lane Primary School has become a busy vegetable garden, and this summer it began to supply food for the school’s own lunches.',
        'The project started last September, when parents and teachers spent two weekends building twelve raised beds from recycled wood. Each class was given one bed to plan and look after. The pupils chose what to plant, drew maps of their beds and kept a diary of the weather.',
        'The work in the garden is shared out carefully. Every morning, two pupils from a different class check the beds, water the plants if the soil is dry and remove any weeds. On Fridays, the whole school hears a report on what is growing and what needs attention.',
        'In June, the first harvest was large enough for the kitchen. The school cook, Priya Dale, made a carrot and potato soup and a salad with leaves picked that morning. “Children who would never touch a vegetable asked for a second bowl,” she said.',
        'Teachers use the garden in lessons too. Pupils measure how fast the beans climb, count seeds and work out how much water each bed needs. Some pupils have also written poems about the garden.',
        'The school now hopes to plant fruit trees and dig a small pond for frogs and insects.',
      ],
      vocabulary: ['raised', 'recycled', 'diary', 'attention', 'harvest', 'insects'],
      quiz: [
        {
          question: 'Who built the raised beds?',
          options: [
            'A building company',
            'Parents and teachers',
            'The town council',
            'Older pupils from another school',
          ],
          answer: '2',
        },
        {
          question: 'What happens every morning?',
          options: [
            'The whole school hears a report',
            'The cook picks all the vegetables',
            'Two pupils check and water the beds',
          ],
          answer: '3',
        },
        {
          question: 'What did the cook make with the first harvest?',
          options: ['A carrot and potato soup', 'An apple cake', 'Bean burgers'],
          answer: '1',
        },
      ],
    },
    {
      level: 3,
      paragraphs: [
        'For most of its history, the strip of grass behind Hollin Lane Primary School was used for little more than storing broken chairs. Today it is one of the busiest places in the school: a vegetable garden that, since June, has been supplying ingredients for the children’s lunches.',
        'The project began last September, when a group of parents and teachers gave up two weekends to build twelve raised beds from recycled timber donated by a local builder. Each class adopted one bed. Rather than being told what to grow, the pupils researched which crops suit the local climate, voted on their choices and drew detailed plans. Younger children chose fast-growing salad leaves and radishes; older ones took on slower crops such as potatoes, onions and climbing beans.',
        'Responsibility for the garden is organised on a rota. Each morning, two pupils from a different class inspect the beds, water them when the soil is dry and remove weeds before lessons start. Every Friday, they present a short report to the whole school, describing what has grown, what has been eaten by slugs and what needs attention the following week.',
        'The first real harvest arrived in June. The school cook, Priya Dale, turned carrots and potatoes into soup and served a salad made from leaves picked that morning. She admits she was doubtful at first. “I assumed the children would leave it on their plates,” she said. “Instead, pupils who normally refuse anything green were queuing for seconds. When you have grown something yourself, you want to find out what it tastes like.”',
        'Teachers say the garden has also found its way into the curriculum. In science, pupils track how quickly the beans climb and compare plants grown in sun and shade. In maths, they calculate the area of each bed and the volume of water it needs in a dry week. Writing lessons have produced a small book of garden poems.',
        'The head teacher, Owen Marsh, now hopes to raise money for fruit trees and a wildlife pond. “The garden teaches patience,” he said. “Nothing here happens overnight.”',
      ],
      vocabulary: [
        'ingredients',
        'donated',
        'climate',
        'rota',
        'doubtful',
        'curriculum',
        'patience',
      ],
      quiz: [
        {
          question: 'What was the land behind the school used for before the garden?',
          options: ['A car park', 'Storing broken chairs', 'Football matches', 'Keeping chickens'],
          answer: '2',
        },
        {
          question: 'How did the pupils decide what to grow?',
          options: [
            'The cook chose for them',
            'They copied another school',
            'They researched crops and voted',
            'They planted whatever was cheapest',
          ],
          answer: '3',
        },
        {
          question: 'Why was the cook surprised?',
          options: [
            'Pupils who usually refuse green food wanted more',
            'The soup was too salty',
            'The harvest arrived late',
            'The children cooked the lunch themselves',
          ],
          answer: '1',
        },
        {
          question: 'What does the head teacher say the garden teaches?',
          options: ['Speed', 'Cooking', 'Money', 'Patience'],
          answer: '4',
        },
      ],
    },
  ],
};
