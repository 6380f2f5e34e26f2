/** The learner's haptics switch, persisted as "haptics-storage". */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/core';

type HapticsState = {
  enabled: boolean;
  setEnabled: (enabled: boolean) => void;
  toggleEnabled: () => void;
};

export const useHapticsStore = create<HapticsState>()(
  persist(
    (set) => ({
      enabled: true,
      setEnabled: (enabled) => set({ enabled }),
      toggleEnabled: () => set((state) => ({ enabled: !state.enabled })),
    }),
    {
      name: 'haptics-storage',
      storage: persistStorage,
      partialize: ({ enabled }) => ({ enabled }),
      // A stored value that is not a flag is ignored.
      merge: (persisted, current) => {
        const enabled = (persisted as { enabled?: unknown } | undefined)?.enabled;
        return typeof enabled === 'boolean' ? { ...current, enabled } : current;
      },
    },
  ),
);
