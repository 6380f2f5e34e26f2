/*
 * Checks which errors keep a write waiting and what `queueWrite` promises its caller. Writes go
 * through a fresh client with a registered send function, so the retry rule and scope come from
 * `registerOfflineWrite` as they do in the app. The online state is process-wide and is put back
 * after each test.
 */
import { onlineManager } from '@tanstack/react-query';

import { createTestQueryClient } from '@/testing/testQueryClients';

import { HttpRequestError } from '../api/apiTypes';
import {
  countWaitingWrites,
  isWorthResending,
  newWriteId,
  queueWrite,
  registerOfflineWrite,
} from './offlineWrites';

afterEach(() => onlineManager.setOnline(true));

describe('which failures keep a write waiting', () => {
  // An `HttpRequestError` without a status means no answer came. The two 409 cases differ in their
  // error code alone: without `WRITE_IN_PROGRESS` a conflict is final.
  it.each([
    ['no answer at all', new HttpRequestError('offline'), true],
    ['a failing server', new HttpRequestError('down', { status: 503 }), true],
    ['"ask me later"', new HttpRequestError('busy', { status: 429 }), true],
    [
      'a write the server is still making',
      new HttpRequestError('busy', { status: 409, data: { error: { code: 'WRITE_IN_PROGRESS' } } }),
      true,
    ],
    ['a refusal', new HttpRequestError('no', { status: 422 }), false],
    ['another conflict', new HttpRequestError('taken', { status: 409 }), false],
    ['an answer the app cannot use', new Error('The answers were not saved'), false],
  ])('%s', (_what, error, waits) => {
    expect(isWorthResending(error)).toBe(waits);
  });
});

describe('a write queued from outside a screen', () => {
  function withWrite(send: (input: { writeId: string }) => Promise<string>) {
    const queryClient = createTestQueryClient();
    // Registration comes before `queueWrite`, which passes just the key and takes the send
    // function from these defaults.
    registerOfflineWrite(queryClient, ['test', 'write'], { mutationFn: send });
    return queryClient;
  }

  it('says "waiting" at once while offline, and gives the answer once it is sent', async () => {
    const queryClient = withWrite(async () => 'stored');
    // Going offline first makes the write pause as it starts, which is the event that settles
    // `sentOrWaiting`.
    onlineManager.setOnline(false);
    const write = queueWrite<string, { writeId: string }>(queryClient, ['test', 'write'], {
      writeId: newWriteId(),
    });
    await expect(write.sentOrWaiting).resolves.toBe('waiting');
    expect(countWaitingWrites(queryClient)).toBe(1);

    onlineManager.setOnline(true);
    // Resuming on reconnect is the work of a mounted client; this test does not mount one, so it
    // resumes the write itself.
    void queryClient.resumePausedMutations();
    await expect(write.sent).resolves.toBe('stored');
    expect(countWaitingWrites(queryClient)).toBe(0);
  });

  it('gives the answer, or the refusal, when the network is there', async () => {
    const stored = withWrite(async () => 'stored');
    const sent = queueWrite(stored, ['test', 'write'], { writeId: newWriteId() });
    await expect(sent.sentOrWaiting).resolves.toBe('stored');

    const refusing = withWrite(async () => {
      throw new HttpRequestError('no', { status: 400 });
    });
    const refused = queueWrite(refusing, ['test', 'write'], { writeId: newWriteId() });
    // A 400 is not worth resending, so the write fails on its first try with no retry delay, and
    // both promises reject with the same error.
    await expect(refused.sentOrWaiting).rejects.toMatchObject({ status: 400 });
    await expect(refused.sent).rejects.toMatchObject({ status: 400 });
  });
});
