/**
 * Serves a store's reads from an in-memory copy after the first one, so every request can read
 * the bearer token cheaply and at once. Writes update the copy first: a request started during
 * a write, or after one that failed, already carries the new value for the rest of the process.
 * A deletion updates the copy only once the device has deleted: a failed one leaves the value
 * in use, as it is still on the device.
 */
import type { SecureStoreFacility } from './secureStore';

export type SecureDevice = {
  read(key: string): string | null;
  readAsync(key: string): Promise<string | null>;
  writeSync(key: string, value: string): void;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export function withReadCopy(
  device: SecureDevice,
  copies: () => Map<string, string | null>,
): SecureStoreFacility {
  return {
    getItemSync: (key) => {
      if (!copies().has(key)) copies().set(key, device.read(key));
      return copies().get(key) ?? null;
    },
    getItem: async (key) => {
      const value = await device.readAsync(key);
      copies().set(key, value);
      return value;
    },
    setItemSync: (key, value) => {
      copies().set(key, value);
      device.writeSync(key, value);
    },
    setItem: async (key, value) => {
      copies().set(key, value);
      await device.write(key, value);
    },
    deleteItem: async (key) => {
      await device.remove(key);
      copies().set(key, null);
    },
  };
}
