/*
 * Renders the question pages against the training questionnaire's bloc and checks both directions:
 * stored answers and member data reach the fields, and typing or tapping reaches the bloc. It also
 * checks the page order for gym and home. The tests share singletons, so each starts from a reset
 * and the same member.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Done } from '../../../app/app_states';
import { initLocalization } from '../../../app/localization';
import { resetBlocs } from '../../../app_config/bloc_registry';
import '../../../testing/composed_app';
import { AppUser } from '../../../models/base_models/app_user';
import { UserDataBloc } from '../../member';
import { CreateCustomSystemBloc } from '../create_custom_system/create_custom_system_bloc';
import { trainingQuestionnairePages } from '../create_custom_system/questionnaire_page_list';
import { Age } from './age_page';
import { Fat } from './fat_page';
import { Gender } from './gender_page';
import { HeightAndWeight } from './height_and_weight_page';
import { Target } from './target_page';
import { TrainingExperience } from './training_experience_page';
import { TrainingPlace } from './training_place_page';

// Jest hoists this call above the imports, so modules loaded by them already get the empty
// replacement.
jest.mock('../../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

/**
 * Looks the instance up on each call instead of keeping one from before a reset.
 */
const bloc = () => CreateCustomSystemBloc.instance;

beforeAll(async () => {
  // The pages take titles and labels from translations, so these are loaded before the first
  // render.
  await initLocalization();
});

beforeEach(() => {
  resetBlocs();
  // Set after the reset, so that the reset cannot discard this member.
  UserDataBloc.instance.setUser(new AppUser({ age: 30, height: 180, weight: 80 }));
});

// The two lists differ only in 'tools', which appears between place and days when the place is not
// a gym.
test.each([
  [true, ['age', 'gender', 'height-weight', 'fat', 'experience', 'target', 'place', 'days']],
  [
    false,
    ['age', 'gender', 'height-weight', 'fat', 'experience', 'target', 'place', 'tools', 'days'],
  ],
])('gym %p: the pages in order', (isGym, names) => {
  const pages = trainingQuestionnairePages(bloc(), isGym);
  const shown = pages.map((page) => {
    // Each page is mounted alone and named by its root testID: 'height-weight-page' becomes
    // 'height-weight'.
    const view = render(page());
    const id = view.root.props.testID as string;
    view.unmount();
    return id.replace(/-page$/, '');
  });
  expect(shown).toEqual(names);
});

describe('a page built again shows what will be sent', () => {
  test('stored answers win over the member', () => {
    // The stored values differ from the member's 30, 80 and 180, and 'female' from the page's
    // fallback, so a page that ignored the answers would fail.
    bloc().updateAge('41');
    bloc().updateWeight('70.5');
    bloc().updateHeight('175');
    bloc().updateGender('female');
    bloc().updateFat('18');
    bloc().updateLevelIndex(2);
    bloc().updateTargetIndex(3);

    render(<Age answers={bloc()} />);
    expect(screen.getByTestId('age-field').props.value).toBe('41');
    // Unmounting makes the next render a fresh mount, which is when the pages read their starting
    // values.
    screen.unmount();
    render(<HeightAndWeight answers={bloc()} />);
    expect(screen.getByTestId('weight-field').props.value).toBe('70.5');
    expect(screen.getByTestId('height-field').props.value).toBe('175');
    screen.unmount();
    render(<Gender answers={bloc()} />);
    expect(screen.getByTestId('choice-female')).toBeChecked();
    screen.unmount();
    render(<Fat answers={bloc()} />);
    expect(screen.getByTestId('fat-field').props.value).toBe('18');
    screen.unmount();
    render(<TrainingExperience training={bloc().training} />);
    // Row ids count from 1 and indexes from 0, so level index 2 is row 3 and target index 3 is row
    // 4.
    expect(screen.getByTestId('level-wheel-row-3')).toBeChecked();
    expect(screen.getByTestId('level-text')).toHaveTextContent(bloc().levelTexts[2]);
    screen.unmount();
    render(<Target answers={bloc()} />);
    expect(screen.getByTestId('target-wheel-row-4')).toBeChecked();
  });

  test('unanswered: the member’s age, weight and height as whole numbers, written as answers', () => {
    // The fractions tell cutting from rounding, which would give 32 and 81. The height of 0 shows
    // that a zero is prefilled as '0' when the age is set.
    UserDataBloc.instance.setUser(new AppUser({ age: 31.6, height: 0, weight: 80.7 }));
    render(<Age answers={bloc()} />);
    expect(screen.getByTestId('age-field').props.value).toBe('31');
    screen.unmount();
    render(<HeightAndWeight answers={bloc()} />);
    expect(screen.getByTestId('weight-field').props.value).toBe('80');
    expect(screen.getByTestId('height-field').props.value).toBe('0');
    // Nothing was typed, so these values can only come from the pages' prefill at mount.
    expect([bloc().age.value, bloc().weight.value, bloc().height.value]).toEqual(['31', '80', '0']);
  });

  test('a member without an age: empty fields, nothing written', () => {
    // Weight and height are set here, so only the age of 0 can keep the fields empty.
    UserDataBloc.instance.setUser(new AppUser({ age: 0, height: 170, weight: 60 }));
    render(<HeightAndWeight answers={bloc()} />);
    expect(screen.getByTestId('weight-field').props.value).toBe('');
    expect(bloc().weight.value).toBe('0');
  });
});

test('typing and picking write into the questionnaire', () => {
  render(<Age answers={bloc()} />);
  // The text is 25 in Arabic-Indic digits; it must arrive in the bloc as typed, not converted.
  fireEvent.changeText(screen.getByTestId('age-field'), '٢٥');
  expect(bloc().age.value).toBe('٢٥');
  screen.unmount();
  render(<TrainingExperience training={bloc().training} />);
  fireEvent.press(screen.getByTestId('level-wheel-row-4'));
  expect(bloc().levelIndex.value).toBe(3);
  expect(screen.getByTestId('level-text')).toHaveTextContent(bloc().levelTexts[3]);
});

test('the place page sets isGym and makes the questionnaire rebuild', () => {
  const states: unknown[] = [];
  // Records the states so that the last one can be checked after the tap.
  bloc().subscribe((state) => states.push(state));
  render(<TrainingPlace training={bloc().training} />);
  expect(screen.getByTestId('choice-gym')).toBeChecked();
  // Wrapped in `act` so that the redraw caused by the tap is finished before the checks below.
  act(() => fireEvent.press(screen.getByTestId('choice-home')));
  expect(bloc().isGym).toBe(false);
  expect(states.at(-1)).toBeInstanceOf(Done);
  expect(screen.getByTestId('choice-home')).toBeChecked();
});
