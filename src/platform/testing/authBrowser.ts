/** The auth browser, recording what it was asked to do. */
import { fakePlatform } from './fakePlatform';

export async function completePendingAuthSession(): Promise<void> {
  fakePlatform.authBrowser.push('complete');
}

export async function warmUpAuthBrowser(): Promise<void> {
  fakePlatform.authBrowser.push('warmUp');
}

export async function coolDownAuthBrowser(): Promise<void> {
  fakePlatform.authBrowser.push('coolDown');
}
