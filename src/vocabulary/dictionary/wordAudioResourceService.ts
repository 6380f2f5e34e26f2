/**
 * Pronunciation addresses for the whole run: found ones are kept, and simultaneous look-ups of
 * the same word share one request. A word without one is asked for again next time.
 */
import { getWordPlay } from './getWordPlay';

export function buildKey(word: string, accent: string): string {
  return `${word.trim().toLowerCase()}:${accent}`;
}

export class WordAudioResourceService {
  private readonly audioUrlCache = new Map<string, string>();
  private readonly inflightRequests = new Map<string, Promise<string | undefined>>();

  async getOrLoadAudioUrl(word: string, accent = 'us'): Promise<string | undefined> {
    const trimmed = word.trim();
    if (!trimmed) return undefined;
    const key = buildKey(trimmed, accent);
    const cached = this.audioUrlCache.get(key);
    if (cached) return cached;
    const running = this.inflightRequests.get(key);
    if (running) return running;

    const lookup = getWordPlay(trimmed, accent).then((answer) => {
      const url = answer.success ? answer.data.audioUrl : '';
      if (!url) return undefined;
      this.audioUrlCache.set(key, url);
      return url;
    });
    this.inflightRequests.set(key, lookup);
    try {
      return await lookup;
    } finally {
      this.inflightRequests.delete(key);
    }
  }

  prefetch(word: string, accent = 'us'): void {
    void this.getOrLoadAudioUrl(word, accent);
  }
}

export const wordAudioResourceService = new WordAudioResourceService();
