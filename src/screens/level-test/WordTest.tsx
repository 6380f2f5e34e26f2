import { Redirect } from 'expo-router';

/** The words are part of the test's own screen; opened by address, the test starts afresh. */
export default function Screen() {
  return <Redirect href="/level-test" />;
}
