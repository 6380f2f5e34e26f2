/*
 * Serves AuthLayout from '@/app' as the layout of the (auth) route group.
 */
import { AuthLayout } from '@/app';

export default AuthLayout;
