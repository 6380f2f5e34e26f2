/**
 * Obtains the device's push token and binds it to the signed-in learner. The token is held in
 * memory only, so every run with a signed-in learner fetches and binds it once.
 */
import { logger, PUSH_PROJECT_ID } from '@/core';
import {
  ensureNotificationChannel,
  getPushPermission,
  getPushToken,
  isPhysicalDevice,
  requestPushPermission,
  type NotificationChannelSpec,
} from '@/platform/pushNotifications';

import { shortenPushToken } from './shortenPushToken';
import { updatePushToken } from './updatePushToken';

export type PushTokenConfig = { maxRetries: number; retryInterval: number };

export const DEFAULT_CONFIG: PushTokenConfig = { maxRetries: 3, retryInterval: 1000 };

export const ERROR_MESSAGES = {
  PERMISSION_DENIED: 'Push notification permission denied',
  PROJECT_ID_NOT_FOUND: 'Project ID not found',
} as const;

export const NOTIFICATION_CHANNEL: NotificationChannelSpec = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class PushTokenService {
  private static instance: PushTokenService | undefined;

  /** The shared service; `config` counts only at the first call. */
  static getInstance(config: Partial<PushTokenConfig> = {}): PushTokenService {
    PushTokenService.instance ??= new PushTokenService({ ...DEFAULT_CONFIG, ...config });
    return PushTokenService.instance;
  }

  private token: string | undefined;
  private isBinding = false;
  private retryCount = 0;
  private lastError: unknown;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  /** Raised by `clearToken`, so a request of the previous learner schedules no retry. */
  private generation = 0;
  /** The learner (by `generation`) whose binding runs now. */
  private bindingGeneration = 0;
  /** Another learner asked for a binding while the previous one's still ran. */
  private bindAfterCurrent = false;
  /**
   * A refused permission stays refused for the run (and always is on the web), so it is
   * reported once, not at every binding a sign-in or a screen's session change asks for.
   */
  private permissionRefusalLogged = false;

  /** The app shares the one from `getInstance`; another instance has its own retries and state. */
  constructor(
    private readonly config: PushTokenConfig = DEFAULT_CONFIG,
    private readonly projectId: string = PUSH_PROJECT_ID,
  ) {}

  async getToken(): Promise<string | undefined> {
    if (this.token) return this.token;
    try {
      const token = await this.fetchToken();
      if (token) {
        logger.log(`Push token ready: ${shortenPushToken(token)}`);
        this.token = token;
      }
      return token;
    } catch (error) {
      this.lastError = error;
      const message = messageOf(error);
      if (message === ERROR_MESSAGES.PERMISSION_DENIED) {
        if (this.permissionRefusalLogged) return undefined;
        this.permissionRefusalLogged = true;
      }
      logger.warn('Failed to get push token:', message);
      return undefined;
    }
  }

  /** Never raises: failures are retried three times with growing delays, then logged. */
  async bindToken(): Promise<void> {
    if (this.isBinding) {
      // The same learner's second call is dropped; a new learner's runs once the old call ends.
      if (this.bindingGeneration !== this.generation) this.bindAfterCurrent = true;
      return;
    }
    // Set before the token is fetched, so a call meanwhile is dropped rather than queued.
    this.isBinding = true;
    const generation = this.generation;
    this.bindingGeneration = generation;
    try {
      const token = await this.getToken();
      if (!token) return;
      await updatePushToken(token);
      this.retryCount = 0;
      this.lastError = undefined;
    } catch (error) {
      this.lastError = error;
      if (generation !== this.generation) return;
      if (this.retryCount < this.config.maxRetries) {
        this.retryCount += 1;
        this.retryTimer = setTimeout(() => {
          this.retryTimer = undefined;
          void this.bindToken();
        }, this.config.retryInterval * this.retryCount);
      } else {
        logger.warn('Failed to bind push token after retries:', error);
      }
    } finally {
      this.isBinding = false;
      if (this.bindAfterCurrent) {
        this.bindAfterCurrent = false;
        void this.bindToken();
      }
    }
  }

  /** Forgets the token; the server keeps the binding made before. */
  async clearToken(): Promise<void> {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.generation += 1;
    this.bindAfterCurrent = false;
    this.token = undefined;
    this.retryCount = 0;
    this.lastError = undefined;
  }

  private async fetchToken(): Promise<string | undefined> {
    await ensureNotificationChannel(NOTIFICATION_CHANNEL);
    if (!isPhysicalDevice()) {
      logger.log('Running on simulator/emulator, push token not available');
      return undefined;
    }
    let permission = await getPushPermission();
    if (permission !== 'granted') permission = await requestPushPermission();
    if (permission !== 'granted') throw new Error(ERROR_MESSAGES.PERMISSION_DENIED);
    if (!this.projectId) throw new Error(ERROR_MESSAGES.PROJECT_ID_NOT_FOUND);
    try {
      const token = (await getPushToken(this.projectId)) ?? undefined;
      if (token) logger.log(`Push token obtained: ${shortenPushToken(token)}`);
      return token;
    } catch (error) {
      logger.warn('Failed to request push token:', error);
      throw new Error(`Push token request failed: ${messageOf(error)}`, { cause: error });
    }
  }
}

export const pushTokenService = PushTokenService.getInstance();
