import { SEED_ARTICLES, type SeedArticle } from '../src/seed/articles/index';
import type { SeedDictionaryEntry } from '../src/seed/dictionary/seedDictionaryEntry';

export function loadArticles(): readonly SeedArticle[] {
  return SEED_ARTICLES;
}

/**
 * The dictionary's headwords, or undefined while its index or data file does not exist yet. Any
 * other failure, such as a malformed entry, is thrown.
 */
export async function loadDictionary(): Promise<readonly SeedDictionaryEntry[] | undefined> {
  try {
    const module = (await import('../src/seed/dictionary/index')) as {
      dictionaryEntries?: SeedDictionaryEntry[];
    };
    return module.dictionaryEntries;
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    if (code === 'MODULE_NOT_FOUND' || code === 'ERR_MODULE_NOT_FOUND' || code === 'ENOENT') {
      return undefined;
    }
    throw error;
  }
}
