/*
 * Exposes WordBookScreen from '@/news' as the word-book tab's screen.
 */
import { WordBookScreen } from '@/news';

export default WordBookScreen;
