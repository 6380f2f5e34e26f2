/*
 * Exposes WordReviewScreen from '@/news' as the screen of the word-book/review route.
 */
import { WordReviewScreen } from '@/news';

export default WordReviewScreen;
