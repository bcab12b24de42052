// The hashing alone, not the record kit: the session state is read at start.
import { combineHash, hashText } from '@/shared_core/json/value_semantics';
import type { UserModel } from './user_model';

/**
 * These names double as the callback names in `AuthStateCases`, so `dispatch` can look a callback
 * up by kind; renaming one means renaming both.
 */
export type AuthStateKind = 'initial' | 'loading' | 'authenticated' | 'unauthenticated' | 'error';

/** One callback per variant; `authenticated` gets the user, `error` the message. */
export interface AuthStateCases<R> {
  initial: () => R;
  loading: () => R;
  authenticated: (user: UserModel) => R;
  unauthenticated: () => R;
  error: (message: string) => R;
}

abstract class AuthStateVariant {
  abstract readonly kind: AuthStateKind;
  /** The signed-in user; present only on the authenticated variant. */
  abstract readonly user: UserModel | null;
  /** The failure text; present only on the error variant. */
  abstract readonly message: string | null;

  /**
   * The complete case set is what justifies the cast on the result: with every callback present,
   * `dispatch` cannot answer NO_MATCH.
   */
  when<R>(cases: AuthStateCases<R>): R {
    return this.dispatch(cases as Partial<AuthStateCases<R>>) as R;
  }

  /**
   * Compares with the marker instead of null, so a callback that returns null or undefined still
   * counts as a match and `orElse` stays uncalled.
   */
  maybeWhen<R>(cases: Partial<AuthStateCases<R>> & { orElse: () => R }): R {
    const matched = this.dispatch(cases);
    return matched === NO_MATCH ? cases.orElse() : matched;
  }

  /**
   * Null can also be a callback's own answer; a caller that must tell the two apart needs
   * `maybeWhen`.
   */
  whenOrNull<R>(cases: Partial<AuthStateCases<R>>): R | null {
    const matched = this.dispatch(cases);
    return matched === NO_MATCH ? null : matched;
  }

  /**
   * Kinds are compared before payloads, so a non-null user here means the other state has one too.
   * Variants without payload end at null === null and are equal.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof AuthStateVariant) || other.kind !== this.kind) return false;
    if (this.user !== null) return this.user.equals(other.user);
    return this.message === other.message;
  }

  /**
   * Built from the same kind and payload that `equals` compares, so equal states hash alike;
   * change both together.
   */
  hashCode(): number {
    const payload = this.user?.hashCode() ?? (this.message === null ? 0 : hashText(this.message));
    return combineHash(hashText(this.kind), payload);
  }

  toString(): string {
    if (this.user !== null) return `AuthState.${this.kind}(user: ${String(this.user)})`;
    if (this.message !== null) return `AuthState.${this.kind}(message: ${this.message})`;
    return `AuthState.${this.kind}()`;
  }

  /**
   * The cast to the union lets the switch narrow `user` and `message` to non-null. The default
   * branch serves the kinds whose callbacks take no argument.
   */
  private dispatch<R>(cases: Partial<AuthStateCases<R>>): R | typeof NO_MATCH {
    const state = this as unknown as AuthState;
    switch (state.kind) {
      case 'authenticated':
        return cases.authenticated ? cases.authenticated(state.user) : NO_MATCH;
      case 'error':
        return cases.error ? cases.error(state.message) : NO_MATCH;
      default: {
        const callback = cases[state.kind];
        return callback ? callback() : NO_MATCH;
      }
    }
  }
}

const NO_MATCH: unique symbol = Symbol('no match');

class PlainAuthState<K extends 'initial' | 'loading' | 'unauthenticated'> extends AuthStateVariant {
  readonly user = null;
  readonly message = null;

  /**
   * Freezing must wait until the subclass fields are set: done in the base constructor, it would
   * make their initialisation throw.
   */
  constructor(readonly kind: K) {
    super();
    Object.freeze(this);
  }
}

class AuthenticatedAuthState extends AuthStateVariant {
  readonly kind = 'authenticated' as const;
  readonly message = null;

  /**
   * The freeze is shallow: it fixes which user the state holds, not the user's own contents.
   */
  constructor(readonly user: UserModel) {
    super();
    Object.freeze(this);
  }
}

class ErrorAuthState extends AuthStateVariant {
  readonly kind = 'error' as const;
  readonly user = null;

  constructor(readonly message: string) {
    super();
    Object.freeze(this);
  }
}

export type InitialState = PlainAuthState<'initial'>;
export type LoadingState = PlainAuthState<'loading'>;
export type UnauthenticatedState = PlainAuthState<'unauthenticated'>;
export type AuthenticatedState = AuthenticatedAuthState;
export type AuthErrorState = ErrorAuthState;

/**
 * Whether somebody is signed in, and who. Narrow by `kind`, or match with `when`,
 * `maybeWhen` and `whenOrNull`.
 */
export type AuthState =
  InitialState | LoadingState | AuthenticatedState | UnauthenticatedState | AuthErrorState;

/** The variants without payload are single constants, so publishing one twice notifies nobody. */
export const AuthState = Object.freeze({
  initial: new PlainAuthState('initial') as InitialState,
  loading: new PlainAuthState('loading') as LoadingState,
  unauthenticated: new PlainAuthState('unauthenticated') as UnauthenticatedState,
  // Each call builds a new object, so two states for the same user differ under === and need
  // `equals`.
  authenticated: (user: UserModel): AuthenticatedState => new AuthenticatedAuthState(user),
  error: (message: string): AuthErrorState => new ErrorAuthState(message),
});
