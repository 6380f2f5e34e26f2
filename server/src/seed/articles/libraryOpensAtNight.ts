/*
 * Holds one sample article as plain data, with a single story rewritten for three reading levels.
 * The higher levels add detail rather than change the facts: level 1 gives the plan, level 2
 * brings in the survey behind it, and level 3 adds the doubts of some councillors. Quiz questions
 * ask about the text of their own level, so an edit to a paragraph can make a question below it
 * wrong. The constant comes first in `SEED_ARTICLES`, which is ordered by age, so moving its date
 * past that of the next article would also mean moving it in that list.
 */
import type { SeedArticle } from './seedArticle';

/**
 * Quiz answers count from 1, as strings: at level 1 '3' picks `options[2]`, 'The town council',
 * and at level 3 '4' picks 'Every three months'. An answer must not exceed its own number of
 * options, which is three or four here. The summary is in double quotes because it holds a
 * straight apostrophe; the paragraphs use the curly one, which needs no escaping in single quotes.
 * Word search splits on both kinds, so "o'clock" and "o’clock" give the same tokens, "o" and
 * "clock". Vocabulary keeps the form used in the text: 'visitor' at level 2 comes from "visitor
 * numbers".
 */
export const libraryOpensAtNight: SeedArticle = {
  id: 'news-0001',
  titleid: 'library-opens-at-night',
  title: 'Alderbrook Library Will Stay Open Until Midnight',
  summary:
    "Alderbrook's library will stay open until midnight four nights a week, so people who work during the day can visit.",
  date: '2025-04-14T07:30:00.000Z',
  originalUrl: 'https://example.org/alderbrook/library-night-opening',
  levels: [
    {
      level: 1,
      paragraphs: [
        'The library in Alderbrook has a new plan. From next Monday, it will stay open until midnight on four nights a week.',
        'Many people in the town work during the day. They cannot visit before the library closes at six o’clock. Now they can come in the evening after work.',
        'At night, the library will have quiet rooms for study. There will be free tea and a small reading club for adults.',
        'Two librarians and a group of volunteers will work late. The town council will pay for the extra hours for one year.',
        '“We want the library to be for everyone,” said Mara Quill, the head librarian. “Night workers love books too.” If many people come, the late hours will continue.',
      ],
      vocabulary: ['library', 'midnight', 'evening', 'quiet', 'volunteers', 'council'],
      quiz: [
        {
          question: 'How many nights a week will the library stay open late?',
          options: ['Two', 'Four', 'Seven'],
          answer: '2',
        },
        {
          question: 'Who will pay for the extra hours?',
          options: ['The librarians', 'A local shop', 'The town council'],
          answer: '3',
        },
        {
          question: 'What can adults join at night?',
          options: ['A reading club', 'A football team', 'A cooking class'],
          answer: '1',
        },
      ],
    },
    {
      level: 2,
      paragraphs: [
        'The public library in Alderbrook will soon stay open until midnight. Starting next Monday, the doors will remain open late from Monday to Thursday, while the weekend hours will not change.',
        'The idea came from a survey that the library ran last autumn. More than eight hundred people answered it, and nearly half said they could not visit because of their working hours. Many of them are nurses, bus drivers and shop workers whose shifts end after the library closes at six.',
        'The night service will be simple but useful. Quiet rooms will be kept for students and for people who need a calm place to work. A small café corner will serve free tea, and a reading club for adults will meet every Wednesday at nine.',
        'Two librarians will work each evening, helped by trained volunteers. The town council has agreed to pay for the extra staff hours for one year as a trial. The main entrance will be well lit after dark.',
        '“A library should fit around people’s lives, not the other way round,” said Mara Quill, the head librarian. She hopes that the trial will show how many people want the service.',
        'At the end of the year, the council will look at visitor numbers and decide whether to keep the late opening. Some councillors would prefer longer weekend hours instead.',
      ],
      vocabulary: ['survey', 'shifts', 'calm', 'staff', 'trial', 'visitor'],
      quiz: [
        {
          question: 'Why did many people say they could not visit the library?',
          options: [
            'It was too far away',
            'Their working hours',
            'The books were old',
            'It had no café',
          ],
          answer: '2',
        },
        {
          question: 'When will the reading club meet?',
          options: ['Every Monday at six', 'Every Saturday morning', 'Every Wednesday at nine'],
          answer: '3',
        },
        {
          question: 'What will the council do at the end of the year?',
          options: [
            'Look at visitor numbers and decide',
            'Close the library',
            'Build a new library',
          ],
          answer: '1',
        },
      ],
    },
    {
      level: 3,
      paragraphs: [
        'Alderbrook’s public library is about to become one of the few in the region that stays open until midnight. From next Monday, its reading rooms will remain open late four nights a week, from Monday to Thursday, in a year-long trial paid for by the town council.',
        'The change follows a survey carried out by the library last autumn. Of the more than eight hundred residents who replied, almost half said that the opening hours made it impossible for them to visit. Many described jobs with long or irregular shifts: nurses at the district hospital, drivers on the early and late bus routes, cleaners, and staff at the supermarkets on the ring road. For them, a building that closes at six o’clock might as well not exist.',
        'The evening service has been designed to be modest but practical. Two quiet rooms will be reserved for study, with desks, power sockets and reliable internet. A corner near the entrance will offer free tea, and a reading club for adults will meet on Wednesday nights at nine. Librarians will also run short sessions on filling in online forms, a task that many people say they struggle to find time for.',
        'The council has set aside enough money to cover the additional staff hours for twelve months. Two librarians will be on duty each night, supported by volunteers who have completed training in first aid and customer service. Security arrangements have also been reviewed, and the main entrance will be lit and monitored after dark.',
        'Mara Quill, the head librarian, believes the trial reflects a wider change in how public services think about time. “For too long we have expected people to fit their lives around our timetable,” she said. “A library is meant to be open to everyone, and that has to include the people who keep the town running while the rest of us are asleep.”',
        'Not everyone is convinced. Some councillors have asked whether the money might be better spent on longer weekend hours. The council has promised to publish visitor figures every three months, and a final decision on whether to make the late opening permanent will be taken next spring.',
      ],
      vocabulary: [
        'residents',
        'irregular',
        'modest',
        'reserved',
        'reliable',
        'monitored',
        'timetable',
        'permanent',
      ],
      quiz: [
        {
          question: 'How long will the late-opening trial last?',
          options: ['Three months', 'Six months', 'One year', 'Two years'],
          answer: '3',
        },
        {
          question: 'What did almost half of the people who answered the survey say?',
          options: [
            'The library had too few books',
            'The opening hours stopped them from visiting',
            'The café was too expensive',
            'The building was hard to find',
          ],
          answer: '2',
        },
        {
          question: 'What have some councillors suggested instead?',
          options: [
            'Longer weekend hours',
            'A new bus route',
            'Closing the reading club',
            'Selling the building',
          ],
          answer: '1',
        },
        {
          question: 'How often will the council publish visitor figures?',
          options: ['Every week', 'Every month', 'Every year', 'Every three months'],
          answer: '4',
        },
      ],
    },
  ],
};
