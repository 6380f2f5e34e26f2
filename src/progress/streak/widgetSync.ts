/**
 * Hands the streak to the home-screen widget. Without a bridge (this platform) every
 * operation finishes at once with false; a failing bridge is logged and reported as false,
 * never raised, so no caller is disturbed.
 */
import type { StreakDay } from '@/accounts';
import { logger } from '@/core';
import { getWidgetBridge, type WidgetBridge } from '@/platform/widgetBridge';

import { createWidgetPayload, type WidgetPayload } from './createWidgetPayload';

export function hasBridge(): boolean {
  return getWidgetBridge() !== undefined;
}

async function withBridge(
  action: string,
  operate: (bridge: WidgetBridge) => Promise<boolean>,
): Promise<boolean> {
  const bridge = getWidgetBridge();
  if (!bridge) return false;
  try {
    return await operate(bridge);
  } catch (error) {
    logger.warn(`[Widget] Failed to ${action}:`, error);
    return false;
  }
}

/** Redraw only once the new record is stored. */
async function storeAndRedraw(bridge: WidgetBridge, store: () => Promise<boolean>) {
  const stored = await store();
  if (stored) await bridge.reloadTimelines();
  return stored;
}

export function pushWidgetPayload(payload: WidgetPayload): Promise<boolean> {
  return withBridge('push widget payload', (bridge) =>
    storeAndRedraw(bridge, () => bridge.writeData(payload)),
  );
}

export function syncWidgetStreak(list: readonly StreakDay[] | null | undefined): Promise<boolean> {
  return withBridge('sync widget streak', (bridge) =>
    storeAndRedraw(bridge, () => bridge.writeData(createWidgetPayload(list))),
  );
}

export function refreshWidgetTimelines(): Promise<boolean> {
  return withBridge('refresh widget timelines', (bridge) => bridge.reloadTimelines());
}

export function syncWidgetSignedOut(): Promise<boolean> {
  return withBridge('sync signed-out widget', (bridge) =>
    storeAndRedraw(bridge, () => bridge.clearData()),
  );
}
