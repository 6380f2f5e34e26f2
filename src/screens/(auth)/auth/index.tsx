/*
 * Exposes Auth from '@/accounts' as the index screen under auth.
 */
import { Auth } from '@/accounts';

export default Auth;
