/*
 * Drives an OrdersSessionNotifier through sequences of auth states and checks the signedIn flag
 * and generation it ends with. The first state of a row goes to the constructor and the rest go to
 * follow in order, so a row describes one path through the session. Starting from loading leaves
 * the notifier unsettled, while starting from in or out settles it at once.
 */
import { describe, expect, it } from 'vitest';
import { AuthState } from '@/shared_core/models/auth_state';
import { UserModel } from '@/shared_core/models/user_model';
import { OrdersSessionNotifier } from './orders_session';

const user = UserModel.fromJson({ id: 7, is_active: true, date_joined: '2024-01-02T03:04:05Z' });
const states = {
  initial: AuthState.initial,
  loading: AuthState.loading,
  in: AuthState.authenticated(user),
  out: AuthState.unauthenticated,
  error: AuthState.error('offline'),
} as const;
type Step = keyof typeof states;

describe('OrdersSessionNotifier', () => {
  // The generation starts at 0. For loading, then out, loading and in: out settles without a
  // change, the second loading is ignored, and in raises it to 1.
  it.each<[string, Step, Step[], { signedIn: boolean; generation: number }]>([
    ['a restore that confirms the stored session', 'loading', ['in'], { signedIn: true, generation: 0 }],
    ['a restore that ends signed out', 'loading', ['out'], { signedIn: false, generation: 0 }],
    [
      'a restore that fails, then a sign-in',
      'loading',
      ['error', 'loading', 'in'],
      { signedIn: true, generation: 0 },
    ],
    ['a sign-out', 'in', ['out'], { signedIn: false, generation: 1 }],
    ['a sign-out after the restore', 'loading', ['in', 'out'], { signedIn: false, generation: 1 }],
    [
      'a sign-in after a restore that ended signed out',
      'loading',
      ['out', 'loading', 'in'],
      { signedIn: true, generation: 1 },
    ],
    ['a sign-in from signed out', 'out', ['loading', 'in'], { signedIn: true, generation: 1 }],
    ['a sign-out and a sign-in again', 'in', ['out', 'loading', 'in'], { signedIn: true, generation: 2 }],
    ['a new user record of the same session', 'in', ['in'], { signedIn: true, generation: 0 }],
    ['a failed sign-in attempt', 'out', ['loading', 'error'], { signedIn: false, generation: 0 }],
  ])('%s', (_what, start, steps, expected) => {
    const notifier = new OrdersSessionNotifier(states[start]);
    for (const step of steps) notifier.follow(states[step]);
    // Only the end state is compared, not the states in between.
    expect(notifier.state).toEqual(expected);
  });
});
