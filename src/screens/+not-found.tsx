/*
 * Shows NotFoundScreen for addresses that no other route matches.
 */
import { NotFoundScreen } from '@/core';

export default NotFoundScreen;
