/*
 * Exposes EmailCode from '@/accounts' as a screen of the (auth) group.
 */
import { EmailCode } from '@/accounts';

export default EmailCode;
