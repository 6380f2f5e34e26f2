/*
 * Makes HomeTab from '@/news' the index screen of the tabs.
 */
import { HomeTab } from '@/news';

export default HomeTab;
