/*
 * Serves RootLayout from '@/app' as the layout around the routes.
 */
import { RootLayout } from '@/app';

export default RootLayout;
