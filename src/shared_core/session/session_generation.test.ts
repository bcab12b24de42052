/*
 * Checks the session generation counter through its exported functions: a guard or a wrapped
 * promise is taken first, a new generation is started, and then the guard, the listener and the
 * promise are asked what they saw. The counter is module state that runs on from one test to the
 * next, so the expectations are relative to values read inside a test and not to fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  currentSessionGeneration,
  inCurrentSession,
  isCurrentGeneration,
  isStaleSessionError,
  onSessionGenerationChange,
  sessionGuard,
  startSessionGeneration,
} from './session_generation';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('session generations', () => {
  it('a guard stays current until a new generation starts, and listeners hear of it', () => {
    const heard: number[] = [];
    const stop = onSessionGenerationChange((generation) => heard.push(generation));
    const guard = sessionGuard();
    expect(guard.isCurrent).toBe(true);
    expect(isCurrentGeneration(guard.generation)).toBe(true);

    const next = startSessionGeneration();
    stop();
    // The listener is already removed here, so the counter moves on to next + 1 while heard still
    // holds next alone.
    startSessionGeneration();

    expect(guard.isCurrent).toBe(false);
    expect(heard).toEqual([next]);
    expect(currentSessionGeneration()).toBe(next + 1);
  });

  it.each([
    { name: 'an answer', settle: (d: ReturnType<typeof deferred<string>>) => d.resolve('user A') },
    { name: 'a failure', settle: (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('500')) },
  ])('inCurrentSession drops $name that arrives after the session ended', async ({ settle }) => {
    const answer = deferred<string>();
    // The generation is captured during this call, so it has to come before the new one starts.
    const guarded = inCurrentSession(answer.promise).catch((error: unknown) => error);
    startSessionGeneration();
    settle(answer);
    expect(isStaleSessionError(await guarded)).toBe(true);
  });

  it('inCurrentSession passes answers and failures of the current session through', async () => {
    await expect(inCurrentSession(async () => 'ok')).resolves.toBe('ok');
    const failure = new Error('500');
    await expect(inCurrentSession(Promise.reject(failure))).rejects.toBe(failure);
  });
});
