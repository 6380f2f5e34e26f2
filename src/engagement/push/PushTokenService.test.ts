/*
 * Drives the push token service and its request helper against a fake platform and a fake HTTP
 * layer, with Jest's clock in place of real time. Most cases build their own service, register an
 * answer for the binding path, call `bindToken`, then step the clock and count the requests
 * recorded. A token request and a binding request are counted apart, which shows whether a token
 * came from memory or was fetched again. The console spies turn log output into something to
 * assert on, since `bindToken` reports its failures there instead of raising them.
 */
import { ApiError } from '@/core';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

import { DEFAULT_CONFIG, PushTokenService, pushTokenService } from './PushTokenService';
import { updatePushToken } from './updatePushToken';

const TOKEN = 'ExponentPushToken[k3vZ9qLmT2xWbR7yHs4nE1]';
/**
 * The path as the fake records it: `updatePushToken` posts to '/push-token/update', and the
 * requests seen here carry '/v2' in front.
 */
const BIND_PATH = '/v2/push-token/update';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

/**
 * A new instance for each call, because the cached token, the retry count and the flag for a
 * logged refusal live in the instance and would carry over from one test to the next.
 */
function service(projectId = 'project-1') {
  return new PushTokenService(DEFAULT_CONFIG, projectId);
}

const bindRequests = () => httpFake.requests.filter((request) => request.path === BIND_PATH);
/**
 * Stays in force for every later request, so the retries fail too until another answer is
 * registered.
 */
const failBinding = () => httpFake.on('POST', BIND_PATH, { status: 500, json: { success: false } });
const acceptBinding = () => httpFake.on('POST', BIND_PATH, httpFake.envelope(null));
/**
 * The service passes a label and a message as separate arguments, so they are joined to compare as
 * one line. All `log` lines come before the `warn` lines, so the order says nothing about time.
 */
const loggedLines = () => [...log.mock.calls, ...warn.mock.calls].map((call) => call.join(' '));

beforeEach(() => {
  // Retries wait in `setTimeout`; with fake timers they fire only when a test advances the clock.
  jest.useFakeTimers();
  fakePlatform.push.token = TOKEN;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PushTokenService.bindToken', () => {
  it('sets up the channel, asks for the token of the project and binds it', async () => {
    acceptBinding();
    await service().bindToken();
    expect(fakePlatform.push.channels).toEqual([
      {
        id: 'default',
        name: 'default',
        importance: 'max',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      },
    ]);
    expect(fakePlatform.push.tokenRequests).toEqual(['project-1']);
    expect(bindRequests().map((request) => request.body)).toEqual([{ pushToken: TOKEN }]);
  });

  // The delay is `retryInterval` times the retry's number, counted from the failure before it:
  // 1000 × 1, 1000 × 2, 1000 × 3. The retries thus fall 1000, 3000 and 6000 ms after the first
  // failure.
  it('retries after 1000, 2000 and 3000 ms, then only logs; no fifth request', async () => {
    failBinding();
    await service().bindToken();
    expect(bindRequests()).toHaveLength(1);
    for (const [delay, count] of [
      [1000, 2],
      [2000, 3],
      [3000, 4],
    ]) {
      // Stopping 1 ms short proves the retry is not early. The async variant also lets promises
      // settle, so a failed request has set the next timer before the loop goes on.
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(bindRequests()).toHaveLength(count - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(bindRequests()).toHaveLength(count);
    }
    // After the fourth failure the count is 3, no longer below `maxRetries`, so the service warns
    // and sets no timer.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(bindRequests()).toHaveLength(4);
    expect(
      loggedLines().filter((line) => line.startsWith('Failed to bind push token after retries:')),
    ).toHaveLength(1);
  });

  // Only a success or `clearToken` resets the count. After 6000 ms four requests are out and the
  // count stays at 3, so the second call adds one request, 4 + 1 = 5, and no retry.
  it('does not retry a later failure once the retries are used up', async () => {
    failBinding();
    const subject = service();
    await subject.bindToken();
    await jest.advanceTimersByTimeAsync(6000);
    await subject.bindToken();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(bindRequests()).toHaveLength(5);
  });

  it('starts counting again after a success', async () => {
    let failures = 1;
    httpFake.on('POST', BIND_PATH, () =>
      failures-- > 0 ? { status: 500, json: {} } : httpFake.envelope(null),
    );
    const subject = service();
    await subject.bindToken();
    await jest.advanceTimersByTimeAsync(1000);
    expect(bindRequests()).toHaveLength(2);

    // The counter fell to -1 in the first round (1 fails, 0 succeeds), so it is set again to make
    // just the next request fail.
    failures = 1;
    await subject.bindToken();
    // The success put the count back to 0, so the wait is 1000 ms again; a count left at 1 would
    // have made it 2000.
    await jest.advanceTimersByTimeAsync(999);
    expect(bindRequests()).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(bindRequests()).toHaveLength(4);
  });

  // `isBinding` is raised before the first await, so the second call returns while the token is
  // being fetched and the third while the request is open. The generation is unchanged, so neither
  // is queued for later.
  it('drops a call made while a binding runs, also while the token is still being fetched', async () => {
    let answer: (value: { status: number; json: unknown }) => void = () => undefined;
    httpFake.on('POST', BIND_PATH, () => new Promise((resolve) => (answer = resolve)));
    const subject = service();
    const first = subject.bindToken();
    await subject.bindToken();
    // Lets the token arrive and the request start, which fills in `answer`. Answering earlier
    // would call the empty placeholder and `first` would never settle.
    await jest.advanceTimersByTimeAsync(0);
    await subject.bindToken();
    answer({ status: 200, json: { success: true, data: null } });
    await first;
    expect(fakePlatform.push.tokenRequests).toHaveLength(1);
    expect(bindRequests()).toHaveLength(1);
  });

  it.each([
    {
      name: 'permission refused',
      // Both values are needed: when the current permission is not granted, the service asks for
      // it and judges by the reply.
      arrange: () => {
        fakePlatform.push.permission = 'denied';
        fakePlatform.push.permissionOnRequest = 'denied';
      },
      projectId: 'project-1',
      line: 'Failed to get push token: Push notification permission denied',
    },
    {
      name: 'no project id',
      // The project id passed to the service makes this case. It is checked after the permission,
      // so this message also shows that permission was granted.
      arrange: () => undefined,
      projectId: '',
      line: 'Failed to get push token: Project ID not found',
    },
    {
      name: 'a simulator',
      // This check comes before any permission is asked for, and its line is written as a plain
      // log, not a warning.
      arrange: () => {
        fakePlatform.push.physicalDevice = false;
      },
      projectId: 'project-1',
      line: 'Running on simulator/emulator, push token not available',
    },
    {
      name: 'a failing push service',
      // `fetchToken` wraps the error in its own message and `getToken` puts another label in
      // front, hence the two prefixes in the expected line.
      arrange: () => {
        fakePlatform.push.tokenError = new Error('service unavailable');
      },
      projectId: 'project-1',
      line: 'Failed to get push token: Push token request failed: service unavailable',
    },
  ])('sends nothing with $name', async ({ arrange, projectId, line }) => {
    arrange();
    await service(projectId).bindToken();
    // A missing token ends `bindToken` without an error, so no retry is set. Ten seconds is longer
    // than the 6000 ms that three retries would take.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(loggedLines()).toContain(line);
    expect(httpFake.requests).toHaveLength(0);
  });

  // `clearToken` leaves the flag for a logged refusal raised, so 19 refused bindings on one
  // instance give one line.
  it('reports a refused permission once per run, however often a binding is asked for', async () => {
    fakePlatform.push.permission = 'denied';
    fakePlatform.push.permissionOnRequest = 'denied';
    const subject = service();
    for (let binding = 0; binding < 19; binding += 1) {
      await subject.bindToken();
      // Signing out and in again, or another learner, asks for a new binding.
      await subject.clearToken();
    }
    expect(
      loggedLines().filter(
        (line) => line === 'Failed to get push token: Push notification permission denied',
      ),
    ).toHaveLength(1);
    expect(httpFake.requests).toHaveLength(0);
  });

  // The once-only rule compares the message with the refusal's text, so other errors are logged at
  // each call. The label filter leaves out the separate 'Failed to request push token:' warning.
  it('still reports every other failure to get the token', async () => {
    fakePlatform.push.tokenError = new Error('service unavailable');
    const subject = service();
    await subject.bindToken();
    await subject.bindToken();
    expect(
      loggedLines().filter((line) => line.startsWith('Failed to get push token:')),
    ).toHaveLength(2);
  });

  // The fake ends up 'granted' only because the service requested permission, so the first check
  // shows that the request was made.
  it('asks for permission when it is not yet given', async () => {
    acceptBinding();
    fakePlatform.push.permission = 'undetermined';
    await service().bindToken();
    expect(fakePlatform.push.permission).toBe('granted');
    expect(bindRequests()).toHaveLength(1);
  });
});

describe('PushTokenService.clearToken', () => {
  // Two calls in a row bind twice with one fetched token, as the token is kept in memory. After
  // `clearToken` the third binding needs a second fetch.
  it('makes the next binding fetch the token again (sign-out, then the same learner)', async () => {
    acceptBinding();
    const subject = service();
    await subject.bindToken();
    await subject.bindToken();
    expect(fakePlatform.push.tokenRequests).toHaveLength(1);

    await subject.clearToken();
    await subject.bindToken();
    expect(fakePlatform.push.tokenRequests).toHaveLength(2);
    expect(bindRequests()).toHaveLength(3);
  });

  // The one request is the failed binding itself. Counting all requests, not just those to the
  // binding path, shows that no unbinding call goes out either.
  it('cancels a pending retry and tells the server nothing', async () => {
    failBinding();
    const subject = service();
    await subject.bindToken();
    await subject.clearToken();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(httpFake.requests).toHaveLength(1);
  });

  describe('while the previous learner’s binding is still running', () => {
    /** The first request hangs until the test answers it; later ones are accepted. */
    function holdFirstRequest() {
      let answerFirst: (failed: boolean) => void = () => undefined;
      // Counts on the request being answered already standing in the list, so the first one sees a
      // length of 1 and is held.
      httpFake.on('POST', BIND_PATH, () =>
        bindRequests().length === 1
          ? new Promise((resolve) => {
              answerFirst = (failed) =>
                resolve(failed ? { status: 500, json: {} } : httpFake.envelope(null));
            })
          : httpFake.envelope(null),
      );
      // Wrapped in a function because `answerFirst` is replaced only when the request arrives;
      // returning the variable itself would hand out the empty placeholder.
      return (failed: boolean) => answerFirst(failed);
    }

    it.each([
      ['fails', true],
      ['succeeds', false],
    ])('binds the next learner once the old request %s, and only once', async (_case, failed) => {
      const answerFirst = holdFirstRequest();
      const subject = service();
      const previous = subject.bindToken();
      await jest.advanceTimersByTimeAsync(0);
      expect(bindRequests()).toHaveLength(1);

      // Raises the generation from 0 to 1 while the open binding still belongs to 0. The two calls
      // that follow both set the same flag, so they lead to one binding, not two.
      await subject.clearToken();
      await subject.bindToken();
      await subject.bindToken();
      answerFirst(failed);
      await previous;
      // `previous` does not wait for the follow-up binding, which needs this step to run. The long
      // wait would also reveal a retry set by the old failure.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(bindRequests()).toHaveLength(2);
      // The next learner's binding fetched the token again, after the change.
      expect(fakePlatform.push.tokenRequests).toHaveLength(2);
    });

    // The queued binding is only a flag, and the second `clearToken` lowers it before the old
    // request ends. The failure belongs to an older generation, so it sets no retry either.
    it('binds nobody when the learner signed out without another signing in', async () => {
      const answerFirst = holdFirstRequest();
      const subject = service();
      const previous = subject.bindToken();
      await jest.advanceTimersByTimeAsync(0);
      await subject.clearToken();
      await subject.bindToken();
      // The next learner signs out too before the old request ends.
      await subject.clearToken();
      answerFirst(true);
      await previous;
      await jest.advanceTimersByTimeAsync(60_000);
      expect(bindRequests()).toHaveLength(1);
    });
  });

  // Four requests use up the retries. After the reset the fifth fails and is retried after 1000
  // ms, giving six; with the count kept at 3 it would stop at five.
  it('resets the retries used up', async () => {
    failBinding();
    const subject = service();
    await subject.bindToken();
    await jest.advanceTimersByTimeAsync(6000);
    expect(bindRequests()).toHaveLength(4);
    await subject.clearToken();
    await subject.bindToken();
    await jest.advanceTimersByTimeAsync(1000);
    expect(bindRequests()).toHaveLength(6);
  });
});

// The module creates the shared service as it loads, so a later configuration such as `maxRetries:
// 9` is ignored.
it('keeps one shared service, configured at its first use', () => {
  expect(PushTokenService.getInstance({ maxRetries: 9 })).toBe(pushTokenService);
});

it('never writes the whole push token to the log', async () => {
  failBinding();
  await service().bindToken();
  // Past the last retry at 6000 ms, so the final warning with its error object is among the lines
  // checked; the second service then adds those of a success.
  await jest.advanceTimersByTimeAsync(10_000);
  acceptBinding();
  await service().bindToken();

  // Objects are written out as JSON so that a token in one of their enumerable fields would be
  // found; a plain join could hide it.
  const written = [...log.mock.calls, ...warn.mock.calls].map((call) =>
    call.map((part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
  );
  // The first six and last four characters of the token. Finding them first keeps the two checks
  // below from passing on an empty log.
  expect(written.some((line) => line.includes('Expone…nE1]'))).toBe(true);
  expect(written.filter((line) => line.includes(TOKEN))).toEqual([]);
  // The middle of the token alone, which catches a line that cuts the token but still shows too
  // much of it.
  expect(written.filter((line) => line.includes('k3vZ9qLmT2xWbR7'))).toEqual([]);
});

describe('updatePushToken', () => {
  it('sends the token and gives the answer data', async () => {
    httpFake.on('POST', BIND_PATH, httpFake.envelope({ bound: true }));
    await expect(updatePushToken(TOKEN)).resolves.toEqual({ bound: true });
    expect(bindRequests()[0].body).toEqual({ pushToken: TOKEN });
  });

  // The second case has status 200, so it fails only when the envelope is unwrapped. In all three
  // the server's own text, such as 'boom', stays out of the error's message.
  it.each([
    ['a server error', { status: 500, json: { success: false, message: 'boom' } }],
    ['a refused envelope', { status: 200, json: { success: false, message: 'no learner' } }],
    ['a network failure', { networkError: 'Network request failed' }],
  ])('raises ApiError "Failed to update push token" on %s', async (_name, answer) => {
    httpFake.on('POST', BIND_PATH, answer);
    // One promise checked twice, so both expectations look at the same single request.
    const failure = updatePushToken(TOKEN);
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({
      name: 'ApiError',
      message: 'Failed to update push token',
    });
    expect(loggedLines().some((line) => line.startsWith('Failed to update push token:'))).toBe(
      true,
    );
  });
});
