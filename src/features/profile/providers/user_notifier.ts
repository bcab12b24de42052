import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { UserModel } from '@/core/data/data_models/user/user_model';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { sessionGuard } from '@/shared_core/session/session_generation';
import { StateNotifier } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import { UserState, UserStatus } from './user_state';

const FETCH_FAILED = 'Failed to load profile: ';
const UPDATE_FAILED = 'Failed to update profile: ';

export interface ProfileChanges {
  readonly firstName: string;
  readonly lastName: string;
  /** Left out of the request when not given, so the server keeps the stored one. */
  readonly phone?: string;
  readonly avatar?: string;
}

export interface PasswordChange {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

/** The signed-in user's own profile. */
export class UserNotifier extends StateNotifier<UserState> {
  /** Bumped by `reset`: an answer to a request sent before it belongs to a session that has ended. */
  #session = 0;

  /** `http` is asked at each operation, so a client replaced meanwhile is the one used. */
  constructor(private readonly http: () => HttpClient) {
    super(UserState.initial);
  }

  /** Never fails: a failure becomes the error status, and the profile already held stays. */
  async fetchProfile(): Promise<void> {
    const session = this.#session;
    const signedIn = sessionGuard();
    this.state = this.state.copyWith({ status: UserStatus.loading });
    try {
      const response = await this.http().get<unknown>(ApiRoutes.currentUser);
      const user = UserModel.fromJson(response.data);
      if (session !== this.#session || !signedIn.isCurrent) return;
      this.state = this.state.copyWith({ status: UserStatus.loaded, user });
    } catch (error) {
      if (session !== this.#session || !signedIn.isCurrent) return;
      const text = safeErrorText(error);
      debugLog(`[UserNotifier] ${FETCH_FAILED}${text}`);
      this.state = this.state.copyWith({ status: UserStatus.error, errorMsg: `${FETCH_FAILED}${text}` });
    }
  }

  /** Fails towards the caller with the request's own error, after recording it. */
  async updateProfile({ firstName, lastName, phone, avatar }: ProfileChanges): Promise<void> {
    const session = this.#session;
    const signedIn = sessionGuard();
    this.state = this.state.copyWith({ status: UserStatus.loading });
    const body: Record<string, string> = { first_name: firstName, last_name: lastName };
    if (phone !== undefined) body.phone = phone;
    if (avatar !== undefined) body.avatar = avatar;
    try {
      const response = await this.http().patch<unknown>(ApiRoutes.currentUser, body);
      const user = UserModel.fromJson(response.data);
      if (session === this.#session && signedIn.isCurrent) {
        this.state = this.state.copyWith({ status: UserStatus.loaded, user });
      }
    } catch (error) {
      if (session === this.#session && signedIn.isCurrent) {
        this.state = this.state.copyWith({
          status: UserStatus.error,
          errorMsg: `${UPDATE_FAILED}${safeErrorText(error)}`,
        });
      }
      throw error;
    }
  }

  /** Leaves the state as it is; a failure goes to the caller unchanged. */
  async changePassword({ currentPassword, newPassword, confirmPassword }: PasswordChange): Promise<void> {
    await this.http().post(ApiRoutes.changePassword, {
      current_password: currentPassword,
      new_password: newPassword,
      confirm_password: confirmPassword,
    });
  }

  reset(): void {
    this.#session += 1;
    this.state = UserState.initial;
  }
}
