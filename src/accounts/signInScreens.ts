import { lazyScreen } from '@/core';

const load = () => import('./signInCode');

/** The sign-in screens, fetched when first opened: the first screen draws neither. */
export const AuthScreen = lazyScreen(() => load().then((code) => code.Auth));
export const EmailCodeScreen = lazyScreen(() => load().then((code) => code.EmailCode));
