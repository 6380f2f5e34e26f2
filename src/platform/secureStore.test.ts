/*
 * Checks the native store's in-memory read copy against a mocked `expo-secure-store` backed by a
 * Map. Values put straight into that Map bypass `secureStore`, so a difference between the two
 * shows which one answered a read. The tests share one store, and nothing here empties it between
 * them, so each test uses its own key.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';

// Jest hoists this call above the imports, so the Map is created inside the factory and exposed as
// `device` for the tests to reach.
jest.mock('expo-secure-store', () => {
  const device = new Map<string, string>();
  return {
    device,
    getItem: jest.fn((key: string) => device.get(key) ?? null),
    getItemAsync: jest.fn(async (key: string) => device.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => device.set(key, value)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      device.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      device.delete(key);
    }),
  };
});

const native = SecureStore as unknown as {
  device: Map<string, string>;
  getItem: jest.Mock;
  setItemAsync: jest.Mock;
};

describe('native secure store', () => {
  it('reads the device once, then serves its copy', () => {
    native.device.set('first', 'stored');
    expect(secureStore.getItemSync('first')).toBe('stored');
    native.device.set('first', 'changed elsewhere');
    expect(secureStore.getItemSync('first')).toBe('stored');
    expect(native.getItem).toHaveBeenCalledTimes(1);
  });

  it('shows a value being written before the write ends', async () => {
    let finish!: () => void;
    // Keeps the device write pending until `finish` runs, so the read below happens in the middle
    // of it.
    native.setItemAsync.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const writing = secureStore.setItem('pending', 'new');
    expect(secureStore.getItemSync('pending')).toBe('new');
    finish();
    await writing;
  });

  it('passes a failing write on; the async read then tells what the device holds', async () => {
    await secureStore.setItem('failing', 'old');
    native.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(secureStore.setItem('failing', 'new')).rejects.toThrow('keystore locked');
    // The copy took 'new' before the write was rejected, while the device kept 'old'. The async
    // read goes to the device and refreshes the copy, so the last sync read gives 'old'.
    expect(secureStore.getItemSync('failing')).toBe('new');
    await expect(secureStore.getItem('failing')).resolves.toBe('old');
    expect(secureStore.getItemSync('failing')).toBe('old');
  });

  it('forgets a deleted value', async () => {
    await secureStore.setItem('gone', 'value');
    await secureStore.deleteItem('gone');
    expect(secureStore.getItemSync('gone')).toBeNull();
  });
});
