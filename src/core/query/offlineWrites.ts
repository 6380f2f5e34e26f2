/**
 * Writes that wait for the network. Each kind has a mutation key and defaults registered once
 * at start-up (`registerOfflineWrite`), so a write kept on the device while offline can be
 * sent after a restart, when its screen and its callbacks are long gone. All of them share
 * one scope and go out one after another, in the order they were made; each carries a write
 * id, so a resend is made once by the server.
 *
 * No network and a failing server (5xx) keep a write waiting; a refusal (4xx) ends it, and
 * the write's `onError` undoes what the screen showed and says why.
 */
import type {
  DefaultError,
  Mutation,
  MutationKey,
  MutationOptions,
  QueryClient,
} from '@tanstack/react-query';

import { HttpRequestError } from '../api/apiTypes';

type AnyMutation = Mutation<unknown, DefaultError, unknown, unknown>;

export const LEARNER_WRITES_SCOPE = 'learner-writes';

/** The server names a write it is still making this way; asked again later, it answers it. */
const WRITE_IN_PROGRESS = 'WRITE_IN_PROGRESS';
/** Statuses that say "not now" rather than "no". */
const LATER_STATUSES = new Set([408, 425, 429]);

/** What every write of the queue carries beside its own fields. */
export type WriteId = { writeId: string };

export function newWriteId(now: number = Date.now()): string {
  const random = Math.random().toString(36).slice(2, 12).padEnd(10, '0');
  return `${now.toString(36)}-${random}`;
}

/**
 * True when sending the write again may go better: no answer came (no network, a time-out),
 * the server failed (5xx) or asked to be asked later.
 */
export function isWorthResending(error: unknown): boolean {
  if (!(error instanceof HttpRequestError)) return false;
  const { status } = error;
  if (status === undefined || status >= 500 || LATER_STATUSES.has(status)) return true;
  const code = (error.data as { error?: { code?: unknown } } | null | undefined)?.error?.code;
  return status === 409 && code === WRITE_IN_PROGRESS;
}

/** The write has ended unmade: refused by the server, or answered in a way the app cannot use. */
export const isRefusal = (error: unknown) => !isWorthResending(error);

/** Min(1000 · 2^n, 30000) ms between tries, as the cache waits between query retries. */
export const writeRetryDelay = (failureCount: number) => Math.min(1000 * 2 ** failureCount, 30_000);

export type OfflineWriteOptions<TData, TVariables extends WriteId, TContext> = Omit<
  MutationOptions<TData, DefaultError, TVariables, TContext>,
  'mutationKey' | 'scope' | 'retry' | 'retryDelay' | 'networkMode'
>;

export function registerOfflineWrite<TData, TVariables extends WriteId, TContext = unknown>(
  queryClient: QueryClient,
  mutationKey: MutationKey,
  options: OfflineWriteOptions<TData, TVariables, TContext>,
): void {
  queryClient.setMutationDefaults(mutationKey, {
    ...(options as MutationOptions<unknown, DefaultError, unknown, unknown>),
    scope: { id: LEARNER_WRITES_SCOPE },
    retry: (_failureCount: number, error: DefaultError) => isWorthResending(error),
    retryDelay: writeRetryDelay,
    networkMode: 'online',
  });
}

export function isLearnerWrite(mutation: AnyMutation): boolean {
  return mutation.options.scope?.id === LEARNER_WRITES_SCOPE;
}

/** Writes made and not yet answered: sent, waiting for the network, or queued behind one. */
export function isWaitingWrite(mutation: AnyMutation): boolean {
  return isLearnerWrite(mutation) && mutation.state.status === 'pending';
}

/** A write put in the queue: its answer, or as soon as it waits for the network, 'waiting'. */
export type QueuedWrite<TData> = {
  sent: Promise<TData>;
  sentOrWaiting: Promise<TData | 'waiting'>;
};

/**
 * Puts a write in the queue through the defaults registered for `mutationKey`, from outside
 * a screen or where a caller must not be held up while the network is away.
 */
export function queueWrite<TData, TVariables extends WriteId>(
  queryClient: QueryClient,
  mutationKey: MutationKey,
  variables: TVariables,
): QueuedWrite<TData> {
  const cache = queryClient.getMutationCache();
  const mutation = cache.build<TData, DefaultError, TVariables, unknown>(queryClient, {
    mutationKey,
  });
  let stop = () => {};
  const waiting = new Promise<'waiting'>((resolve) => {
    stop = cache.subscribe((event) => {
      if (event.mutation === mutation && mutation.state.isPaused) resolve('waiting');
    });
  });
  const sent = mutation.execute(variables);
  void sent.then(stop, stop);
  const sentOrWaiting = Promise.race([sent, waiting]);
  // A caller may wait on either one; a refusal unheard on the other is no failure.
  sentOrWaiting.catch(() => undefined);
  return { sent, sentOrWaiting };
}

/** How many writes still wait for the network (or for the server's answer). */
export function countWaitingWrites(queryClient: QueryClient): number {
  return queryClient.isMutating({ predicate: isWaitingWrite });
}

/**
 * Forgets the writes still waiting: they were one learner's, and must not reach the server
 * with the next learner's sign-in.
 */
export function dropWaitingWrites(queryClient: QueryClient): void {
  const cache = queryClient.getMutationCache();
  cache.findAll({ predicate: isWaitingWrite }).forEach((mutation) => cache.remove(mutation));
}
