import { Redirect } from 'expo-router';

import { APP_ENV, ControlsShowcase } from '@/core';

/** A page of every shared control, for development builds only. */
export default function Screen() {
  return APP_ENV === 'development' && ControlsShowcase ? (
    <ControlsShowcase />
  ) : (
    <Redirect href="/" />
  );
}
