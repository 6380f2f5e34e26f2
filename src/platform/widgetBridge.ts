/**
 * The home-screen widget bridge: stores the widget's record and asks the widget to redraw.
 * This build ships no widget extension, on the phone or in the browser, so there is no bridge
 * and the app's widget operations report false.
 */
export type WidgetBridge = {
  /** Stores the record the widget draws (a JSON value); true when it was written. */
  writeData: (record: unknown) => Promise<boolean>;
  /** Removes the stored record: nobody is signed in. */
  clearData: () => Promise<boolean>;
  /** Asks the widget to redraw from what is stored. */
  reloadTimelines: () => Promise<boolean>;
};

export function getWidgetBridge(): WidgetBridge | undefined {
  return undefined;
}
