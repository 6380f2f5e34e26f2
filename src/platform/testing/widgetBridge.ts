/**
 * A widget bridge the tests can switch on. Absent by default, as on the real platform; a test
 * that installs it calls `reset` first, since this state is not reset between tests.
 */
import type { WidgetBridge } from '../widgetBridge';

export const fakeWidgetBridge = {
  installed: false,
  /** The next bridge call rejects with this error. */
  failure: null as Error | null,
  records: [] as unknown[],
  clears: 0,
  reloads: 0,
  reset(): void {
    this.installed = false;
    this.failure = null;
    this.records = [];
    this.clears = 0;
    this.reloads = 0;
  },
};

async function call(action: () => void): Promise<boolean> {
  if (fakeWidgetBridge.failure) throw fakeWidgetBridge.failure;
  action();
  return true;
}

const bridge: WidgetBridge = {
  writeData: (record) => call(() => fakeWidgetBridge.records.push(record)),
  clearData: () => call(() => (fakeWidgetBridge.clears += 1)),
  reloadTimelines: () => call(() => (fakeWidgetBridge.reloads += 1)),
};

export function getWidgetBridge(): WidgetBridge | undefined {
  return fakeWidgetBridge.installed ? bridge : undefined;
}
