/**
 * `WordAudioPlayer`: one control's own player for spoken words, apart from the narration. A new
 * press starts the word over; a sound that arrives for an older press, or after the control
 * went away, is released at once, so nothing keeps playing unseen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core';
import { createAudioPlayer, type AudioPlayerHandle } from '@/platform/audioPlayer';

import { wordAudioResourceService } from './wordAudioResourceService';

const STATUS_INTERVAL_MS = 100;
/** A word lasts a second or two; a sound that has not finished by then never will. */
export const WORD_PLAYBACK_LIMIT_MS = 15_000;

export function useWordAudioPlayer() {
  const [isPlaying, setIsPlaying] = useState(false);
  const sound = useRef<{ handle: AudioPlayerHandle; stop: () => void } | undefined>(undefined);
  const generation = useRef(0);

  const release = useCallback(() => {
    sound.current?.stop();
    sound.current = undefined;
  }, []);

  useEffect(
    () => () => {
      generation.current += 1;
      release();
    },
    [release],
  );

  const play = useCallback(
    async (word: string, accent = 'us') => {
      if (!word) return;
      const mine = ++generation.current;
      const current = () => mine === generation.current;
      setIsPlaying(true);
      release();
      try {
        const url = await wordAudioResourceService.getOrLoadAudioUrl(word, accent);
        if (!current()) return;
        if (!url) {
          setIsPlaying(false);
          return;
        }
        const handle = await createAudioPlayer(url, { statusIntervalMs: STATUS_INTERVAL_MS });
        if (!current()) {
          handle.unload();
          return;
        }
        const finish = () => {
          if (sound.current?.handle !== handle) return;
          release();
          setIsPlaying(false);
        };
        const timer = setTimeout(finish, WORD_PLAYBACK_LIMIT_MS);
        const unsubscribe = handle.onStatus((status) => {
          if (status.isLoaded && status.didJustFinish) finish();
        });
        sound.current = {
          handle,
          stop: () => {
            clearTimeout(timer);
            unsubscribe();
            handle.unload();
          },
        };
        handle.play();
      } catch (error) {
        logger.warn('播放出错:', error);
        if (current()) {
          release();
          setIsPlaying(false);
        }
      }
    },
    [release],
  );

  return { play, isPlaying };
}
