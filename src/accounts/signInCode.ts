/** The sign-in screens, fetched when a learner first goes to sign in. */
export { Auth } from './signin/Auth';
export { EmailCode } from './signin/EmailCode';
