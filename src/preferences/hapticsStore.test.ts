/*
 * Covers toggling, saving and restoring the haptics switch. The tests share one store created on
 * import, so the switch is turned on before each, and the restore cases trigger rehydration
 * themselves.
 */
import { fakePlatform } from '@/platform/testing/fakePlatform';

import { useHapticsStore } from './hapticsStore';

const STORE_KEY = 'haptics-storage';

describe('haptics switch storage', () => {
  beforeEach(() => useHapticsStore.setState({ enabled: true }));

  it('toggles the switch', () => {
    useHapticsStore.getState().toggleEnabled();
    expect(useHapticsStore.getState().enabled).toBe(false);
  });

  it('persists the switch', async () => {
    useHapticsStore.getState().setEnabled(false);
    await new Promise(process.nextTick);
    expect(JSON.parse(fakePlatform.keyValueStore.get(STORE_KEY) ?? '{}').state).toEqual({
      enabled: false,
    });
  });

  it.each([
    ['a stored off switch', JSON.stringify({ state: { enabled: false }, version: 0 }), false],
    ['text that is not JSON', '{not json', true],
    ['a switch that is no flag', JSON.stringify({ state: { enabled: 'no' }, version: 0 }), true],
  ])('restores %s', async (_case, stored, enabled) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starting from on shows that a damaged record leaves the switch as it was.
    useHapticsStore.setState({ enabled: true });
    // Placed after `setState`, which also saves through the persist middleware and could otherwise
    // replace this text.
    fakePlatform.keyValueStore.set(STORE_KEY, stored);
    await useHapticsStore.persist.rehydrate();
    expect(useHapticsStore.getState().enabled).toBe(enabled);
  });
});
