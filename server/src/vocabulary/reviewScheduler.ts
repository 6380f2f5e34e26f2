import {
  createEmptyCard,
  fsrs,
  generatorParameters,
  Rating,
  type Card,
  type CardInput,
} from 'ts-fsrs';

import type { ReviewAction } from '@contracts/vocabulary';

/** A review answer that moves the card; "known" takes the word out of review instead. */
export type ReviewOutcome = Exclude<ReviewAction, 'known'>;

// No fuzz: the same answers at the same times give the same schedule, which tests rely on.
const scheduler = fsrs(generatorParameters({ enable_fuzz: false }));

export type ScheduledCard = { cardJson: string; dueAt: number };

function stored(card: Card): ScheduledCard {
  return { cardJson: JSON.stringify(card), dueAt: card.due.getTime() };
}

/** A new word is due at once. */
export function newReviewCard(now: Date): ScheduledCard {
  return stored(createEmptyCard<Card>(now));
}

/** The card after one answer: a right answer pushes the due time out, a wrong one brings it near. */
export function scheduleAnswer(cardJson: string, outcome: ReviewOutcome, now: Date): ScheduledCard {
  const card = JSON.parse(cardJson) as CardInput;
  const grade = outcome === 'correct' ? Rating.Good : Rating.Again;
  return stored(scheduler.next(card, now, grade).card);
}

/** How many answers the card has had; part of the seed that keeps option order stable. */
export function reviewCount(cardJson: string): number {
  const { reps } = JSON.parse(cardJson) as { reps?: unknown };
  return typeof reps === 'number' ? reps : 0;
}
