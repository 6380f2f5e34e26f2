/**
 * The one narration player. It loads one recording at a time, turns the player's status
 * reports into the audio store and tells listeners once per play-through when the learner has
 * heard 99 % of it. No operation raises: failures are logged, and a failed load or play is
 * shown through the store's `error`.
 */
import { logger } from '@/core';
import {
  createAudioPlayer,
  type AudioPlayerHandle,
  type PlaybackStatus,
} from '@/platform/audioPlayer';
import { useAudioPreferencesStore, type AudioPreferencesStore } from '@/preferences';

import { useAudioStore, type AudioStore } from './audioStore';

const STATUS_INTERVAL_MS = 50;
/** A "not playing" report this soon after a play request is the player not having started yet. */
const PLAY_START_GRACE_MS = 200;
const COMPLETE_RATIO = 0.99;
/** A player that has not got the recording by then never will: the bar offers a retry. */
export const LOAD_TIMEOUT_MS = 20_000;
const LOAD_FAILED = '音频加载失败';
const PLAY_FAILED = '播放失败';
const NOT_INITIALISED = '[AudioService] 音频未初始化';

const isTime = (ms: number) => Number.isFinite(ms) && ms >= 0;
/** A length of 0 or one that is not finite (a stream, a missing header) is unknown. */
const isLength = (ms: number) => Number.isFinite(ms) && ms > 0;
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : LOAD_FAILED;

export class AudioService {
  private sound: AudioPlayerHandle | undefined;
  private currentUrl: string | undefined;
  private playRequestTime = 0;
  private hasTriggeredComplete = false;
  private readonly playbackCompleteCallbacks = new Set<() => void>();
  private stopReports: (() => void) | undefined;
  /** Raised by every load and unload, so an older load that finishes late is dropped. */
  private generation = 0;
  /** The address whose player is being created. */
  private loadingUrl: string | undefined;
  /** Raised by every play, pause and stop, so the latest press wins over an earlier one. */
  private transport = 0;
  /** Where a seek still in flight goes, so quick skips add up. */
  private seekTarget: number | undefined;
  /** Playback has been below 99 % since the last play or jump: reaching 99 % is then heard. */
  private playedBeforeEnd = false;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly store: AudioStore = useAudioStore,
    private readonly preferences: AudioPreferencesStore = useAudioPreferencesStore,
  ) {}

  async init(url: string): Promise<void> {
    const loaded = this.sound !== undefined && this.store.getState().error === undefined;
    if (url === this.currentUrl && (loaded || this.loadingUrl === url)) return;
    const generation = ++this.generation;
    await this.release();
    if (generation !== this.generation) return;

    this.currentUrl = url;
    this.loadingUrl = url;
    this.hasTriggeredComplete = false;
    this.store.setState({ audioUrl: url, isLoading: true, error: undefined });
    let player: AudioPlayerHandle;
    try {
      player = await createAudioPlayer(url, { statusIntervalMs: STATUS_INTERVAL_MS });
    } catch (error) {
      if (generation === this.generation) this.failLoad(error);
      return;
    }
    if (generation !== this.generation) {
      this.unload(player);
      return;
    }
    this.loadingUrl = undefined;
    this.sound = player;
    try {
      player.setRate(this.preferences.getState().rate, true);
      this.stopReports = player.onStatus((status) => {
        if (this.sound === player) this.handleStatusUpdate(status);
      });
      // Until the player has the recording, the bar shows it loading.
      if (player.getStatus().isLoaded) this.store.getState().setLoading(false);
      else this.loadTimer = setTimeout(() => this.giveUpLoading(player), LOAD_TIMEOUT_MS);
    } catch (error) {
      this.failLoad(error);
    }
  }

  async play(): Promise<void> {
    const player = this.sound;
    if (!player) {
      logger.warn(NOT_INITIALISED);
      return;
    }
    const press = ++this.transport;
    try {
      const status = player.getStatus();
      // Nothing loaded (still loading, or failed): nothing would play, so nothing is marked.
      if (!status.isLoaded) return;
      const atEnd =
        isTime(status.positionMs) &&
        isLength(status.durationMs) &&
        status.positionMs >= status.durationMs;
      if (status.didJustFinish || atEnd) await player.seekTo(0);
      player.setRate(this.preferences.getState().rate, true);
      if (press !== this.transport || player !== this.sound) return;
      this.playRequestTime = Date.now();
      this.hasTriggeredComplete = false;
      this.playedBeforeEnd = false;
      this.store.getState().setPlaying(true);
      player.play();
    } catch (error) {
      logger.warn('[AudioService] 播放失败:', error);
      this.store.setState({ error: PLAY_FAILED, isPlaying: false });
    }
  }

  async pause(): Promise<void> {
    const player = this.sound;
    if (!player) return;
    this.transport += 1;
    try {
      player.pause();
      this.store.getState().setPlaying(false);
    } catch (error) {
      logger.warn('[AudioService] 暂停失败:', error);
    }
  }

  async stop(): Promise<void> {
    const player = this.sound;
    if (!player) return;
    this.transport += 1;
    try {
      player.pause();
      this.store.getState().setPlaying(false);
      this.playedBeforeEnd = false;
      const { duration } = this.store.getState();
      this.store.getState().updateProgress(0, duration);
      await player.seekTo(0);
    } catch (error) {
      logger.warn('[AudioService] 停止失败:', error);
    }
  }

  async cleanup(): Promise<void> {
    this.generation += 1;
    await this.release();
  }

  async seekTo(fraction: number): Promise<void> {
    const player = this.sound;
    if (!player) return;
    try {
      const status = player.getStatus();
      if (!status.isLoaded || !isLength(status.durationMs)) return;
      const share = Number.isFinite(fraction) ? clamp(fraction, 0, 1) : 0;
      const target = Math.floor(share * status.durationMs);
      await this.moveTo(player, target, status);
    } catch (error) {
      logger.warn('[AudioService] 跳转失败:', error);
    }
  }

  /**
   * Plays from this place in the recording. Playback starts first (a finished recording starts
   * over), then moves, so it is the place that is heard, not the start.
   */
  async playFrom(positionMs: number): Promise<void> {
    const player = this.sound;
    if (!player) {
      logger.warn(NOT_INITIALISED);
      return;
    }
    await this.play();
    if (player !== this.sound || !this.store.getState().isPlaying) return;
    try {
      const status = player.getStatus();
      if (!status.isLoaded || !isLength(status.durationMs)) return;
      const target = Number.isFinite(positionMs) ? clamp(positionMs, 0, status.durationMs) : 0;
      await this.moveTo(player, target, { ...status, playing: true });
    } catch (error) {
      logger.warn('[AudioService] 跳转失败:', error);
    }
  }

  skipBackward(seconds = 5): Promise<void> {
    return this.skip(-seconds, '[AudioService] 后退失败:');
  }

  skipForward(seconds = 5): Promise<void> {
    return this.skip(seconds, '[AudioService] 前进失败:');
  }

  async setRate(rate: number, pitchCorrection = true): Promise<void> {
    const player = this.sound;
    if (!player) {
      logger.warn(NOT_INITIALISED);
      return;
    }
    try {
      if (!player.getStatus().isLoaded) return;
      player.setRate(rate, pitchCorrection);
      this.preferences.getState().setRate(rate);
    } catch (error) {
      logger.warn('[AudioService] 设置播放速度失败:', error);
    }
  }

  onPlaybackComplete(listener: () => void): () => void {
    this.playbackCompleteCallbacks.add(listener);
    return () => {
      this.playbackCompleteCallbacks.delete(listener);
    };
  }

  getCurrentUrl(): string | undefined {
    return this.currentUrl;
  }

  handleStatusUpdate(status: PlaybackStatus): void {
    const state = this.store.getState();
    if (!status.isLoaded) {
      // A recording that cannot be had (missing, broken) is a failed load, not a silent one.
      if (status.error) {
        this.stopLoadTimer();
        logger.warn('[AudioService] 音频加载失败:', status.error);
        this.store.setState({ error: status.error, isLoading: false, isPlaying: false });
      }
      return;
    }
    this.stopLoadTimer();
    if (state.isLoading) state.setLoading(false);

    let ratio = 0;
    if (isTime(status.positionMs)) {
      const duration = isLength(status.durationMs) ? status.durationMs : 0;
      state.updateProgress(status.positionMs, duration);
      if (duration > 0) ratio = status.positionMs / duration;
      if (duration > 0 && ratio < COMPLETE_RATIO) this.playedBeforeEnd = true;
    }

    if (typeof status.playing === 'boolean') {
      const starting =
        Date.now() - this.playRequestTime < PLAY_START_GRACE_MS &&
        !status.playing &&
        state.isPlaying;
      if (!starting && state.isPlaying !== status.playing) state.setPlaying(status.playing);
    }

    const { isLooping } = this.preferences.getState();
    // The report of the end counts while looping too: on a busy page it can be the only one
    // past 99 %. The restart keeps the mark, so later loops tell nobody again.
    this.checkAndTriggerPlaybackComplete(status.didJustFinish, ratio, isLooping);
    if (!status.didJustFinish) return;
    if (isLooping) void this.restartLoop(this.sound);
    else this.store.getState().setPlaying(false);
  }

  checkAndTriggerPlaybackComplete(_justFinished: boolean, ratio: number, _looping: boolean): void {
    if (this.hasTriggeredComplete) return;
    // A jump to the end is no listen: playback must have crossed into the last 1 % itself.
    if (!(ratio >= COMPLETE_RATIO) || !this.playedBeforeEnd) return;
    this.hasTriggeredComplete = true;
    for (const listener of [...this.playbackCompleteCallbacks]) {
      try {
        listener();
      } catch (error) {
        logger.warn('[AudioService] Error in playback complete callback:', error);
      }
    }
    const count = this.playbackCompleteCallbacks.size;
    if (count > 0)
      logger.log(`[AudioService] Playback complete event triggered to ${count} listeners`);
  }

  private async skip(seconds: number, failureLine: string): Promise<void> {
    const player = this.sound;
    if (!player) {
      logger.warn(NOT_INITIALISED);
      return;
    }
    try {
      const status = player.getStatus();
      if (!status.isLoaded || !isTime(status.positionMs) || !isLength(status.durationMs)) return;
      const from = this.seekTarget ?? status.positionMs;
      const target = clamp(from + seconds * 1000, 0, status.durationMs);
      await this.moveTo(player, target, status);
    } catch (error) {
      logger.warn(failureLine, error);
    }
  }

  /** Shows the new place at once, then moves the player and keeps it playing if it was. */
  private async moveTo(player: AudioPlayerHandle, target: number, before: PlaybackStatus) {
    const press = this.transport;
    this.playedBeforeEnd = false;
    this.seekTarget = target;
    this.store.getState().updateProgress(target, before.durationMs);
    try {
      await player.seekTo(target);
    } finally {
      if (this.seekTarget === target) this.seekTarget = undefined;
    }
    // A report of the old place may have come in while the player moved.
    this.playedBeforeEnd = false;
    if (!before.playing || press !== this.transport || player !== this.sound) return;
    const after = player.getStatus();
    if (after.isLoaded && !after.playing) player.play();
  }

  /** Straight on the player, so the listeners are not told again on later loops. */
  private async restartLoop(player: AudioPlayerHandle | undefined) {
    if (!player) return;
    try {
      await player.seekTo(0);
      if (player === this.sound) player.play();
    } catch (error) {
      logger.warn('[AudioService] 播放失败:', error);
    }
  }

  private stopLoadTimer() {
    clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
  }

  /** Drops a player that never got its recording; the address stays, so a retry loads it anew. */
  private giveUpLoading(player: AudioPlayerHandle) {
    this.loadTimer = undefined;
    if (player !== this.sound) return;
    this.sound = undefined;
    this.stopReports?.();
    this.stopReports = undefined;
    this.unload(player);
    this.failLoad(new Error(`Narration did not load within ${LOAD_TIMEOUT_MS} ms`));
  }

  private failLoad(error: unknown) {
    logger.warn('[AudioService] 初始化失败:', error);
    this.loadingUrl = undefined;
    this.store.setState({ error: messageOf(error), isLoading: false, isPlaying: false });
  }

  /** Unloads the held player (if any) and puts the store back, keeping speed and loop. */
  private async release() {
    this.stopLoadTimer();
    const player = this.sound;
    this.sound = undefined;
    this.loadingUrl = undefined;
    this.stopReports?.();
    this.stopReports = undefined;
    if (player) this.unload(player);
    this.currentUrl = undefined;
    this.hasTriggeredComplete = false;
    this.playedBeforeEnd = false;
    this.seekTarget = undefined;
    this.store.getState().reset();
  }

  private unload(player: AudioPlayerHandle) {
    try {
      player.unload();
    } catch (error) {
      logger.warn('[AudioService] 清理失败:', error);
    }
  }
}

export const audioService = new AudioService();
