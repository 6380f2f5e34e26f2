/*
 * Holds the fixed wording for each reading level, keyed by the level itself, so a result can be
 * turned into its text by a plain lookup.
 */
import type { UserLevel } from '@/accounts';

export type LevelDescription = {
  caption: string;
  /**
   * Shown as the card's title and also built into the button label, as in "Read News at Level 2".
   */
  heading: string;
  /**
   * Exactly two lines, each rendered as its own text, so the break falls where the wording puts
   * it.
   */
  introduction: readonly [string, string];
  /**
   * The result card uses these texts as React keys, so they must differ within a level.
   */
  points: readonly string[];
  closing: string;
};

export const LEVEL_DESCRIPTIONS: Readonly<Record<UserLevel, LevelDescription>> = {
  1: {
    caption: 'Easy English News',
    heading: 'Level 1',
    introduction: ['You are just starting to read', 'English news with confidence.'],
    points: ['Short and simple sentences', 'Very common words', 'Easy to read and relaxed'],
    closing: 'If you are new to English news, start with Level 1.',
  },
  2: {
    caption: 'Everyday English News',
    heading: 'Level 2',
    introduction: ['You can read most daily news', 'and follow common topics.'],
    points: [
      'News about life, work, and the world',
      'Some new words, but meaning is clear',
      "You don't need to understand every sentence",
    ],
    closing: 'If Level 1 feels too easy, try Level 2.',
  },
  3: {
    caption: 'Real English News',
    heading: 'Level 3',
    introduction: ['You can read real-world news', 'with more details and opinions.'],
    points: [
      'Longer sentences and richer vocabulary',
      'More ideas, context, and viewpoints',
      'Some parts may feel challenging',
    ],
    closing: 'If Level 2 feels comfortable, Level 3 is a good step.',
  },
};
