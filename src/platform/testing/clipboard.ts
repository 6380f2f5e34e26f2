/*
 * Records copied texts in order and always reports success.
 */
import { fakePlatform } from './fakePlatform';

export async function copyText(text: string): Promise<boolean> {
  fakePlatform.copiedTexts.push(text);
  return true;
}
