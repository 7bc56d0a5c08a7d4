/*
 * Runs RegisterCodeBloc against a scripted server and checks what the member would notice: the
 * page shown and the toasts. Events are only added, not awaited, so each test waits for a visible
 * result before checking the details.
 */
import { Click, Resend } from '../../../app/app_events';
import { Start } from '../../../app/app_states';
import { globals } from '../../../app/globals';
import { stackNames } from '../../../testing/navigation_harness';
import { CachingKey, SecureStorageHelper } from '../../../utils/secure_storage_helper';
import { member, setUpAuthKit, waitFor } from '../testing/auth_test_kit';
import { NEW_CODE_SENT, RegisterCodeBloc } from './register_code_bloc';

const kit = setUpAuthKit();

// A success reloads the member, so the answer for api/me is set up for every test.
beforeEach(async () => {
  globals.firebaseUid = 'uid-9';
  await new SecureStorageHelper().writeData(CachingKey.token, 't');
  kit.server.on('GET', 'api/me', { status: 200, body: member() });
});

describe('RegisterCodeBloc', () => {
  test('a confirmed phone reloads the member and opens main with a cleared stack', async () => {
    kit.server.on('POST', 'api/verify-code', { status: 200, body: member() });
    RegisterCodeBloc.instance.add(new Click('+966500000001'));
    await waitFor(() => stackNames()[0] === 'app');
    // The confirmation is the first request, because the member is reloaded only after the backend
    // has accepted.
    expect(kit.server.requests[0].json).toEqual({ phone: '+966500000001', uid: 'uid-9' });
    // The reload is started without being awaited, so it may arrive after the navigation and needs
    // a wait of its own.
    await waitFor(() => kit.server.requests.some((r) => r.path === 'api/me'));
  });

  // The 422 answer carries its own text, which is shown as it is; the 500 answer is a page with no
  // such text and falls back to the general message.
  test.each([
    {
      answer: { status: 422, body: { errors: 'رقم الجوال لا يطابق الحساب' } },
      toast: 'رقم الجوال لا يطابق الحساب',
    },
    { answer: { status: 500, body: '<html>' }, toast: 'حدث خطأ، حاول مرة أخرى' },
  ])('a refused confirmation shows $toast and stays', async ({ answer, toast }) => {
    kit.server.on('POST', 'api/verify-code', answer);
    const bloc = RegisterCodeBloc.instance;
    bloc.add(new Click('+966500000001'));
    await waitFor(() => kit.toasts.length > 0);
    expect(kit.toasts).toEqual([toast]);
    // The bloc leaves Loading before the toast is shown, so its state is already Start here.
    expect(bloc.state).toBeInstanceOf(Start);
    expect(stackNames()).toEqual(['splash']);
  });

  test('resend asks the backend and shows the fixed message', async () => {
    kit.server.on('POST', 'api/resend-verify-code', { status: 200, body: { data: {} } });
    RegisterCodeBloc.instance.add(new Resend());
    await waitFor(() => kit.toasts.length > 0);
    expect(kit.server.requests[0].body).toBe('');
    expect(kit.toasts).toEqual([NEW_CODE_SENT]);
  });
});
