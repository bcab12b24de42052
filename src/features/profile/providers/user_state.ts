import type { UserModel } from '@/core/data/data_models/user/user_model';

/** Phase of the profile: nothing loaded (or signed out), a request running, last one succeeded or failed. */
export const UserStatus = Object.freeze({
  unknown: 'unknown',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const);

export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

export interface UserStateChanges {
  readonly status: UserStatus;
  readonly errorMsg?: string | null;
  readonly user?: UserModel;
}

/** The signed-in user's profile as the profile area sees it. */
export class UserState {
  static readonly initial = new UserState(UserStatus.unknown, null, null);

  constructor(
    readonly status: UserStatus,
    /** Failure text of the last failed operation. */
    readonly errorMsg: string | null,
    /** The last profile the server sent; kept through later failures. */
    readonly user: UserModel | null,
  ) {
    Object.freeze(this);
  }

  /** A copy without a message clears it; a copy without a user keeps the current one. */
  copyWith({ status, errorMsg, user }: UserStateChanges): UserState {
    return new UserState(status, errorMsg ?? null, user ?? this.user);
  }
}
