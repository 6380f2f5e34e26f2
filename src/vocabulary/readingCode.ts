/**
 * The words as a reader meets them: the tappable text, the card, the level's list and the
 * speaker button, with the word book and the review. Apart from the main barrel, so that they
 * travel with the reading screens' code, not with the first screen.
 */
export { WordPlayButton } from './dictionary/WordPlayButton';
export {
  InteractiveWordText,
  WordRuns,
  type InteractiveWordTextProps,
  type WordRunsProps,
} from './text/InteractiveWordText';
export { WordCard } from './card/WordCard';
export { WordButton } from './card/WordButton';
export { PopupWordCard, type PopupWordCardProps } from './card/PopupWordCard';
export { WordList, type WordListLevel } from './card/WordList';
export { WordBookTab } from './book/WordBookTab';
export { WordReview } from './review/WordReview';
