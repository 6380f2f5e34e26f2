import type { ToastConfig } from 'react-native-toast-message';

import { InfoToast } from '../controls/InfoToast';

/** "info" toasts get the app's card; "success" and "error" keep the host's own look. */
export const toastConfig: ToastConfig = {
  info: ({ text1, text2 }) => <InfoToast text1={text1} text2={text2} />,
};
