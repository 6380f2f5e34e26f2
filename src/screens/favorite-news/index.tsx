/*
 * Hands the favorite news screen of the news module to its route.
 */
import { FavoriteNewsScreen } from '@/news';

export default FavoriteNewsScreen;
