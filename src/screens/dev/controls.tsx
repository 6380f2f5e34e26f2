import { Redirect } from 'expo-router';

import { APP_ENV, lazyScreen } from '@/core';

const Showcase = lazyScreen(() => import('@/core/devCode').then((code) => code.ControlsShowcase));

/** A page of every shared control, for development builds only. */
export default function Screen() {
  return APP_ENV === 'development' ? <Showcase /> : <Redirect href="/" />;
}
