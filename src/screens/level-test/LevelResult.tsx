import { Redirect } from 'expo-router';

/** A result belongs to a test just taken; opened by address, the test starts afresh. */
export default function Screen() {
  return <Redirect href="/level-test" />;
}
