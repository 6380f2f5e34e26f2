/*
 * Hands the email code screen of the accounts module to its route.
 */
import { EmailCodeScreen } from '@/accounts';

export default EmailCodeScreen;
