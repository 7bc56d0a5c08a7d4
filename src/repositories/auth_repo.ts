// Account operations.
import { Click } from '../app/app_events';
import { globals } from '../app/globals';
import { isJsonObject } from '../models/json_reader';
import { UserResponse } from '../models/responses/user_response';
import { isOk } from '../network/answer_kind';
import { MultipartForm } from '../network/multipart_form';
import { type NetworkAnswer, NetworkHelper } from '../network/network_helper';
import { withQuery } from '../network/query_string';
import { readUploadFile } from '../network/upload_file';
import { memberHolder } from './member_holder';
import { osType } from './platform_text';

/** The fixed placeholder of "push_token" and "fcm": the app registers no push channel. */
export const PUSH_PLACEHOLDER = 'nopsh';

/** A 2xx answer whose "data" is an object: the saved member. */
function carriesMember(answer: NetworkAnswer | null): boolean {
  if (!isOk(answer) || !isJsonObject(answer.data)) return false;
  return isJsonObject(answer.data.data);
}

function socialProvider(isApple: boolean): string {
  return isApple ? 'apple' : 'google';
}

export const AuthRepo = {
  /** POST "api/login"; raw. The phone is the dial code followed by the typed number. */
  login(password: string, phone: string): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/login', {
      body: {
        os_type: osType(),
        device_details: 'Test',
        push_token: PUSH_PLACEHOLDER,
        fcm: PUSH_PLACEHOLDER,
        phone,
        password,
      },
    });
  },

  /** POST "api/login/social"; raw. */
  socialLogin(): Promise<NetworkAnswer | null> {
    const holder = memberHolder();
    return new NetworkHelper().post('api/login/social', {
      body: {
        social_provider: socialProvider(holder.isApple),
        social_id: holder.isApple ? holder.appleSocialId : null,
        access_token: holder.socialAccessToken,
      },
    });
  },

  /** POST "api/register"; raw. */
  register(
    email: string,
    firstName: string,
    lastName: string,
    password: string,
    phone: string,
  ): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/register', {
      body: {
        first_name: firstName,
        last_name: lastName,
        email,
        phone,
        password,
        os_type: osType(),
      },
    });
  },

  /** POST "api/register/social"; raw; "phone" is always null. */
  socialRegister(
    email: string,
    firstName: string,
    lastName: string,
  ): Promise<NetworkAnswer | null> {
    const holder = memberHolder();
    return new NetworkHelper().post('api/register/social', {
      body: {
        first_name: firstName,
        last_name: lastName,
        email,
        phone: null,
        social_provider: socialProvider(holder.isApple),
        access_token: holder.socialAccessToken,
        social_id: holder.isApple ? holder.appleSocialId : null,
        os_type: osType(),
      },
    });
  },

  /** POST "api/verify-code" with the phone and the Firebase uid; raw. */
  verifyCode(phone: string): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/verify-code', {
      body: { phone, uid: globals.firebaseUid },
    });
  },

  /** POST "api/resend-verify-code" with no body; raw. */
  resendCode(): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/resend-verify-code');
  },

  /** POST "api/forget-password"; raw. */
  forgetPassword(phone: string): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/forget-password', { body: { phone } });
  },

  /** POST "api/verify-forget-password"; raw; its "data" holds the "token" of `resetPassword`. */
  verifyCodeForget(phone: string): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/verify-forget-password', {
      body: { phone, uid: globals.firebaseUid },
    });
  },

  /** POST "api/reset-password"; raw. */
  resetPassword(password: string, phone: string, token: string): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/reset-password', {
      body: { phone, password, token },
    });
  },

  /** POST "api/change-password"; raw. */
  changePassword(
    confirmation: string,
    newPassword: string,
    oldPassword: string,
  ): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/change-password', {
      body: {
        old_password: oldPassword,
        new_password: newPassword,
        new_password_confirmation: confirmation,
      },
    });
  },

  /** GET "api/me"; a `UserResponse` (data none for an error answer); null when no answer came. */
  getUser(): Promise<UserResponse | null> {
    return new NetworkHelper().get('api/me', { model: new UserResponse() });
  },

  /** DELETE "api/me"; raw. */
  deleteMyAccount(): Promise<NetworkAnswer | null> {
    return new NetworkHelper().delete('api/me');
  },

  /**
   * GET "api/user/check-exist?phone=" + phone; raw. The phone is percent-encoded (the safe form),
   * so its "+" reaches the backend as "+" (unescaped, a "+" reads as a space).
   */
  checkExistAccount(phone: string): Promise<NetworkAnswer | null> {
    return new NetworkHelper().get(withQuery('api/user/check-exist', { phone }));
  },

  /**
   * POST "api/user/profile" as a multipart form: "first_name", "last_name", "email", "phone",
   * ("profile_image" = the picked picture when one is picked), "uid". Then reloads the member
   * (`Click` to `UserDataBloc`, whatever the status). The picked picture is forgotten only once
   * an answer with the member accepted it, so a refused save keeps it for the next try. Raw;
   * null when no answer came.
   */
  async updateProfile(
    email: string,
    firstName: string,
    lastName: string,
    phone: string,
  ): Promise<NetworkAnswer | null> {
    const form = new MultipartForm()
      .field('first_name', firstName)
      .field('last_name', lastName)
      .field('email', email)
      .field('phone', phone);
    const withPicture = globals.pickedImagePath !== '';
    if (withPicture) {
      const file = await readUploadFile(globals.pickedImagePath, globals.pickedImageName);
      form.file('profile_image', file, globals.pickedImageName);
    }
    form.field('uid', globals.firebaseUid);
    const answer = await new NetworkHelper().post('api/user/profile', { body: form });
    memberHolder().add(new Click());
    if (withPicture && carriesMember(answer)) {
      globals.pickedImagePath = '';
      globals.pickedImageName = '';
    }
    return answer;
  },
};
