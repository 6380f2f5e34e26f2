/** JSON storage over the device key-value store, shared by every persisted store. */
import { createJSONStorage } from 'zustand/middleware';

import { keyValueStore } from '@/platform/keyValueStore';

export const persistStorage = createJSONStorage(() => keyValueStore);
