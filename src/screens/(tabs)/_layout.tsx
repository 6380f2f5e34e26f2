/*
 * Serves TabLayout from '@/app' as the layout of the (tabs) group.
 */
import { TabLayout } from '@/app';

export default TabLayout;
