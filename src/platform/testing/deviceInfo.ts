/*
 * Hands out a shallow copy of the fake device facts, so callers cannot reassign the shared fields.
 */
import type { DeviceFacts } from '../deviceInfo';
import { fakePlatform } from './fakePlatform';

export type { DeviceFacts } from '../deviceInfo';

export function getDeviceFacts(): DeviceFacts {
  return { ...fakePlatform.device };
}
