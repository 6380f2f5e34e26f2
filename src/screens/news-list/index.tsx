/*
 * Hands the news list screen of the news module to its route.
 */
import { NewsListScreen } from '@/news';

export default NewsListScreen;
