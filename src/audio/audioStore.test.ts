/*
 * Checks that progress stays within 0 to 1 and is 0 for an unusable duration, while the position
 * is stored unclamped.
 */
import { createAudioStore } from './audioStore';

describe('progress', () => {
  it.each([
    [1500, 0, 0],
    [1500, 3000, 0.5],
    [4000, 3000, 1],
    [-5, 3000, 0],
    [1500, NaN, 0],
  ])('of %i ms in %d ms is %d', (position, duration, progress) => {
    const audio = createAudioStore();
    audio.getState().updateProgress(position, duration);
    expect(audio.getState()).toMatchObject({ position, progress });
  });
});
