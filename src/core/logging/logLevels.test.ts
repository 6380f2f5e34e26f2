/** What each build writes: every case loads the log afresh under its build setting. */
type Env = 'development' | 'preview' | 'production';

/**
 * The info switch is worked out once, when the logger module loads, so changing the setting
 * afterwards has no effect. Each call therefore loads both modules into a fresh registry. doMock
 * is not hoisted and must run before the requires.
 */
function loadLogsFor(appEnv: Env) {
  // The callback of isolateModules runs at once, so the value is set before it is returned; the
  // compiler cannot see that, hence the "!".
  let modules!: {
    logger: typeof import('./logger').logger;
    createTimingLogger: typeof import('./timingLogger').createTimingLogger;
  };
  jest.isolateModules(() => {
    jest.doMock('../config/config', () => ({ APP_ENV: appEnv }));
    modules = {
      logger: require('./logger').logger,
      createTimingLogger: require('./timingLogger').createTimingLogger,
    };
  });
  return modules;
}

afterEach(() => {
  jest.dontMock('../config/config');
  jest.restoreAllMocks();
});

describe('log lines by build', () => {
  it.each<[Env, boolean]>([
    ['development', true],
    ['preview', true],
    ['production', false],
  ])('a %s build writes information: %p; warnings and errors always', (appEnv, writesInfo) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { logger, createTimingLogger } = loadLogsFor(appEnv);

    logger.log('DIN fonts loaded successfully');
    createTimingLogger('TabLayout')('📑 TabLayout mounted');
    logger.warn('Failed to fetch paginated news:', new Error('offline'));
    logger.error('Navigation failed:', new Error('no route'));

    // The two lines are one from logger.log and one from the timing logger.
    expect(log).toHaveBeenCalledTimes(writesInfo ? 2 : 0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
