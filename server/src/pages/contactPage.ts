/*
 * Builds the contact and privacy page, whose only variable part is the support address. `html`
 * escapes that address both in the link and in its visible text, and `page` adds the shared frame.
 */
import { html, page } from './html';

/** Contact details and the privacy notice; the app opens it as its privacy policy. */
export function contactPage(supportEmail: string): string {
  // The lists of kept data and the deletion promise are fixed text, not derived from the database,
  // so a change in what an account stores needs a matching change here.
  const body = html` <h1>Contact us and privacy</h1>
    <p>
      Questions, ideas or a problem with an article? Write to
      <a href="mailto:${supportEmail}">${supportEmail}</a>; we answer every message.
    </p>

    <h2>What Brindle keeps</h2>
    <p>
      Reading, listening and the level test work without an account. When you sign in, Brindle
      keeps, for your account only: your e-mail address, your reading level and learning language,
      the words in your word book with their review schedule, your saved articles, your quiz
      answers, your daily reading, listening and quiz marks, your reading totals and, when you allow
      notifications, your device's push token.
    </p>
    <p>
      Sign-in codes are sent to your e-mail address and expire after five minutes. Your data is
      never sold or shared for advertising.
    </p>

    <h2>Deleting your account</h2>
    <p>
      Choose <strong>Settings → Delete Account</strong> in the app. Your account and everything
      listed above is removed from the app and this website at once; this cannot be undone.
    </p>`;
  return page({ title: 'Contact us · Brindle', body });
}
