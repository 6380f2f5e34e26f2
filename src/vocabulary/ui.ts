/**
 * The words as a reader meets them: the tappable text, the card, the level's list and the
 * speaker button. Apart from the main barrel, so that they load with the screens that draw
 * them, not with the app's first screen.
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
