import { WordReview } from '@/vocabulary';

export default WordReview;
