import { AppUser } from '../../models/base_models/app_user';
import { isJsonObject } from '../../models/json_reader';
import type { NetworkAnswer } from '../../network/network_helper';

/** The member under "data" of a sign-in or registration answer; null when it cannot be read. */
export function memberOf(answer: NetworkAnswer): AppUser | null {
  const body = answer.data;
  if (!isJsonObject(body) || !isJsonObject(body.data)) return null;
  try {
    return AppUser.fromJson(body.data);
  } catch {
    return null;
  }
}

/** A phone for the debug log: the dial code's first digits and the last two digits only. */
export function maskPhone(phone: string): string {
  if (phone.length <= 6) return '*'.repeat(phone.length);
  return `${phone.slice(0, 4)}${'*'.repeat(phone.length - 6)}${phone.slice(-2)}`;
}
