/*
 * Exposes Today from '@/news' as the screen of the news-list route.
 */
import { Today } from '@/news';

export default Today;
