import { Done, Loading } from '../../app/app_states';
import type { Emitter } from '../../app/bloc';
import { globals } from '../../app/globals';
import { tr } from '../../app/localization';
import { type PhoneCredential, phoneAuth } from '../../platform/phone_auth/phone_auth';
import { debugLog, maskSecret } from '../../utils/debug_log';
import { CachingKey, SecureStorageHelper } from '../../utils/secure_storage_helper';
import { showToast } from '../../utils/toast_helper';
import { maskPhone } from './member_answer';
import { forgetPhoneVerification, keepVerification, verifiedUid } from './phone_verified';

/** Seconds Firebase waits for the SMS to be read automatically. */
export const AUTO_RETRIEVAL_TIMEOUT_SECONDS = 10;

/** What differs between the roads that verify a phone by SMS (sign-up, recovery, edit profile). */
export interface PhoneCodeRoad {
  /** The toast of a failed request; none shows nothing. */
  failedMessage: string | null;
  /** Opens the code page once the code is on its way (after `Done`, the toast and the id). */
  codeSent(verificationId: string): void;
  /** Firebase verified the phone without a typed code. */
  verifiedAutomatically(credential: PhoneCredential): void;
}

/**
 * Asks Firebase for an SMS code to the full phone (10 s automatic retrieval, no resend token)
 * and routes its four reports; settles once the request is handed over.
 */
export async function requestPhoneCode(
  phone: string,
  emit: Emitter<Loading | Done<undefined>>,
  road: PhoneCodeRoad,
): Promise<void> {
  emit(new Loading());
  forgetPhoneVerification();
  debugLog(`Phone => ${maskPhone(phone)}`);
  const failed = (message: string) => {
    debugLog(`Error => ${message}`);
    emit(new Done());
    if (road.failedMessage !== null) showToast(road.failedMessage);
  };
  try {
    await phoneAuth.verifyPhoneNumber(phone, AUTO_RETRIEVAL_TIMEOUT_SECONDS, {
      codeSent: (verificationId) => {
        debugLog(`Sent => ${maskSecret(verificationId)}`);
        emit(new Done());
        showToast(tr('code_sent_txt'));
        globals.phoneVerificationId = verificationId;
        road.codeSent(verificationId);
      },
      failed,
      verifiedAutomatically: (credential) => road.verifiedAutomatically(credential),
      autoRetrievalTimedOut: (verificationId) =>
        debugLog(`Timeout => ${maskSecret(verificationId)}`),
    });
  } catch (error) {
    failed(error instanceof Error ? error.message : String(error));
  }
}

/**
 * Signs in with a phone credential between `Loading` and `Done`; a rejected code shows
 * "wrong_code_txt". Sets `firebaseUid` (and stores it as "uId" when asked) and gives the uid,
 * or null when nothing was signed in. `Done` comes before the caller goes on, so the next
 * step's `Loading` is the state that stays. A verification that already signed in is not sent
 * again: its uid is given, so the caller retries only its backend step.
 */
export async function signInWithPhoneCredential(
  credential: PhoneCredential,
  emit: Emitter<Loading | Done<undefined>>,
  { storeUid }: { storeUid: boolean },
): Promise<string | null> {
  emit(new Loading());
  let uid: string | null;
  try {
    uid = await signInOnce(credential);
  } catch (error) {
    const trace = error instanceof Error ? error.stack : '';
    debugLog(`Sing in error => ${String(error)}, Trace => ${trace ?? ''}`);
    showToast(tr('wrong_code_txt'));
    emit(new Done());
    return null;
  }
  emit(new Done());
  if (!uid) return null;
  globals.firebaseUid = uid;
  if (storeUid) void new SecureStorageHelper().writeData(CachingKey.uId, uid);
  return uid;
}

async function signInOnce(credential: PhoneCredential): Promise<string | null> {
  const kept = verifiedUid(credential.verificationId);
  if (kept !== null) return kept;
  const uid = await phoneAuth.signInWithCredential(credential);
  if (uid && credential.verificationId !== null) keepVerification(credential.verificationId, uid);
  return uid;
}
