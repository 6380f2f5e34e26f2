/**
 * The learner's learning language, kept on the phone as "language-storage" and sent to the
 * server for a signed-in learner. The server's copy is written here but never read back.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { queueLanguageUpdate, userOptions } from '@/accounts';
import {
  logger,
  queryClient,
  getDeeplCode,
  getLanguageName,
  getSupportedLanguages,
  normalizeLanguageCode,
  type LanguageCode,
} from '@/core';
import { secureStore } from '@/platform/secureStore';

import { getSystemLanguage } from './systemLanguage';

export const LANGUAGE_STORE_NAME = 'language-storage';
const INITIAL_LANGUAGE: LanguageCode = 'zh-CN';

type LanguageData = {
  languageCode: LanguageCode;
  /** A server update of the language is running. */
  isLoading: boolean;
  /** The last failure of a server update. */
  error?: string;
};

export type LanguageState = LanguageData & {
  setLanguageCode: (code: string) => void;
  /** Sets the language here at once and, when a learner record is cached, on the server. */
  updateUserLanguagePreference: (code: string) => Promise<boolean>;
  getSystemLanguage: () => LanguageCode;
  resetToSystemLanguage: () => void;
  getSupportedLanguages: typeof getSupportedLanguages;
  getLanguageName: typeof getLanguageName;
  getDeeplCode: typeof getDeeplCode;
};

const secureJsonStorage = createJSONStorage<Partial<LanguageData>>(() => ({
  getItem: (name) => secureStore.getItem(name),
  setItem: (name, value) => secureStore.setItem(name, value),
  removeItem: (name) => secureStore.deleteItem(name),
}));

/** Separate stores per call, so tests can start from what a given phone has stored. */
export function createLanguageStore() {
  // The code as it was stored, to tell whether restoring changed it.
  let storedCode: unknown;

  return create<LanguageState>()(
    persist(
      (set, get) => ({
        languageCode: INITIAL_LANGUAGE,
        isLoading: false,
        error: undefined,
        setLanguageCode: (code) => set({ languageCode: normalizeLanguageCode(code) }),
        updateUserLanguagePreference: async (code) => {
          const languageCode = normalizeLanguageCode(code);
          set({ languageCode });
          logger.log('语言偏好已更新:', languageCode);
          if (!queryClient.getQueryData(userOptions().queryKey)) return true;

          set({ isLoading: true, error: undefined });
          // A write that waits for the network; a refusal says so, and the choice here stays.
          const { sent, sentOrWaiting } = queueLanguageUpdate(queryClient, languageCode);
          const refused = () => {
            set({ error: '更新语言偏好失败' });
            return false;
          };
          const answer = await sentOrWaiting.catch(refused);
          if (answer !== 'waiting') {
            set({ isLoading: false });
            return answer;
          }
          // Offline the change is kept until the network is back; nobody waits for it.
          void sent.catch(refused).finally(() => set({ isLoading: false }));
          return true;
        },
        getSystemLanguage,
        resetToSystemLanguage: () => set({ languageCode: get().getSystemLanguage() }),
        getSupportedLanguages,
        getLanguageName,
        getDeeplCode,
      }),
      {
        name: LANGUAGE_STORE_NAME,
        storage: secureJsonStorage,
        partialize: ({ languageCode, isLoading, error }) => ({ languageCode, isLoading, error }),
        merge: (persisted, current) => {
          const stored = (persisted ?? {}) as Partial<Record<keyof LanguageData, unknown>>;
          storedCode = stored.languageCode ?? current.languageCode;
          return {
            ...current,
            languageCode: normalizeLanguageCode(
              typeof storedCode === 'string' ? storedCode : undefined,
            ),
            // No update of an earlier run is still going.
            isLoading: false,
            error: typeof stored.error === 'string' ? stored.error : undefined,
          };
        },
        // Setters of the state handed in write through to storage, so a corrected code is kept.
        onRehydrateStorage: (initial) => (restored, error) => {
          if (error || !restored) {
            const systemLanguage = initial.getSystemLanguage();
            logger.warn('无法恢复语言设置，使用系统语言:', systemLanguage);
            setTimeout(() => initial.setLanguageCode(systemLanguage), 0);
            return;
          }
          // A code stored by an older version is kept in its current form from now on.
          if (restored.languageCode !== storedCode) restored.setLanguageCode(restored.languageCode);
          logger.log('语言设置已从存储中恢复:', restored.languageCode);
        },
      },
    ),
  );
}

export const useLanguageStore = createLanguageStore();
