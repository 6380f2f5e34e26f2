/*
 * Drives the function made by `createIdentityTransitions` with sequences of identities and
 * compares the order of the effects. The fake services and the store clean-up write into one
 * `calls` list, so a single comparison shows both what ran and in which order, while a real query
 * client shows which entries were removed. The later cases report changes at the same moment or
 * while a service is still busy, and let services fail.
 */
import { QueryClient } from '@tanstack/react-query';

import { linesContaining, spyOnLog, type LogSpies } from '@/testing/logSpies';
import {
  createIdentityTransitions,
  type Identity,
  type IdentityHooks,
  type IdentityServices,
} from './identityTransitions';

const LEARNER_KEYS = [['user'], ['wordBook', { type: 'learning' }], ['wordDictionaryBatch', 'a,b']];
const KEPT_KEYS = [
  ['newsList', 10],
  ['newsDetail', 'n1'],
];
/**
 * These are prefixes: `['wordBook']` also covers `['wordBook', { type: 'learning' }]`, as query
 * keys match from the front.
 */
const LEARNER_BOUND_KEYS = [['user'], ['wordBook'], ['wordDictionaryBatch']];

const loading: Identity = { isLoaded: false, isSignedIn: false };
const signedOut: Identity = { isLoaded: true, isSignedIn: false };
const as = (canonicalUserId: string): Identity => ({
  isLoaded: true,
  isSignedIn: true,
  canonicalUserId,
});

let log: LogSpies;
let calls: string[];
let queryClient: QueryClient;

/**
 * An override replaces the recording fake, so its name is missing from `calls` unless it records
 * itself.
 */
function services(overrides: Partial<IdentityServices> = {}): IdentityHooks {
  return {
    services: {
      identifyAnalyticsUser: async (id) => void calls.push(`identify ${id}`),
      resetAnalyticsUser: async () => void calls.push('reset'),
      bindPushToken: async () => void calls.push('bind'),
      clearPushToken: async () => void calls.push('clear'),
      ...overrides,
    },
    learnerBoundKeys: LEARNER_BOUND_KEYS,
    clearLearnerStores: () => void calls.push('clear stores'),
  };
}

function seedCache() {
  for (const key of [...LEARNER_KEYS, ...KEPT_KEYS]) queryClient.setQueryData(key, 'cached');
}

const cachedKeys = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

async function runAll(run: (identity: Identity) => Promise<void>, identities: Identity[]) {
  for (const identity of identities) await run(identity);
}

beforeEach(() => {
  log = spyOnLog();
  calls = [];
  queryClient = new QueryClient();
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('identity transitions', () => {
  // Each row gives the identities, the expected calls and the number of switch log lines. From u1
  // straight to u2 the stores are cleared but neither `reset` nor `clear` runs; those belong to a
  // sign-out, and only the direct switch logs its line.
  it.each([
    ['a signed-out start does nothing', [loading, signedOut, signedOut], [], 0],
    [
      'a signed-in start identifies and binds once',
      [loading, as('u1'), as('u1')],
      ['identify u1', 'bind'],
      0,
    ],
    [
      'a sign-out resets and clears',
      [as('u1'), signedOut, signedOut],
      ['identify u1', 'bind', 'clear stores', 'reset', 'clear'],
      0,
    ],
    [
      'sign-out then the same learner again runs no switch clean-up',
      [as('u1'), signedOut, as('u1')],
      ['identify u1', 'bind', 'clear stores', 'reset', 'clear', 'identify u1', 'bind'],
      0,
    ],
    [
      'a second learner without a sign-out runs the switch clean-up first',
      [as('u1'), as('u2')],
      ['identify u1', 'bind', 'clear stores', 'identify u2', 'bind'],
      1,
    ],
    ['nothing runs while the session is loading', [as('u1'), loading], ['identify u1', 'bind'], 0],
  ])('%s', async (_case, identities, expected, switches) => {
    const run = createIdentityTransitions(queryClient, services());
    await runAll(run, identities);
    expect(calls).toEqual(expected);
    expect(
      linesContaining(log, '🔄 User switched - clearing cache for previous user'),
    ).toHaveLength(switches);
  });

  it('logs the sign-in steps in the timing format', async () => {
    await createIdentityTransitions(queryClient, services())(as('u1'));
    const lines = log.log.mock.calls.map((call) => String(call[0]));
    expect(lines).toEqual([
      expect.stringMatching(
        /^\[\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z\] \[Auth \d+ms\] 👤 User signed in - canonicalUserId: u1$/,
      ),
      expect.stringMatching(/\[Auth \d+ms\] 📱 Binding push token$/),
    ]);
  });

  it.each([
    ['a learner switch', [as('u1'), as('u2')]],
    ['a sign-out', [as('u1'), signedOut]],
  ])("removes the previous learner's entries and keeps the others on %s", async (_case, steps) => {
    const run = createIdentityTransitions(queryClient, services());
    await run(steps[0]);
    seedCache();
    await run(steps[1]);
    expect(cachedKeys()).toEqual(KEPT_KEYS);
  });

  it('keeps the cache on a signed-in start', async () => {
    seedCache();
    await createIdentityTransitions(queryClient, services())(as('u1'));
    expect(cachedKeys()).toHaveLength(LEARNER_KEYS.length + KEPT_KEYS.length);
  });

  // Reports of one identity made in the same tick must share one transition; handled separately,
  // the three would record `identify u1` three times.
  it('runs once when many readers report the same change at the same moment', async () => {
    const run = createIdentityTransitions(queryClient, services());
    await Promise.all([run(as('u1')), run(as('u1')), run(as('u1'))]);
    await Promise.all([run(signedOut), run(signedOut)]);
    expect(calls).toEqual(['identify u1', 'bind', 'clear stores', 'reset', 'clear']);
  });

  // The failure reaches the caller, yet the later sign-out still runs in full. `bind` is missing
  // because the rejecting override records nothing.
  it('runs the next transition after a push service that failed', async () => {
    const run = createIdentityTransitions(
      queryClient,
      services({ bindPushToken: () => Promise.reject(new Error('push down')) }),
    );
    await expect(run(as('u1'))).rejects.toThrow('push down');
    await run(signedOut);
    expect(calls).toEqual(['identify u1', 'clear stores', 'reset', 'clear']);
  });

  describe('overlapping transitions', () => {
    // Records the call, then holds it open until `finish` is called. The promise executor runs at
    // once, so `finish` is set before it is returned; later identify calls wait on the same
    // promise.
    function slowIdentify() {
      let finish!: () => void;
      const identifying = new Promise<void>((resolve) => (finish = resolve));
      const hooks = services({
        identifyAnalyticsUser: async (id) => {
          calls.push(`identify ${id}`);
          await identifying;
        },
      });
      return { hooks, finish };
    }

    // `clear stores` runs for the change itself, but queued service work is dropped once a newer
    // identity is reported. Out and back in thus shows no `reset` or `clear`, and `bind` appears
    // just once, after the second `identify u1`.
    it.each([
      [
        'a sign-out while identifying: no binding afterwards',
        [signedOut],
        ['identify u1', 'clear stores', 'reset', 'clear'],
      ],
      [
        'a switch while identifying: the newer learner is bound',
        [as('u2')],
        ['identify u1', 'clear stores', 'identify u2', 'bind'],
      ],
      [
        'out and back in while identifying: one binding, for the learner now signed in',
        [signedOut, as('u1')],
        ['identify u1', 'clear stores', 'identify u1', 'bind'],
      ],
    ])('%s', async (_case, later, expected) => {
      const { hooks, finish } = slowIdentify();
      const run = createIdentityTransitions(queryClient, hooks);
      const first = run(as('u1'));
      // Lets pending promise steps run until the first identify has begun, so the next reports
      // arrive in the middle of it. If identify were never called, this loop would not end, and no
      // timer could break it.
      while (!calls.includes('identify u1')) await Promise.resolve();
      const rest = later.map((identity) => run(identity));
      finish();
      await Promise.all([first, ...rest]);
      expect(calls).toEqual(expected);
    });

    it("removes the previous learner's entries at once, before the queued services", () => {
      const { hooks } = slowIdentify();
      const run = createIdentityTransitions(queryClient, hooks);
      void run(as('u1'));
      seedCache();
      void run(as('u2'));
      // `finish` is never called and nothing is awaited, so the entries must be gone by the time
      // the second `run` returns its promise.
      expect(cachedKeys()).toEqual(KEPT_KEYS);
    });
  });

  // Unlike a failing push service, a failing analytics call does not reject the run: it is logged
  // as a warning and the push step follows.
  it('goes on with the push service when analytics fails', async () => {
    const run = createIdentityTransitions(
      queryClient,
      services({
        identifyAnalyticsUser: () => Promise.reject(new Error('analytics down')),
        resetAnalyticsUser: () => Promise.reject(new Error('analytics down')),
      }),
    );
    await run(as('u1'));
    await run(signedOut);
    expect(calls).toEqual(['bind', 'clear stores', 'clear']);
    expect(log.warn.mock.calls).toEqual([
      [
        'Failed to identify analytics user:',
        expect.objectContaining({ message: 'analytics down' }),
      ],
      ['Failed to reset analytics user:', expect.objectContaining({ message: 'analytics down' })],
    ]);
  });
});
