/*
 * Drives the phone-code screen through the navigator with a mocked phone platform and a clock
 * under the test's control. The cases cover the phone line, the switch from countdown to resend
 * link and back, and the hand-over of a full code to RegisterBloc.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { globals } from '../../../app/globals';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { phoneAuth } from '../../../platform/phone_auth/phone_auth';
import type { FakePhoneAuth } from '../../../platform/phone_auth/phone_auth_fake';
import { RegisterBloc } from '../register/register_bloc';
import { stubTable, setUpAuthKit } from '../testing/auth_test_kit';
import { RegisterCode } from './register_code';

// Jest lifts this call above the imports, so the screen and the bloc get the mocked module too.
jest.mock('../../../platform/phone_auth/phone_auth');

const fake = phoneAuth as FakePhoneAuth;
setUpAuthKit({ ...stubTable, registerCode: (phone) => <RegisterCode phone={String(phone)} /> });

async function openCodeScreen(phone: string): Promise<void> {
  // Promise and next-tick scheduling stays real, so that async work can still settle while the
  // countdown's interval waits for advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(async () => {
    void CustomNavigator.push('registerCode', { arguments: phone });
  });
}

/**
 * Moves the clock inside act, so that state set by the ticks is rendered before the next
 * expectation.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => fake.reset());
afterEach(() => jest.useRealTimers());

describe('RegisterCode', () => {
  test('shows the phone between the two texts, reading left to right; none from sign-up', async () => {
    await openCodeScreen('+966500000001');
    // U+2066 and U+2069 isolate the phone as left-to-right text, which keeps its plus sign in
    // front.
    expect(screen.getByTestId('register-code-phone')).toHaveTextContent(
      'أرسلنا كوداً من ستة أرقام إلى رقمك \u2066+966500000001\u2069',
    );
  });

  test('the resend link shows only after the countdown has passed 0, then counts again', async () => {
    await openCodeScreen('');
    // After 60 ticks the countdown shows 0 but has not ended; the link needs the 61st, one second
    // later.
    await advance(60_000);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('0');
    expect(screen.queryByTestId('resend-code')).toBeNull();
    await advance(1000);
    const spy = jest.spyOn(RegisterBloc.instance, 'senVerificationCode');
    fireEvent.press(screen.getByTestId('resend-code'));
    // No time passes here; it lets the resend promise settle, after which the countdown is mounted
    // again at 60.
    await advance(0);
    expect(spy).toHaveBeenCalledWith('', { isToResendCode: true });
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('60');
  });

  test('five digits do nothing; the sixth signs in with the code-sent verification id', async () => {
    globals.phoneVerificationId = 'verification-9';
    await openCodeScreen('');
    // The sign-in itself is replaced, so the test ends at the credential handed over.
    const spy = jest.spyOn(RegisterBloc.instance, 'verifyWithFirebaseCode').mockResolvedValue();
    fireEvent.changeText(screen.getByTestId('code-input'), '12345');
    expect(spy).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    expect(spy).toHaveBeenCalledWith({ verificationId: 'verification-9', code: '123456' });
  });
});
