// The app's repositories against the running dev backend: every operation with the arguments the
// screens send, checked the way their callers read the answers.
import { globals, type LanguageCode } from '../app/globals';
import { memberOf } from '../features/auth/member_answer';
import { AppUser } from '../models/base_models/app_user';
import { Nutrition } from '../models/base_models/nutrition';
import type { UserExercise } from '../models/base_models/user_exercise';
import { isJsonObject, type JsonObject } from '../models/json_reader';
import { real } from '../models/number_kind';
import { CreateCustomizedPlanResponse } from '../models/responses/create_customized_plan_response';
import { isOk } from '../network/answer_kind';
import type { NetworkAnswer } from '../network/network_helper';
import { setPlatformForTests } from '../platform/device/platform_kind';
import { secureStore } from '../platform/secure_store/secure_store';
import { devBackendForFile, type SeededMember } from '../testing/dev_backend';
import { ErrorParser, WATER_TARGET_PASSED } from '../utils/error_parser';
import { CachingKey, SecureStorageHelper } from '../utils/secure_storage_helper';
import { AuthRepo } from './auth_repo';
import { CaloriesCalcDataRepo } from './calories_calc_data_repo';
import { CoachesRepo } from './coaches_repo';
import { DataRepo } from './data_repo';
import { ExerciseDataRepo } from './exercise_data_repo';
import { bindMemberHolder, type MemberHolder } from './member_holder';
import { NutritionLibraryDataRepo } from './nutrition_library_data_repo';
import { SubscriptionPlansDataRepo } from './subscription_plans_repo';
import { SupplementDataRepo } from './supplement_data_repo';

// The web build's picker hands over a File; under Jest the native reader's { uri } cannot be sent.
jest.mock('../network/upload_file', () => ({
  // Replaces the module for `AuthRepo.updateProfile` too, which calls it when a picture is picked.
  // The path is ignored, so a test can use any non-empty path without a file behind it; the file
  // name is the one the upload carries.
  readUploadFile: async (_path: string, fileName: string) =>
    new File(
      [
        Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
          'base64',
        ),
      ],
      fileName,
      { type: 'image/png' },
    ),
}));

// Milliseconds for each test and hook, instead of Jest's usual 5000. The tests talk to a running
// server, and the longest ones make well over ten requests one after another.
jest.setTimeout(20000);

/**
 * `signIn` seeds members with this password, so the login and password tests know what to send for
 * a member they did not register themselves.
 */
const PASSWORD = 'secret123';

// No Auth emulator: phone confirmations must not reach one that happens to run on this machine.
const backend = devBackendForFile({ env: { FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:1' } });
/**
 * The mapped type strips `readonly` from the holder's fields, so tests can change the member or
 * the social account in place. `add` is a mock because `updateProfile` sends a `Click` through it
 * after each save; here that event goes nowhere.
 */
const holder: { -readonly [K in keyof MemberHolder]: MemberHolder[K] } & { add: jest.Mock } = {
  user: null,
  isApple: false,
  appleSocialId: null,
  socialAccessToken: null,
  add: jest.fn(),
};

// The function returns the same object on each call, so a change a test makes to `holder` is seen
// by the repositories without binding again.
beforeAll(() => bindMemberHolder(() => holder));

afterAll(() => {
  bindMemberHolder(null);
  setPlatformForTests(null);
});

// The repositories read these values while they build a request: `firebaseUid` is sent by
// `verifyCode`, and `pickedImagePath` decides whether `updateProfile` attaches a picture. Without
// the reset, one test's picture or language would carry over into the next test's request.
beforeEach(() => {
  globals.currentLanguage = 'en';
  globals.firebaseUid = '';
  globals.pickedImagePath = '';
  globals.pickedImageName = '';
  globals.selectedTrainingDay = '';
  // Assigning into the existing object, instead of creating a new one, keeps the reference that
  // was bound in `beforeAll`.
  Object.assign(holder, {
    user: null,
    isApple: false,
    appleSocialId: null,
    socialAccessToken: null,
  });
  setPlatformForTests('ios');
});

/** A new member, signed in on the phone (its token stored the way sign-in stores it). */
function signIn(fields: Record<string, unknown> = {}): Promise<SeededMember> {
  // The given fields come after the password, so a test can override it as well as add seed values
  // such as `target_water`. They use the backend's snake_case names, not those of the models.
  return backend.signIn({ password: PASSWORD, ...fields });
}

/** One member for a whole describe block, signed in again before each of its tests. */
function memberOfBlock(fields: Record<string, unknown> = {}): { readonly current: SeededMember } {
  // Starts empty and is filled by `beforeAll`, so `current` can be read inside a test but not
  // while the describe block is still being set up. That is why the block hands out the holder
  // object and not the member.
  const ref = {} as { current: SeededMember };
  beforeAll(async () => {
    ref.current = await signIn(fields);
  });
  // Some tests sign in a member of their own, which replaces the stored token. Writing the block's
  // token back before each test keeps the next one from running as that other member.
  beforeEach(async () => {
    await new SecureStorageHelper().writeData(CachingKey.token, ref.current.token);
  });
  return ref;
}

/**
 * Deletes the token from the device store and nothing else: the member stays in the backend, and
 * no sign-out request is sent.
 */
function signOut(): Promise<void> {
  return secureStore.deleteItem(CachingKey.token);
}

/** A local day as "yyyy-MM-dd" (or without leading zeros, as the day chips send it). */
function dayOf(date: Date, padded = true): string {
  // `getMonth` counts from 0, hence the 1. The local getters are used because `toISOString` would
  // give the UTC day, which differs from the local one for some hours around midnight. 5 March
  // 2024 gives 2024-03-05, or 2024-3-5 without padding.
  const parts = [date.getFullYear(), date.getMonth() + 1, date.getDate()].map(String);
  return (padded ? parts.map((part) => part.padStart(2, '0')) : parts).join('-');
}

function dayText(offset = 0, padded = true): string {
  const date = new Date();
  // `setDate` accepts days outside the month and rolls over: an offset of 1 on 31 January sets day
  // 32, which is 1 February, and an offset of -1 on the first of a month gives the last day of the
  // month before.
  date.setDate(date.getDate() + offset);
  return dayOf(date, padded);
}

/**
 * Moves each digit to the Arabic-Indic block that begins at 0x0660 and leaves the hyphens alone:
 * 2024-03-05 becomes ٢٠٢٤-٠٣-٠٥. This is the reverse of `convertDateARtoEN`. `dateForBackend`
 * converts a text only if it holds "٢", which a year such as 2024 does.
 */
const arabicDigits = (text: string): string =>
  text.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));

/**
 * Throws with the received data in the message, so a test that got no JSON object stops here and
 * shows what came instead of failing later on a property of null.
 */
function bodyOf(answer: NetworkAnswer | null): JsonObject {
  if (!answer || !isJsonObject(answer.data)) throw new Error(`no JSON answer: ${answer?.data}`);
  return answer.data;
}

/**
 * Reads the text through the app's own `ErrorParser`, so the tests see the message in the form the
 * parser gives it and not as a raw field.
 */
const errorsOf = (answer: NetworkAnswer | null): string | null =>
  ErrorParser.fromJson(bodyOf(answer)).errors;

/**
 * There are two levels named data: `answer.data` is the whole JSON body, and its "data" key holds
 * the payload that is returned here.
 */
function dataOf(answer: NetworkAnswer | null): JsonObject {
  const data = bodyOf(answer).data;
  if (!isJsonObject(data)) throw new Error('the answer has no "data" object');
  return data;
}

/** What the callers of a raw operation take for success: 200 or 201. */
function expectAccepted(answer: NetworkAnswer | null): void {
  // Comparing with a word instead of a boolean makes a failure readable. A refused call compares
  // its status and body with 'accepted', so the test report shows the 422 and its text; with no
  // answer at all it shows null.
  const seen = answer && { status: answer.statusCode, body: answer.data };
  expect(isOk(answer) ? 'accepted' : seen).toBe('accepted');
}

describe('AuthRepo', () => {
  // Registration already hands out a token although the phone is not confirmed yet, so
  // `isVerified` is false for a member who has a session.
  it('registers with a phone: 201 with the unconfirmed member and a session token', async () => {
    const phone = backend.newPhone();
    const answer = await AuthRepo.register('sara@example.com', 'Sara', 'Ali', PASSWORD, phone);
    expectAccepted(answer);
    expect(memberOf(answer!)).toMatchObject({
      phone,
      firstName: 'Sara',
      isVerified: false,
      token: expect.any(String),
    });
  });

  it('logs in with the phone and password: the member and a new token', async () => {
    const member = await signIn();
    // Without the token, the login has nothing but phone and password to go by. The last check
    // then shows that it opened a new session and did not repeat the token from `signIn`.
    await signOut();
    const answer = await AuthRepo.login(PASSWORD, member.phone);
    expectAccepted(answer);
    const user = memberOf(answer!);
    expect(user).toMatchObject({ id: member.id, isVerified: true });
    expect(user?.token).toEqual(expect.any(String));
    expect(user?.token).not.toBe(member.token);
  });

  it.each([
    ['google', false, null],
    ['apple', true, 'apple-user-1'],
  ] as const)(
    '%s: social registration, then social login to the same member',
    async (provider, isApple, socialId) => {
      // The member of an earlier test may still be signed in, and a social registration starts
      // from a signed-out phone.
      await signOut();
      // The last six characters of a fresh phone number keep the address from colliding with one
      // registered earlier. The address is also part of the access token, which matters for
      // Google: `socialLogin` sends neither an email nor a social id for it, so the token is what
      // leads back to the same member.
      const email = `${provider}.${backend.newPhone().slice(-6)}@example.com`;
      Object.assign(holder, {
        isApple,
        appleSocialId: socialId,
        socialAccessToken: `dev-${provider}:${email}`,
      });
      const registered = await AuthRepo.socialRegister(email, 'Omar', 'Saleh');
      expectAccepted(registered);
      const member = memberOf(registered!);
      expect(member).toMatchObject({ email, isVerified: true, token: expect.any(String) });

      const login = await AuthRepo.socialLogin();
      expectAccepted(login);
      expect(memberOf(login!)?.id).toBe(member?.id);
    },
  );

  // The rows hold functions, not promises, because the table is built while the tests are being
  // collected. A call made here would go out before the server and the member are ready.
  const signedInWrites: [string, (member: SeededMember) => Promise<NetworkAnswer | null>][] = [
    ['resendCode', () => AuthRepo.resendCode()],
    ['forgetPassword', (member) => AuthRepo.forgetPassword(member.phone)],
  ];
  it.each(signedInWrites)('%s is accepted', async (_, call) => {
    // The argument is awaited first, so the member is signed in by the time the operation is
    // called with it.
    expectAccepted(await call(await signIn()));
  });

  it('after changePassword the new password signs in and the old one does not', async () => {
    const member = await signIn();
    // The arguments are confirmation, new password and old password, in that order. Both logins
    // afterwards run signed out, so they depend on the password and not on the session that made
    // the change.
    expectAccepted(await AuthRepo.changePassword('newSecret9', 'newSecret9', PASSWORD));
    await signOut();
    expect((await AuthRepo.login(PASSWORD, member.phone))?.statusCode).toBe(422);
    expectAccepted(await AuthRepo.login('newSecret9', member.phone));
  });

  it('after deleteMyAccount the phone is free again', async () => {
    const member = await signIn();
    expectAccepted(await AuthRepo.deleteMyAccount());
    await signOut();
    // The status reads the other way round from what one might expect: 200 means that nobody has
    // the phone, while a registered phone is answered with 422.
    expect((await AuthRepo.checkExistAccount(member.phone))?.statusCode).toBe(200);
  });

  // The nutrition subscription was not seeded, so it must read as false, while the two seeded
  // fields return under their camelCase model names.
  it('getUser reads the signed-in member', async () => {
    const member = await signIn({ has_exercise_subscription: true, target_water: 2000 });
    const response = await AuthRepo.getUser();
    expect(response?.data).toMatchObject({
      id: member.id,
      phone: member.phone,
      isVerified: true,
      hasExerciseSubscription: true,
      hasNutritionSubscription: false,
      targetWater: 2000,
    });
  });

  it.each([
    ['without a picture', '', /^$/],
    ['with a picture', 'blob:picked', /\/uploads\/\w+\.png$/],
  ])('updateProfile %s saves the fields and answers the member', async (_, picked, image) => {
    const member = await signIn();
    // A non-empty path is what makes `updateProfile` add the "profile_image" part; the mocked
    // reader never opens it. In the row without a picture, the saved member is expected to have an
    // empty image text.
    globals.pickedImagePath = picked;
    globals.pickedImageName = picked ? 'picked.png' : '';
    const response = await AuthRepo.updateProfile(
      'new@example.com',
      'Nora',
      'Hassan',
      member.phone,
    );
    const saved = response && memberOf(response);
    expect(saved).toMatchObject({
      id: member.id,
      firstName: 'Nora',
      lastName: 'Hassan',
      email: 'new@example.com',
      phone: member.phone,
    });
    expect(saved?.profileImage).toMatch(image);
    // The first check looks at the answer to the save. This second request shows that the backend
    // stored the name and did not just echo the form.
    expect((await AuthRepo.getUser())?.data?.firstName).toBe('Nora');
  });

  // Refusals whose "errors" text the screens show in a toast.
  const refusals: [string, () => Promise<NetworkAnswer | null>, RegExp][] = [
    [
      'register with a phone already taken',
      async () => AuthRepo.register('a@example.com', 'A', 'B', PASSWORD, (await signIn()).phone),
      /already been taken/,
    ],
    [
      'login with a wrong password',
      async () => AuthRepo.login('wrong-password', (await signIn()).phone),
      /phone or the password is incorrect/,
    ],
    [
      'changePassword with a wrong old password',
      async () => {
        await signIn();
        return AuthRepo.changePassword('newSecret9', 'newSecret9', 'not-my-password');
      },
      /old password is incorrect/,
    ],
    [
      'verifyCode for a phone that is not the member’s',
      async () => {
        await signIn();
        // `verifyCode` sends this global as "uid". The reset before each test clears it, so the
        // row has to set its own value between signing in and calling. The phone is freshly
        // generated and so differs from that of the member just signed in.
        globals.firebaseUid = 'uid-of-another-phone';
        return AuthRepo.verifyCode(backend.newPhone());
      },
      /does not match/,
    ],
    [
      'verifyCodeForget for an unknown phone',
      async () => {
        await signIn();
        globals.firebaseUid = 'some-uid';
        // A new phone number belongs to no member, which is the refusal wanted here; the uid is
        // set so that the request has its usual shape.
        return AuthRepo.verifyCodeForget(backend.newPhone());
      },
      /does not exist/,
    ],
    [
      'resetPassword with a token the backend never gave',
      async () => AuthRepo.resetPassword('newSecret9', (await signIn()).phone, 'made-up-token'),
      /invalid or has expired/,
    ],
  ];
  it.each(refusals)('%s: 422 with a text to show', async (_, call, text) => {
    // The call includes the row's own preparation: the first row signs a member in and then
    // registers again with that member's phone. Since the rows share the status 422, the text is
    // what tells one refusal from another.
    const answer = await call();
    expect(answer?.statusCode).toBe(422);
    expect(errorsOf(answer)).toMatch(text);
  });

  // Password recovery: an error status whose text lacks "not exist" sends the SMS code; any
  // other answer shows its text. The recovery screen asks signed out, so in Arabic.
  it.each([
    ['a registered phone, signed out', true, true, 422, expect.not.stringContaining('not exist')],
    ['an unknown phone, signed out', false, true, 200, expect.any(String)],
    ['an unknown phone, in English', false, false, 200, expect.stringContaining('not exist')],
  ])('checkExistAccount for %s', async (_, registered, signedOut, status, text) => {
    // A registered phone has to come from a seeded member, and seeding also signs that member in.
    // The next step then sets the session each row asks for, independently of where the phone came
    // from.
    const phone = registered ? (await signIn()).phone : backend.newPhone();
    if (signedOut) await signOut();
    else await signIn();
    const answer = await AuthRepo.checkExistAccount(phone);
    // An unknown phone is answered with 200 and still carries a text under "errors", so the status
    // alone does not say whether there is something to show. Signed out, the text is expected in
    // Arabic and any string will do; the English row can look for "not exist".
    expect(answer?.statusCode).toBe(status);
    expect(errorsOf(answer)).toEqual(text);
  });

  it.todo(
    'verifyCode, verifyCodeForget and resetPassword with a confirmed phone: they need the ' +
      'Firebase Auth emulator (covered by the backend’s phone tests and the browser tests)',
  );
});

describe('signed out or with a stale token', () => {
  let logout: jest.SpyInstance;
  beforeEach(() => {
    // The real `logout` would clear stored data in the middle of the test. The spy is created anew
    // for each test and restored afterwards, so the call count below starts from zero.
    logout = jest.spyOn(SecureStorageHelper.prototype, 'logout').mockResolvedValue(undefined);
  });
  afterEach(() => logout.mockRestore());

  it.each([
    ['without a token', () => signOut()],
    ['with an unknown token', () => new SecureStorageHelper().writeData(CachingKey.token, 'stale')],
  ])('%s: a read is answered 401 (logging out), a write 401 with a text', async (_, setToken) => {
    await setToken();
    // Two different nulls matter here. A null response would mean that no answer came, while a
    // response whose `data` is null means that the backend answered with an error.
    const user = await AuthRepo.getUser();
    expect(user).not.toBeNull();
    expect(user?.data).toBeNull();
    // Counted before the write below, so this single logout belongs to the read.
    expect(logout).toHaveBeenCalledTimes(1);

    const drink = await DataRepo.storeWater(250);
    expect(drink?.statusCode).toBe(401);
    expect(errorsOf(drink)).toEqual(expect.any(String));
  });
});

describe('CoachesRepo', () => {
  // The returned reference is dropped because these tests need a session but never the member's
  // own fields.
  memberOfBlock();

  it('pages through the coaches: a next page while there is one, then none', async () => {
    const first = await CoachesRepo.getCoaches();
    expect(first?.data?.pagination).toMatchObject({
      currentPage: 1,
      nextPageUrl: expect.any(String),
    });
    const second = await CoachesRepo.getMoreCoaches(2);
    expect(second?.data?.pagination).toMatchObject({ currentPage: 2, nextPageUrl: null });
    // Both pages are joined and counted as a set: if a coach appeared on two pages, the set would
    // be smaller than the list. The check that page 2 has coaches keeps this from passing on an
    // empty page.
    const ids = [...(first?.data?.coaches ?? []), ...(second?.data?.coaches ?? [])].map(
      (c) => c.id,
    );
    expect(second?.data?.coaches?.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('searches by a name with a blank in it and reads one coach', async () => {
    const coach = (await CoachesRepo.getCoaches())?.data?.coaches?.[0];
    // Makes sure the test has what it is meant to try: the blank has to be percent-encoded in the
    // query. If the first coach had a one-word name, the search would prove nothing about that.
    expect(coach?.fullName).toContain(' ');
    const found = await CoachesRepo.searchCoaches(coach!.fullName!);
    expect(found?.data?.coaches?.map((c) => c.id)).toContain(coach!.id);
    const details = await CoachesRepo.getCoach(coach!.id!);
    expect(details?.data).toMatchObject({
      id: coach!.id,
      fullName: coach!.fullName,
      rate: expect.any(String),
      notesBeforeSubscription: expect.any(String),
    });
  });
});

describe('SubscriptionPlansDataRepo', () => {
  memberOfBlock();

  /** The id of a payment the gateway stand-in reports as paid by the member. */
  async function paidPayment(amount: number, memberId: number): Promise<string> {
    // `subscribeToPlan` needs the id of a payment whose amount and payer fit. This test route
    // creates one for the given amount and member, so the callers can make either of them wrong on
    // purpose.
    const payment = await backend.post('__test/paid-payment', { amount, member_id: memberId });
    return (payment.body as { data: { payment_id: string } }).data.payment_id;
  }

  it('lists monthly and three-monthly plans with their prices as texts', async () => {
    const plans = (await SubscriptionPlansDataRepo.getSubscriptionPlans())?.data ?? [];
    // Comparing sets means that both periods must occur and no third one may, in whatever order
    // the plans come. It also rules out an empty list, for which the loop below would check
    // nothing.
    expect(new Set(plans.map((plan) => plan.invoicePeriod))).toEqual(new Set([1, 3]));
    for (const plan of plans) {
      expect(Number.isFinite(Number(plan.price))).toBe(true);
      expect(plan.features?.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['training-monthly', true, false],
    ['nutrition-monthly', false, true],
    ['training-and-nutrition-monthly', true, true],
  ])(
    'subscribing to %s with its paid payment grants the plan',
    async (slug, exercise, nutrition) => {
      // A new member for each row, because a plan granted in one row would otherwise still count
      // in the next and turn an expected false into true.
      const member = await signIn();
      const plans = (await SubscriptionPlansDataRepo.getSubscriptionPlans())?.data ?? [];
      const plan = plans.find((candidate) => candidate.slug === slug)!;
      // The price comes as a text, while the payment takes a number. It is read from the plan
      // itself, so the test keeps working when the seeded prices change.
      const paymentId = await paidPayment(Number(plan.price), member.id);

      expectAccepted(await SubscriptionPlansDataRepo.subscribeToPlan(plan.id!, paymentId));
      expect((await AuthRepo.getUser())?.data).toMatchObject({
        hasExerciseSubscription: exercise,
        hasNutritionSubscription: nutrition,
      });
    },
  );

  it.each([
    ['a payment of another amount', 1, false, false],
    ['a payment used before', 0, true, false],
    ["another member's payment", 0, false, true],
  ])('subscribing with %s is refused', async (_, extra, reuse, foreign) => {
    const member = await signIn();
    const plan = (await SubscriptionPlansDataRepo.getSubscriptionPlans())!.data![0];
    // Each row departs from a good payment in one way. An extra of 1 makes the amount wrong, and
    // adding 1 to the member id makes the payer someone else. The row for a used payment keeps
    // both right.
    const paymentId = await paidPayment(Number(plan.price) + extra, member.id + (foreign ? 1 : 0));
    // This first subscription has to succeed; otherwise the refusal below could have another cause
    // than the repeated payment.
    if (reuse) expectAccepted(await SubscriptionPlansDataRepo.subscribeToPlan(plan.id!, paymentId));
    const answer = await SubscriptionPlansDataRepo.subscribeToPlan(plan.id!, paymentId);
    expect(answer?.statusCode).toBe(422);
  });
});

describe('DataRepo', () => {
  // The writes and the read below share this one member: the target set first is what allows the
  // drink, and the read expects the sums they leave behind.
  memberOfBlock();

  // In this order: a drink needs a target.
  const writes: [string, () => Promise<NetworkAnswer | null>][] = [
    ['setTarget', () => DataRepo.setTarget(2000)],
    ['storeWater', () => DataRepo.storeWater(500)],
    ['setTargetSteps', () => DataRepo.setTargetSteps(8000)],
    ['trackWater', () => DataRepo.trackWater()],
  ];
  it.each(writes)('%s is accepted', async (_, call) => {
    expectAccepted(await call());
  });

  it('reads back today’s water and the targets', async () => {
    // 500 is the single drink stored above and 2000 the target set before it, so this test depends
    // on the writes having run first.
    expect((await DataRepo.trackWaterStatus())?.data).toMatchObject({
      achievedWater: 500,
      targetWater: 2000,
    });
    expect((await AuthRepo.getUser())?.data).toMatchObject({
      targetWater: 2000,
      targetSteps: 8000,
    });
  });

  it('saveWeight answers a suggested target in millilitres under data.target_water', async () => {
    const answer = await DataRepo.saveWeight(real(72.5));
    expectAccepted(answer);
    // A daily amount in litres would be a small number such as 2.5; a value above 1000 shows that
    // the unit is millilitres.
    expect(dataOf(answer).target_water).toBeGreaterThan(1000);
  });

  it.each(['ar', 'en'] as LanguageCode[])(
    '(%s) a drink past the daily target is refused with the "Achieved" text',
    async (language) => {
      globals.currentLanguage = language;
      // A member of its own with a small target, since the block's member could still drink 1500
      // ml. The first 250 ml reach the target exactly and are accepted; the second would bring the
      // total to 500 and is refused.
      await signIn({ target_water: 250 });
      expectAccepted(await DataRepo.storeWater(250));
      const answer = await DataRepo.storeWater(250);
      expect(answer?.statusCode).toBe(422);
      // The same constant is expected for Arabic and English, so code that compares the text with
      // `WATER_TARGET_PASSED` works in either language.
      expect(errorsOf(answer)).toBe(WATER_TARGET_PASSED);
    },
  );
});

describe('SupplementDataRepo', () => {
  memberOfBlock();
  // `getDay` returns 0 for Sunday, so the list has to begin with Sunday for the index to fit.
  // Today's name makes the reminder for selected days fall due today.
  const weekday = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][
    new Date().getDay()
  ];
  // Gives the object with `toJson` that `createSupplementReminder` takes. The given fields are
  // spread last and replace the defaults. The default range runs from today to 30 days ahead, so
  // the reminder is active on the day the test lists.
  const reminder = (fields: JsonObject = {}) => ({
    toJson: () => ({
      supplement_name: 'Vitamin D',
      icon: 'bill_2',
      color: '#ffda301c',
      intake: 'once per day',
      start_date: dayText(),
      end_date: dayText(30),
      occurrence: 'everyday',
      ...(fields as Record<string, string>),
    }),
  });

  it('stores reminders and lists today’s with one notification per time', async () => {
    expectAccepted(await SupplementDataRepo.createSupplementReminder(reminder()));
    expectAccepted(
      await SupplementDataRepo.createSupplementReminder({
        // "reminders" is an object, while the fields of `reminder` are treated as texts, so it is
        // added in a second `toJson` around the first one.
        toJson: () => ({
          ...reminder({ supplement_name: 'Omega 3', occurrence: 'selected_days' }).toJson(),
          reminders: { days: [weekday], times: ['08:00', '20:30'] },
        }),
      }),
    );
    const listed = await SupplementDataRepo.getAllMySupplementReminders(dayText());
    // Reduced to names and times so that ids and colours do not matter. A reminder without times
    // must have an empty list of notifications, and two times must give two, in the order they
    // were sent.
    expect(
      listed?.data?.map((item) => [item.supplementName, item.notifications?.map((n) => n.time)]),
    ).toEqual([
      ['Vitamin D', []],
      ['Omega 3', ['08:00', '20:30']],
    ]);
  });

  it('a reminder ending before it starts is refused with a text', async () => {
    // The start date stays today and the end date becomes yesterday, the smallest step that puts
    // the range the wrong way round.
    const answer = await SupplementDataRepo.createSupplementReminder(
      reminder({ end_date: dayText(-1) }),
    );
    expect(answer?.statusCode).toBe(422);
    expect(errorsOf(answer)).toMatch(/end date/);
  });
});

describe('ExerciseDataRepo', () => {
  // The subscription is needed for the training system further down: without it `customizePlan` is
  // answered with 422, as the questionnaire tests near the end show.
  memberOfBlock({ has_exercise_subscription: true });

  const libraryReads: [string, () => Promise<unknown>, unknown][] = [
    [
      'getExerciseLibraryData',
      async () => {
        const categories = (await ExerciseDataRepo.getExerciseLibraryData())?.data?.categories;
        // `every` returns true for an empty list, so the length is checked first; otherwise a
        // library without categories would pass.
        return (categories?.length ?? 0) > 0 && categories?.every((item) => item.id && item.name);
      },
      true,
    ],
    [
      'getEquipments',
      async () => {
        const equipment = (await ExerciseDataRepo.getEquipments())?.data;
        return (equipment?.length ?? 0) > 0 && equipment?.every((item) => item.id && item.name);
      },
      true,
    ],
    [
      'getExercisesByMuscleOrCategory by category',
      async () => {
        const list = await ExerciseDataRepo.getExercisesByMuscleOrCategory({ categoryId: 1 });
        // Reducing the category ids to a set and expecting exactly [1] covers two cases: an
        // exercise from another category adds a second id, and an empty result gives [].
        return [...new Set(list?.data?.exercises?.map((item) => item.category?.id))];
      },
      [1],
    ],
    [
      'getExercisesByMuscleOrCategory by muscle',
      async () => {
        const list = await ExerciseDataRepo.getExercisesByMuscleOrCategory({ muscleID: 1 });
        return (list?.data?.exercises?.length ?? 0) > 0;
      },
      true,
    ],
    [
      'getMoreExercises, page 2 of 5',
      async () => (await ExerciseDataRepo.getMoreExercises(null, null, 2, 5))?.data?.pagination,
      expect.objectContaining({ currentPage: 2, nextPageUrl: expect.any(String) }),
    ],
  ];
  it.each(libraryReads)('%s', async (_, read, expected) => {
    // `toEqual` takes plain values as well as matchers such as `objectContaining`, so rows with
    // either kind of expectation share this one line.
    expect(await read()).toEqual(expected);
  });

  it('getMoreExercises finds an exercise by its name and getExercise reads it', async () => {
    const first = (await ExerciseDataRepo.getMoreExercises(null, null, 1, null))!.data!
      .exercises![0];
    // The name and motion are taken from an exercise the backend has just listed, so the search
    // has at least one match whatever the seed data holds.
    const found = await ExerciseDataRepo.getMoreExercises(null, first.name, 1, null, {
      muscleMotion: first.muscleMotion,
    });
    expect(found?.data?.exercises?.map((item) => item.id)).toContain(first.id);
    // `userHas` tells whether the exercise is on the selected training day, so a day has to be
    // chosen before reading it. No training system has been built for this member yet, hence the
    // expected false.
    globals.selectedTrainingDay = dayText();
    expect((await ExerciseDataRepo.getExercise(first.id!))?.data).toMatchObject({
      id: first.id,
      name: first.name,
      userHas: false,
    });
  });

  describe('the training system', () => {
    // Filled by the `getTrainingDats` test and read by those after it, so the tests in this block
    // build on each other and have to run in order, beginning with `customizePlan`.
    let days: string[] = [];
    // Despite its name this reads the first training day of the plan, which may lie after the
    // current date. It asks the backend on each call, so a test sees the effect of its own write.
    const today = async (): Promise<UserExercise[]> =>
      (await ExerciseDataRepo.getTodayExercise(days[0]))?.data?.exercises ?? [];

    it('customizePlan builds it: 201 with the answer the questionnaire reads', async () => {
      const equipment = (await ExerciseDataRepo.getEquipments())?.data?.map((item) => item.id!);
      const answer = await ExerciseDataRepo.customizePlan({
        age: 25,
        trainingDays: ['saturday', 'monday', 'wednesday'],
        equipment: equipment ?? [],
        experience: 'intermediate',
        gender: 'male',
        goal: 'bodybuilding',
        height: 180,
        weight: 80,
      });
      expectAccepted(answer);
      // The raw answer is parsed with the model the questionnaire uses. Three chosen weekdays give
      // 3 days a week, and a list of equipment ids instead of 'gym' is expected to give
      // `withEquipment` true.
      expect(CreateCustomizedPlanResponse.tryFromJson(answer?.data)?.data).toMatchObject({
        daysPerWeek: 3,
        withEquipment: true,
      });
    });

    it('getTrainingDats gives weeks of the chosen weekdays', async () => {
      const weeks = (await ExerciseDataRepo.getTrainingDats())?.data ?? [];
      // The answer is a list of weeks, each a list of days; flattening makes one list of days,
      // from which the weekdays and dates are taken.
      const all = weeks.flat();
      expect(new Set(all.map((item) => item.day))).toEqual(
        new Set(['saturday', 'monday', 'wednesday']),
      );
      days = all.map((item) => dayOf(item.date!));
      // Comparing texts works because zero-padded "yyyy-MM-dd" dates sort in calendar order.
      // Equality is allowed, since the plan may start today.
      expect(days[0] >= dayText()).toBe(true);
    });

    it('getTodayExercise gives the day’s sections', async () => {
      // A set keeps the order of first appearance, so this checks the order of the sections as
      // well as their names.
      expect([...new Set((await today()).map((item) => item.type))]).toEqual([
        'warmup',
        'main',
        'extra',
        'cardio',
      ]);
    });

    it.each([
      ['main', { sets: '12', weight: '20' }, 200],
      ['extra', { sets: '15', weight: '0' }, 200],
      ['warmup', {}, 204],
      ['cardio', {}, 204],
    ])(
      'storeRound: three %s rounds are accepted and complete the exercise',
      async (type, round, status) => {
        const exercise = (await today()).find((item) => item.type === type)!;
        for (let i = 0; i < 3; i += 1) {
          // The expected status depends on the section: rounds with sets and weight are answered
          // 200, while warm-up and cardio send an empty round and get 204. That is why the status
          // is compared directly here instead of through `expectAccepted`.
          expect((await ExerciseDataRepo.storeRound(exercise.id!, round))?.statusCode).toBe(status);
        }
        const stored = (await today()).find((item) => item.id === exercise.id);
        expect(stored?.rounds).toHaveLength(3);
        expect(stored?.isCompleted).toBe(true);
      },
    );

    it('changeExercise swaps a day’s exercise for a library one', async () => {
      // The rounds test above has already completed one extra exercise, so an unfinished one is
      // preferred. The second search accepts any extra, in case the day has no other.
      const exercise =
        (await today()).find((item) => item.type === 'extra' && !item.isCompleted) ??
        (await today()).find((item) => item.type === 'extra')!;
      const library = (await ExerciseDataRepo.getMoreExercises(null, null, 1, 100))!.data!
        .exercises!;
      const replacement = library.find((item) => item.id !== exercise.exercise?.id)!;
      // The two ids are of different kinds: the old one names the entry on the training day, the
      // new one an exercise of the library. After the swap the entry keeps its id and points to
      // the other exercise.
      expectAccepted(
        await ExerciseDataRepo.changeExercise({
          oldProductId: exercise.id,
          newProductId: replacement.id,
        }),
      );
      const changed = (await today()).find((item) => item.id === exercise.id);
      expect(changed?.exercise?.id).toBe(replacement.id);
    });

    it('addToMyLibrary on a day picked in Arabic digits, then removeFromLibrary', async () => {
      const library = (await ExerciseDataRepo.getMoreExercises(null, null, 1, 100))!.data!
        .exercises!;
      // The exercise to add must not be on the day yet; otherwise finding it there afterwards
      // would say nothing about the call.
      const onDay = new Set((await today()).map((item) => item.exercise?.id));
      const extra = library.find((item) => !onDay.has(item.id))!;
      // The selected day is now in Arabic digits, while `today` still asks with the plain text of
      // `days[0]`. Finding the added exercise through `today` shows that both forms reached the
      // backend as the same date.
      globals.selectedTrainingDay = arabicDigits(days[0]);

      expectAccepted(await ExerciseDataRepo.addToMyLibrary(extra.id!));
      expect((await ExerciseDataRepo.getExercise(extra.id!))?.data?.userHas).toBe(true);
      const added = (await today()).find((item) => item.exercise?.id === extra.id)!;
      // Adding takes the library id and removing takes the id of the entry on that day, so the
      // entry has to be looked up in between.
      expectAccepted(await ExerciseDataRepo.removeFromLibrary(added.id!));
      expect((await today()).map((item) => item.id)).not.toContain(added.id);
    });
  });
});

describe('NutritionLibraryDataRepo', () => {
  memberOfBlock();

  const libraryReads: [string, () => Promise<unknown>, unknown][] = [
    [
      'getAllNutritionLibraryCategory (id 1 selected)',
      async () =>
        (await NutritionLibraryDataRepo.getAllNutritionLibraryCategory())?.data
          ?.filter((category) => category.isSelected)
          .map((category) => category.id),
      [1],
    ],
    [
      'getMoreNutritionItemsInCategory of category 1',
      async () => {
        const page = await NutritionLibraryDataRepo.getMoreNutritionItemsInCategory(null, 1, null, {
          categoryId: 1,
          name: '',
        });
        // One id for the whole page shows that the category filter held; a product from elsewhere
        // would add a second id.
        return [...new Set(page?.data?.products?.map((product) => product.category?.id))];
      },
      [1],
    ],
    [
      'getMoreNutritionItemsInCategory of a macro type, 5 a page',
      async () => {
        const page = await NutritionLibraryDataRepo.getMoreNutritionItemsInCategory(
          'protein',
          1,
          5,
          {
            categoryId: null,
            name: '',
          },
        );
        // The small object lets one comparison cover the macro type filter, the page size and the
        // page number.
        return {
          macros: [...new Set(page?.data?.products?.map((product) => product.macroType))],
          count: page?.data?.products?.length,
          page: page?.data?.pagination?.currentPage,
        };
      },
      { macros: ['protein'], count: 5, page: 1 },
    ],
  ];
  it.each(libraryReads)('%s', async (_, read, expected) => {
    expect(await read()).toEqual(expected);
  });

  it('finds a product by name and reads its details', async () => {
    const page = await NutritionLibraryDataRepo.getMoreNutritionItemsInCategory(null, 1, null, {
      categoryId: null,
      name: '',
    });
    const product = page!.data!.products![0];
    const found = await NutritionLibraryDataRepo.getMoreNutritionItemsInCategory(null, 1, null, {
      categoryId: null,
      name: product.name!,
    });
    // `toContain` and not an exact list, because other products may match the same name.
    expect(found?.data?.products?.map((item) => item.id)).toContain(product.id);
    expect((await NutritionLibraryDataRepo.getNutritionDetails(product.id!))?.data).toMatchObject({
      id: product.id,
      name: product.name,
      calories: product.calories,
      weightUnit: expect.any(String),
    });
  });

  it('a meal’s life: add, fill, re-weigh, swap, repeat, complete, empty, remove', async () => {
    const today = dayText();
    // Reads the meals again for each check, so the steps below are judged by what the backend
    // stored. No answer or no data counts as an empty list.
    const mealsOf = async (date: string) =>
      (await NutritionLibraryDataRepo.getMeals(date))?.data ?? [];
    const products = (await NutritionLibraryDataRepo.getMoreNutritionItemsInCategory(
      'protein',
      1,
      10,
      {
        categoryId: null,
        name: '',
      },
    ))!.data!.products!;

    expectAccepted(await NutritionLibraryDataRepo.addNewMeal('Snack'));
    // The meal is found again by its name, and its id carries through the remaining steps.
    const meal = (await mealsOf(today)).find((item) => item.mealName === 'Snack')!;

    const added = await NutritionLibraryDataRepo.addToMyLibrary({
      mealId: meal.id,
      nutrition: products[0],
      date: today,
    });
    // Two ids belong to a product in a meal: `productId` is that of the library, and
    // `userMealProductId` names this one entry. Editing and removing use the entry id, and
    // swapping uses library ids.
    expect(added?.data).toMatchObject({
      productId: products[0].id,
      userMealProductId: expect.any(Number),
    });
    // A product typed in by hand, on today's date as the Arabic screens format it.
    globals.currentLanguage = 'ar';
    // Without a date in the input the repository supplies one itself, here with the app set to
    // Arabic. The check that follows expects today's date in plain digits, so the conversion has
    // to have happened. A product typed in by hand has no library entry, hence the null
    // `productId`.
    const custom = await NutritionLibraryDataRepo.addToMyLibrary({
      mealId: meal.id,
      nutrition: new Nutrition({
        name: 'سلطة',
        weight: 150,
        calories: 120,
        carbs: 10,
        fats: 7,
        protein: 3,
      }),
    });
    globals.currentLanguage = 'en';
    expect(custom?.data).toMatchObject({ productId: null, name: 'سلطة', date: today });

    // In JavaScript 200.0 is simply 200, so `real` is needed to mark the weight as a real. The
    // entry started at 150, so 200 can come only from this edit.
    const edited = await NutritionLibraryDataRepo.editProduct(
      real(200.0),
      custom!.data!.userMealProductId!,
    );
    expect(edited?.data).toMatchObject({
      weight: 200,
      userMealProductId: custom!.data!.userMealProductId,
    });

    expectAccepted(
      await NutritionLibraryDataRepo.changeProduct({
        oldProductId: products[0].id,
        newProductId: products[1].id,
        mealId: meal.id,
        date: today,
      }),
    );
    // The swapped product takes the place of the old one, and the null after it is the product
    // typed in by hand, which the swap must leave alone.
    expect(
      (await mealsOf(today)).find((item) => item.id === meal.id)?.products?.map((p) => p.productId),
    ).toEqual([products[1].id, null]);

    expectAccepted(
      await NutritionLibraryDataRepo.repeateProduct({
        mealDate: arabicDigits(today),
        repeatDate: dayText(1),
        mealId: meal.id,
      }),
    );
    // The repeated meal keeps its id on both days, so the date is what separates tomorrow's copy
    // from today's. Both products must be there, the swapped one and the typed one.
    expect((await mealsOf(dayText(1))).find((item) => item.id === meal.id)?.products).toHaveLength(
      2,
    );

    // The day chips send days without leading zeros.
    expectAccepted(
      await NutritionLibraryDataRepo.markMealCompleted(meal.id!, dayText(0, false), true),
    );
    expect(
      (await mealsOf(dayText(0, false))).find((item) => item.id === meal.id)?.isCompleted,
    ).toBe(true);

    expectAccepted(
      await NutritionLibraryDataRepo.removeProduct({
        mealProductId: custom!.data!.userMealProductId,
        mealId: meal.id,
      }),
    );
    // After the typed product is removed, the one left is the library product that was swapped in.
    expect((await mealsOf(today)).find((item) => item.id === meal.id)?.products).toHaveLength(1);

    expectAccepted(await NutritionLibraryDataRepo.removeMeal(meal.id!));
    expect((await mealsOf(today)).map((item) => item.id)).not.toContain(meal.id);
  });

  it('getAllNutritionItemsInCategory sends nothing', async () => {
    expect(await NutritionLibraryDataRepo.getAllNutritionItemsInCategory()).toBeNull();
  });
});

describe('CaloriesCalcDataRepo', () => {
  const member = memberOfBlock({ has_nutrition_subscription: true });
  const measures = { age: 30, gender: 'male', height: 180, weight: 80 };

  // Takes an activity type and a goal from the backend's own lists, so the ids and slugs sent
  // later exist there. Index 1 means that at least two activity types must be listed.
  async function choices() {
    const details = (await CaloriesCalcDataRepo.getCaloriesCalcData())?.data;
    return { activity: details!.activityTypes![1], goal: details!.goals![0] };
  }

  it('getCaloriesCalcData lists activity types and goals', async () => {
    const details = (await CaloriesCalcDataRepo.getCaloriesCalcData())?.data;
    // If the list is absent, the optional chain gives undefined, which is not true, so the check
    // fails instead of being passed over.
    expect(details?.activityTypes?.every((item) => item.id && item.activityType)).toBe(true);
    expect(details?.goals?.every((item) => item.slug && item.name)).toBe(true);
  });

  it.each([
    ['without a fat percentage', null],
    ['with a fat percentage', 18],
  ])('calculateCalories %s gives the daily need and diet plans', async (_, fat) => {
    const { activity, goal } = await choices();
    // With null the repository leaves "fat_percentage" out of the query, and with 18 it adds it.
    // Both forms must give a usable result.
    const result = await CaloriesCalcDataRepo.calculateCalories({
      ...measures,
      activityTypeId: activity.id,
      goal: goal.slug,
      fatPercentage: fat,
    });
    expect(result?.data?.metabolismLevel).toBeGreaterThan(1200);
    expect(result?.data?.dietPlans?.every((plan) => plan.id && plan.protein && plan.carb)).toBe(
      true,
    );
  });

  it('createDietPlan stores the chosen plan; getUserDietPlans lists it', async () => {
    // The reset before each test sets the held user to null, and `createDietPlan` takes "user_id"
    // from there, so without this line it would send null.
    holder.user = new AppUser({ id: member.current.id });
    const { activity, goal } = await choices();
    const result = (await CaloriesCalcDataRepo.calculateCalories({
      ...measures,
      activityTypeId: activity.id,
      goal: goal.slug,
      fatPercentage: null,
    }))!.data!;
    // The second plan and not the first, so a backend that stored a default first plan would fail
    // the comparison of plan ids below.
    const plan = result.dietPlans![1];
    const created = await CaloriesCalcDataRepo.createDietPlan({
      activityTypeId: activity.id,
      carb: plan.carb,
      fat: plan.fat,
      goal: goal.slug,
      metabolismLevel: result.metabolismLevel,
      dietPlanId: plan.id,
      protein: plan.protein,
    });
    expect(created?.data).toMatchObject({
      metabolismLevel: result.metabolismLevel,
      dietPlan: { id: plan.id },
      goal: { slug: goal.slug },
      activityType: { id: activity.id },
    });
    const plans = (await CaloriesCalcDataRepo.getUserDietPlans())?.data;
    expect(plans?.map((item) => item.id)).toContain(created?.data?.id);
  });

  it('calculateCaloriesForCustomizeNutrition makes a week of meals (getCustomPlanDays)', async () => {
    const { activity, goal } = await choices();
    expectAccepted(
      await CaloriesCalcDataRepo.calculateCaloriesForCustomizeNutrition({
        ...measures,
        activityTypeId: activity.id,
        goal: goal.slug,
        fatPercentage: real(18.5),
        mealsPerDay: 4,
      }),
    );
    const days = (await NutritionLibraryDataRepo.getCustomPlanDays())?.data;
    // The offsets 0 to 6 are today and the six days after it. Comparing the whole list checks that
    // the week starts today, has no gap and is in order.
    expect(days?.map((item) => item.date)).toEqual([0, 1, 2, 3, 4, 5, 6].map((n) => dayText(n)));
    const meals = (await NutritionLibraryDataRepo.getMeals(dayText()))?.data;
    // Four is the number of meals a day given in the questionnaire above.
    expect(meals).toHaveLength(4);
    expect(meals?.every((meal) => (meal.products?.length ?? 0) > 0)).toBe(true);
  });

  it('createMixedPlanQuestionnaire builds the training system and the meals', async () => {
    // The member of this block has the nutrition subscription alone, while the mixed plan covers
    // training as well, so this test signs in one who has both.
    await signIn({ has_exercise_subscription: true, has_nutrition_subscription: true });
    const { activity } = await choices();
    expectAccepted(
      await CaloriesCalcDataRepo.createMixedPlanQuestionnaire({
        ...measures,
        activityTypeId: activity.id,
        goal: 'lose-weight',
        fatPercentage: null,
        mealsPerDay: 3,
        trainingDays: ['sunday', 'tuesday', 'thursday'],
        equipment: 'gym',
        experience: 'beginner',
      }),
    );
    expect((await ExerciseDataRepo.getTrainingDats())?.data?.flat().length).toBeGreaterThan(0);
    expect((await NutritionLibraryDataRepo.getCustomPlanDays())?.data).toHaveLength(7);
  });

  const questionnaires: [string, () => Promise<NetworkAnswer | null>][] = [
    [
      'customizePlan',
      () =>
        ExerciseDataRepo.customizePlan({
          ...measures,
          trainingDays: ['saturday', 'monday', 'wednesday'],
          equipment: 'gym',
          experience: 'beginner',
          goal: 'keep-fit',
        }),
    ],
    [
      'calculateCaloriesForCustomizeNutrition',
      () =>
        CaloriesCalcDataRepo.calculateCaloriesForCustomizeNutrition({
          ...measures,
          activityTypeId: 1,
          goal: 'lose-weight',
          fatPercentage: null,
          mealsPerDay: 3,
        }),
    ],
    [
      'createMixedPlanQuestionnaire',
      () =>
        CaloriesCalcDataRepo.createMixedPlanQuestionnaire({
          ...measures,
          activityTypeId: 1,
          goal: 'lose-weight',
          fatPercentage: null,
          mealsPerDay: 3,
          trainingDays: ['saturday', 'monday', 'wednesday'],
          equipment: 'gym',
          experience: 'beginner',
        }),
    ],
  ];
  it.each(questionnaires)(
    '%s without the matching subscription: 422 with a text',
    async (_, call) => {
      // Replaces the block's member, who has a nutrition subscription, with one who has none. The
      // language is English again after the reset before each test, so the refusal can be matched
      // by an English word.
      await signIn();
      const answer = await call();
      expect(answer?.statusCode).toBe(422);
      expect(errorsOf(answer)).toMatch(/subscription/);
    },
  );
});
