// Tests only: `jest.mock('…/phone_auth')` puts this in place of the device's verification; the
// test drives it as a FakePhoneAuth.
import { FakePhoneAuth } from '../phone_auth_fake';

export { phoneCredential } from '../phone_auth_types';

export const phoneAuth = new FakePhoneAuth();
