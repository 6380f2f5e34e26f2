/*
 * Runs the same four widget operations first without a bridge and then with the fake one
 * installed. The fake is shared by all the tests: it keeps the written records and counts clears
 * and reloads, so it is reset before each test. Console warnings are silenced and watched, which
 * lets a test tell a quiet false from a logged failure.
 */
import { fakeWidgetBridge } from '@/platform/testing/widgetBridge';

import { createWidgetPayload } from './createWidgetPayload';
import {
  hasBridge,
  pushWidgetPayload,
  refreshWidgetTimelines,
  syncWidgetSignedOut,
  syncWidgetStreak,
} from './widgetSync';

const days = [{ date: '2026-03-10', reading: true, listening: true, quiz: true }];

/**
 * Each call is wrapped in a function so that it runs inside its test, after the bridge has been
 * set up, and not while this table is built.
 */
const operations: [string, () => Promise<boolean>][] = [
  ['syncWidgetStreak', () => syncWidgetStreak(days)],
  ['pushWidgetPayload', () => pushWidgetPayload(createWidgetPayload(days))],
  ['refreshWidgetTimelines', () => refreshWidgetTimelines()],
  ['syncWidgetSignedOut', () => syncWidgetSignedOut()],
];

let warn: jest.SpyInstance;
beforeEach(() => {
  fakeWidgetBridge.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the widget operations on this platform, which has no bridge', () => {
  it('find no bridge', () => {
    expect(hasBridge()).toBe(false);
    // The build's own module, not the test fake.
    const platformBridge = jest.requireActual('../../platform/widgetBridge');
    expect(platformBridge.getWidgetBridge()).toBeUndefined();
  });

  it.each(operations)('%s answers false and writes nothing', async (_name, run) => {
    await expect(run()).resolves.toBe(false);
    expect(fakeWidgetBridge).toMatchObject({ records: [], clears: 0, reloads: 0 });
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the widget operations where a bridge exists', () => {
  // Runs after the outer beforeEach, so the reset there does not undo the installation.
  beforeEach(() => {
    fakeWidgetBridge.installed = true;
  });

  it('hand over the streak record and then ask for a redraw', async () => {
    await expect(syncWidgetStreak(days)).resolves.toBe(true);
    expect(fakeWidgetBridge.records).toEqual([
      expect.objectContaining({ title: 'Brindle', heatmapDays: expect.any(Array) }),
    ]);
    // The redraw follows only when the write answered true, so one stored record means one reload.
    expect(fakeWidgetBridge.reloads).toBe(1);
  });

  it('tell the widget that nobody is signed in', async () => {
    await expect(syncWidgetSignedOut()).resolves.toBe(true);
    expect(fakeWidgetBridge).toMatchObject({ records: [], clears: 1, reloads: 1 });
  });

  it.each(operations)('%s logs a failing bridge and answers false', async (_name, run) => {
    // The error is caught inside the operation, so the promise resolves to false and does not
    // reject. The pattern checks only the start of the message because the rest names the
    // operation that failed.
    fakeWidgetBridge.failure = new Error('app group unavailable');
    await expect(run()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^\[Widget\] Failed to /),
      expect.any(Error),
    );
  });
});
