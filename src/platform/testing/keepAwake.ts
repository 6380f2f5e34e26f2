/*
 * Tracks keep-awake tags in a Set, so a tag added twice needs one release.
 */
import { fakePlatform } from './fakePlatform';

export async function keepScreenAwake(tag: string): Promise<void> {
  fakePlatform.keepAwakeTags.add(tag);
}

export async function allowScreenSleep(tag: string): Promise<void> {
  fakePlatform.keepAwakeTags.delete(tag);
}
