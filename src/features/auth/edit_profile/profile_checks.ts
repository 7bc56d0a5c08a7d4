import { tr } from '../../../app/localization';
import { checkEmail } from '../register/sign_up_checks';
import { isValidProfilePhone } from './profile_phone';

const MIN_NAME_LENGTH = 3;

/** The edit page's field checks: an error text, or null when the text passes. */
export const profileChecks = {
  firstName: (text: string) => (text.length >= MIN_NAME_LENGTH ? null : tr('first_name_error')),
  lastName: (text: string) => (text.length >= MIN_NAME_LENGTH ? null : tr('last_name_error')),
  email: (text: string) => (checkEmail(text) === null ? null : tr('email_error')),
  phone: (text: string) => (isValidProfilePhone(text) ? null : tr('enter_valid_phone_txt')),
};
