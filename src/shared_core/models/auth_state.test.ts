/*
 * Checks the session state's variants for text form, matching, equality with hash, and narrowing
 * by kind. One table holds a sample of each variant with its expected text and match result, and a
 * second pairs states for equality. Users come from a small builder, so two calls with the same
 * overrides give separate but field-wise equal records.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthState } from './auth_state';
import { UserModel } from './user_model';

/**
 * Overrides are spread last, so they replace the defaults: user({ id: 5 }) keeps is_active and
 * date_joined but reads as user 5.
 */
function user(overrides: Record<string, unknown> = {}): UserModel {
  return UserModel.fromJson({ id: 1, is_active: true, date_joined: '2024-03-01T09:00:00Z', ...overrides });
}

const allStates: Array<{ state: AuthState; text: string; matched: string }> = [
  { state: AuthState.initial, text: 'AuthState.initial()', matched: 'initial' },
  { state: AuthState.loading, text: 'AuthState.loading()', matched: 'loading' },
  {
    state: AuthState.authenticated(user({ email: 'a@b.c' })),
    text: `AuthState.authenticated(user: ${String(user({ email: 'a@b.c' }))})`,
    matched: 'authenticated:1',
  },
  { state: AuthState.unauthenticated, text: 'AuthState.unauthenticated()', matched: 'unauthenticated' },
  { state: AuthState.error('Boom'), text: 'AuthState.error(message: Boom)', matched: 'error:Boom' },
];

/**
 * Each result begins with the name of its variant, which lets the table test compare it with
 * `state.kind` by prefix; a payload follows the colon, as in "authenticated:1".
 */
const describeCases = {
  initial: () => 'initial',
  loading: () => 'loading',
  authenticated: (u: UserModel) => `authenticated:${u.id}`,
  unauthenticated: () => 'unauthenticated',
  error: (message: string) => `error:${message}`,
};

describe('AuthState', () => {
  it.each(allStates)('$text: text form, kind and when', ({ state, text, matched }) => {
    expect(String(state)).toBe(text);
    expect(state.when(describeCases)).toBe(matched);
    expect(matched.startsWith(state.kind)).toBe(true);
  });

  // Loading and initial both hold a null user and a null message, so only the comparison of kinds
  // tells them apart. Equality is checked in both directions, and equal pairs must also share a
  // hash.
  it.each([
    { name: 'same error message', a: AuthState.error('x'), b: AuthState.error('x'), equal: true },
    { name: 'other error message', a: AuthState.error('x'), b: AuthState.error('y'), equal: false },
    {
      name: 'field-wise equal users',
      a: AuthState.authenticated(user()),
      b: AuthState.authenticated(user()),
      equal: true,
    },
    {
      name: 'different users',
      a: AuthState.authenticated(user()),
      b: AuthState.authenticated(user({ preferred_language: 'fr' })),
      equal: false,
    },
    { name: 'different variants', a: AuthState.loading, b: AuthState.initial, equal: false },
    { name: 'error against loading', a: AuthState.error(''), b: AuthState.loading, equal: false },
  ])('equality: $name', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('narrows by kind to the payload', () => {
    const state: AuthState = AuthState.authenticated(user({ id: 5 }));
    expect(state.kind === 'authenticated' ? state.user.id : null).toBe(5);
    expect(AuthState.error('m').message).toBe('m');
    expect(AuthState.loading.user).toBeNull();
  });

  // The unauthenticated state has to be matched first: the authenticated one calls the shared
  // mock, after which "not called" could no longer hold.
  it('maybeWhen calls orElse when the variant has no callback', () => {
    const authenticated = vi.fn(() => 'signed in');
    const orElse = vi.fn(() => 'other');
    expect(AuthState.unauthenticated.maybeWhen({ authenticated, orElse })).toBe('other');
    expect(authenticated).not.toHaveBeenCalled();
    expect(AuthState.authenticated(user()).maybeWhen({ authenticated, orElse })).toBe('signed in');
  });

  it('whenOrNull answers null and calls nothing when the variant has no callback', () => {
    const authenticated = vi.fn(() => 'signed in');
    expect(AuthState.error('x').whenOrNull({ authenticated })).toBeNull();
    expect(authenticated).not.toHaveBeenCalled();
    expect(AuthState.error('x').whenOrNull({ error: (m) => m.length })).toBe(1);
  });
});
