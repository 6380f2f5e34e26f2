/*
 * Hands the sign-in screen of the accounts module to its route.
 */
import { AuthScreen } from '@/accounts';

export default AuthScreen;
