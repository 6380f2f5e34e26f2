/*
 * Holds one sample article as plain data: the same story told at three reading levels, from short
 * sentences at level 1 to long ones at level 3. A level carries its own paragraphs, vocabulary and
 * quiz, so it can be read without the others. Nothing is computed here; the constant is collected
 * by `SEED_ARTICLES`, where it stands last because that list runs from oldest to newest. The
 * story's facts are repeated across levels, so a change to one, such as the two hundred kilometres
 * of range or the 2030 goal, has to be made in the paragraphs of all three and in the quiz options
 * that quote it.
 */
import type { SeedArticle } from './seedArticle';

/**
 * A quiz `answer` is the position of the right option, counted from 1 and written as a string. In
 * the first level 1 question '2' means `options[1]`, the train station, hospital and university;
 * in the last level 3 question '4' means `options[3]`, the lower fuel and maintenance costs.
 * Reordering options therefore means updating `answer`. Vocabulary words stand in the order in
 * which they first appear in their own level's paragraphs, in the same form, as with 'batteries'
 * and 'engines'. The date ends in Z, so it is UTC: `Date.parse` gives 1758526200000 in any server
 * time zone.
 */
export const cityBusLineGoesElectric: SeedArticle = {
  id: 'news-0006',
  titleid: 'city-bus-line-goes-electric',
  title: 'Port Avery’s Busiest Bus Line Now Runs Only on Electric Buses',
  summary:
    'Every bus on Line 9 in Port Avery is now electric, and drivers and passengers say the ride is quieter and cleaner.',
  date: '2025-09-22T07:30:00.000Z',
  originalUrl: 'https://example.org/port-avery/line-9-electric-buses',
  levels: [
    {
      level: 1,
      paragraphs: [
        'In the city of Port Avery, the number 9 bus is now different. All the buses on this line are electric. They do not use diesel, so they are clean and very quiet.',
        'The line goes from the train station to the hospital and the university. About twelve thousand people use it every day.',
        'At night, the buses charge their batteries in a big garage. One charge lasts for about two hundred kilometres. That is enough for a whole day.',
        'The drivers like the new buses. “They are smooth and quiet,” said Kofi Mensah, a driver. “Now I can hear the passengers when they say good morning.”',
        'The city is happy with the change. By 2030, it wants every bus in Port Avery to be electric.',
      ],
      vocabulary: ['electric', 'diesel', 'hospital', 'charge', 'batteries', 'passengers'],
      quiz: [
        {
          question: 'Where does the number 9 bus go?',
          options: [
            'To the airport and the beach',
            'From the train station to the hospital and the university',
            'Around the old town',
          ],
          answer: '2',
        },
        {
          question: 'When do the buses charge their batteries?',
          options: ['At night', 'At lunchtime', 'At every bus stop'],
          answer: '1',
        },
        {
          question: 'What does the city want by 2030?',
          options: ['Free tickets for everyone', 'More diesel buses', 'Every bus to be electric'],
          answer: '3',
        },
      ],
    },
    {
      level: 2,
      paragraphs: [
        'Line 9, the busiest bus route in Port Avery, is now run only by electric buses. The last of the old diesel buses made its final trip on Sunday, and from Monday all twenty-two vehicles on the line run on batteries.',
        'The route links the main train station with the city hospital and the university, and it carries around twelve thousand passengers a day. It was chosen first because its buses spend a lot of time waiting in traffic, when diesel engines produce the most pollution.',
        'Each bus charges overnight at a depot in the east of the city. A full charge gives a range of about two hundred kilometres, which is more than a bus drives in a normal day. The buses also save energy when they slow down and send it back to their batteries.',
        'Drivers say the new buses are easier to drive. “There is no shaking and no noise,” said Kofi Mensah, who has driven on Line 9 for fifteen years. “At the end of the day, I am much less tired.” Passengers have noticed the difference too, especially people who live along the busy road to the hospital.',
        'The buses cost more to buy than diesel ones, but the city says they are cheaper to run. By 2030, every bus in Port Avery should be electric.',
      ],
      vocabulary: ['route', 'vehicles', 'traffic', 'engines', 'depot', 'range', 'energy'],
      quiz: [
        {
          question: 'Why was Line 9 chosen first?',
          options: [
            'It is the shortest line',
            'Its buses were the oldest',
            'Its buses spend a lot of time waiting in traffic',
            'Its drivers asked for it',
          ],
          answer: '3',
        },
        {
          question: 'How far can a bus go on a full charge?',
          options: [
            'About twenty kilometres',
            'About two hundred kilometres',
            'About two thousand kilometres',
          ],
          answer: '2',
        },
        {
          question: 'What does Kofi Mensah say about the new buses?',
          options: [
            'They are too slow',
            'They break down often',
            'He is much less tired after work',
          ],
          answer: '3',
        },
      ],
    },
    {
      level: 3,
      paragraphs: [
        'When the last diesel bus on Line 9 pulled into the depot on Sunday night, few passengers noticed. But the moment marked a turning point for Port Avery: the city’s busiest bus route is now served entirely by electric vehicles, the first line in the region to make the switch.',
        'Line 9 runs from the central railway station past the city hospital to the university campus on the northern edge of town, carrying around twelve thousand passengers on an average weekday. Transport officials chose it as the first line to convert precisely because it is so congested. Buses spend long periods crawling through traffic or waiting at junctions, which is exactly when diesel engines are least efficient and release the most harmful exhaust.',
        'The twenty-two new buses charge overnight at a rebuilt depot on the eastern side of the city, where solar panels on the roof supply part of the power. A full charge provides a range of roughly two hundred kilometres, comfortably more than a bus covers in a single day. Energy recovered during braking is fed back into the batteries, which is particularly useful on the steep hill up to the hospital.',
        'Drivers, who were consulted throughout the trial period, have largely welcomed the change. “With diesel, you feel the engine shaking all day, and you go home with a headache,” said Kofi Mensah, who has driven the route for fifteen years. “Now it is so quiet that I can hear passengers thanking me when they get off.” Residents along the hospital road, where the pavements are narrow and the traffic is heavy, say the air already feels cleaner.',
        'The transition has not been cheap. Each electric bus cost nearly twice as much as its diesel equivalent, and the work on the depot ran several months behind schedule. However, the city expects lower fuel and maintenance costs to make up much of the difference within a decade, and it plans to convert every remaining route by 2030.',
      ],
      vocabulary: [
        'congested',
        'efficient',
        'exhaust',
        'consulted',
        'transition',
        'equivalent',
        'maintenance',
        'decade',
      ],
      quiz: [
        {
          question: 'Why did officials choose Line 9 to convert first?',
          options: [
            'It has the newest depot',
            'It is the most congested route',
            'It is the shortest route',
            'Its passengers asked for it',
          ],
          answer: '2',
        },
        {
          question: 'What happens to energy recovered during braking?',
          options: [
            'It is fed back into the batteries',
            'It heats the bus',
            'It is sold to the grid',
            'It powers the depot',
          ],
          answer: '1',
        },
        {
          question: 'According to Kofi Mensah, what is different now?',
          options: [
            'He drives a shorter route',
            'He works fewer hours',
            'The bus is so quiet that he can hear passengers thank him',
            'The buses are faster than before',
          ],
          answer: '3',
        },
        {
          question: 'Why does the city think the higher price is worth it?',
          options: [
            'Ticket prices will rise',
            'The old buses can be sold',
            'The government will pay for everything',
            'Lower fuel and maintenance costs will make up the difference',
          ],
          answer: '4',
        },
      ],
    },
  ],
};
