import { fakePlatform } from './fakePlatform';

export async function keepScreenAwake(tag: string): Promise<void> {
  if (fakePlatform.keepAwakeRefusal) throw fakePlatform.keepAwakeRefusal;
  fakePlatform.keepAwakeTags.add(tag);
}

/** Like the browser's, it refuses to release what it never held. */
export async function allowScreenSleep(tag: string): Promise<void> {
  if (!fakePlatform.keepAwakeTags.delete(tag)) {
    throw new Error(`The wake lock with tag ${tag} has not activated yet`);
  }
}
