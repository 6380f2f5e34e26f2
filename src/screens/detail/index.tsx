/*
 * Exposes DetailScreen from '@/news' as the screen of the detail route.
 */
import { DetailScreen } from '@/news';

export default DetailScreen;
