import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { attachToastHost } from './toasts';

/** The toast library's host; once drawn it shows what was asked for before it came. */
export function ToastLibraryHost() {
  // The library's own host has its handle by the time this effect runs.
  useEffect(() => attachToastHost((request) => Toast.show(request)), []);
  return <Toast config={toastConfig} />;
}
