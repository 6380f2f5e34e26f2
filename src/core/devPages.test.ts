// The build's other settings are beside the point here.
jest.mock('./shell/lazyScreen', () => ({ lazyScreen: () => () => null }));

describe('the development pages', () => {
  const setting = process.env.EXPO_PUBLIC_APP_ENV;
  afterEach(() => {
    process.env.EXPO_PUBLIC_APP_ENV = setting;
  });

  it.each([
    ['development', true],
    [undefined, true],
    ['preview', false],
    ['production', false],
  ])('with the build setting %s, are built in: %s', (appEnv, builtIn) => {
    // Unsetting needs a delete, because Node turns a value assigned to process.env into text, and
    // undefined would become the word "undefined".
    if (appEnv === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
    else process.env.EXPO_PUBLIC_APP_ENV = appEnv;
    // The export is settled as the module loads, so each case loads it afresh, after the setting
    // is in place.
    jest.isolateModules(() => {
      const { ControlsShowcase } = require('./devPages') as typeof import('./devPages');
      expect(ControlsShowcase !== null).toBe(builtIn);
    });
  });
});
