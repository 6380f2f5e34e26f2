/**
 * expo-linking for the tests that run the authentication client: Jest has no app manifest, so
 * the real `createURL` cannot find the scheme. Use it as
 * `jest.mock('expo-linking', () => require('@/accounts/testing/linkingFake').linkingFake())`.
 */
export function linkingFake() {
  return {
    ...jest.requireActual('expo-linking'),
    createURL: (path: string, options: { scheme?: string } = {}) =>
      `${options.scheme ?? 'brindle'}://${path.replace(/^\//, '')}`,
  };
}
