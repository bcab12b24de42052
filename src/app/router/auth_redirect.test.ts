/*
 * Checks authRedirect against a full table of session states and locations. Five states times
 * eleven locations are flattened into 55 cases, each expecting a new path or null for staying put.
 * Two smaller tables then probe the edges of the path tests, where a trailing slash or a missing
 * token changes the answer. The function is called directly, with no router or rendered page
 * involved.
 */
import { AuthState } from '@/shared_core/models/auth_state';
import { UserModel } from '@/shared_core/models/user_model';
import { authRedirect } from './auth_redirect';

/**
 * The redirect looks only at the state's kind, so the user's details have no influence on the
 * results; a user is needed just to build the authenticated state.
 */
const user = UserModel.fromJson({ id: 7, is_active: true, date_joined: '2024-01-02T03:04:05Z' });

// One location of each kind the redirect tells apart.
const locations = {
  splash: '/splash',
  login: '/',
  accessRequest: '/access-request',
  resetLink: '/auth/reset-password/abc',
  invitationLink: '/auth/accept-invitation/abc',
  magicLink: '/auth/magic',
  clientSelection: '/client-selection',
  home: '/home',
  orderDetail: '/orders/5',
  checkout: '/checkout',
  unknown: '/no-such-page',
} as const;
/**
 * Because targets is a Record over this type, a location added above does not compile until each
 * state gives it a target.
 */
type LocationKind = keyof typeof locations;

/**
 * Null is the value authRedirect itself returns for staying, so the table entries can be compared
 * with toBe directly.
 */
const stays = null;
// Expected target per session state and location; `stays` keeps the location.
const expected: Record<string, { state: AuthState; targets: Record<LocationKind, string | null> }> = {
  initial: {
    state: AuthState.initial,
    targets: {
      splash: stays,
      login: '/splash',
      accessRequest: '/splash',
      resetLink: stays,
      invitationLink: stays,
      magicLink: stays,
      clientSelection: '/splash',
      home: '/splash',
      orderDetail: '/splash',
      checkout: '/splash',
      unknown: '/splash',
    },
  },
  loading: {
    state: AuthState.loading,
    targets: {
      splash: stays,
      login: stays,
      accessRequest: stays,
      resetLink: stays,
      invitationLink: stays,
      magicLink: stays,
      clientSelection: stays,
      home: stays,
      orderDetail: stays,
      checkout: stays,
      unknown: stays,
    },
  },
  authenticated: {
    state: AuthState.authenticated(user),
    targets: {
      splash: '/home',
      login: '/home',
      accessRequest: stays,
      resetLink: stays,
      invitationLink: stays,
      magicLink: stays,
      clientSelection: stays,
      home: stays,
      orderDetail: stays,
      checkout: stays,
      unknown: stays,
    },
  },
  ...Object.fromEntries(
    (
      [
        ['unauthenticated', AuthState.unauthenticated],
        ['error', AuthState.error('Server unreachable')],
      ] as const
    ).map(([name, state]) => [
      name,
      {
        state,
        targets: {
          splash: '/',
          login: stays,
          accessRequest: stays,
          resetLink: stays,
          invitationLink: stays,
          magicLink: stays,
          clientSelection: '/',
          home: '/',
          orderDetail: '/',
          checkout: '/',
          unknown: '/',
        },
      },
    ]),
  ),
};

describe('authRedirect', () => {
  // Pairs each state with each location. For example, "authenticated" and the login kind give the
  // path "/" with the target "/home".
  const rows = Object.entries(expected).flatMap(([stateName, { state, targets }]) =>
    (Object.keys(locations) as LocationKind[]).map((kind) => ({
      stateName,
      state,
      path: locations[kind],
      target: targets[kind],
    })),
  );

  it.each(rows)('$stateName at $path goes to $target', ({ state, path, target }) => {
    expect(authRedirect(path, state)).toBe(target);
  });

  // Link routes are prefix tests on the text; "/" and "/access-request" are exact.
  it.each([
    ['/auth/magic-anything', null],
    ['/auth/reset-password/', null],
    ['/auth/reset-password', '/'],
    ['/auth/accept-invitation', '/'],
    ['/access-request/', '/'],
    ['/access-requests', '/'],
    ['//', '/'],
  ])('unauthenticated at %s goes to %s', (path, target) => {
    // The reset and invitation prefixes end in a slash, so without it the path is no link and goes
    // to the sign-in, while with it even an empty token passes. The magic prefix has no closing
    // slash, so "/auth/magic-anything" counts as a link. "//" is not equal to "/", so it is
    // redirected.
    expect(authRedirect(path, AuthState.unauthenticated)).toBe(target);
  });

  it.each([
    ['/splash/', '/splash'],
    ['/auth/magicx', null],
    ['/auth/reset-password', '/splash'],
  ])('initial at %s goes to %s', (path, target) => {
    // The splash path is compared exactly too: "/splash/" is a different text and is sent to
    // "/splash". A link without its closing slash waits on the splash like an ordinary page.
    expect(authRedirect(path, AuthState.initial)).toBe(target);
  });
});
