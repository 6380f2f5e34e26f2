import { useSyncExternalStore } from 'react';

import { lazyPart } from '../shell/lazyPart';
import { isToastHostWanted, onToastHostWanted } from './toasts';

const LoadedHost = lazyPart('ToastHost', () =>
  import('./toastHostCode').then((code) => code.ToastLibraryHost),
);

/**
 * Draws the toasts. Its code is fetched once `load` is set (after the first screen) or as
 * soon as a toast is asked for, whichever comes first.
 */
export function ToastHost({ load }: { load: boolean }) {
  const wanted = useSyncExternalStore(onToastHostWanted, isToastHostWanted, isToastHostWanted);
  return load || wanted ? <LoadedHost /> : null;
}
