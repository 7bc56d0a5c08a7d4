/*
 * Checks the card's text helpers with tables of types, then renders a card without a type to test
 * its picture, its press area and its delete button. The blocs are reset before each test, so a
 * test that needs a user sets one itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initLocalization, tr } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import { AppUser } from '../../models/base_models/app_user';
import { Muscle } from '../../models/base_models/muscle';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { UserDataBloc } from '../member';
import { TrainingCard } from './training_card';
import { cardMuscleLine, cardName, cardTargetLine } from './training_card_lines';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

const chest = new Muscle({ id: 3, name: 'Chest' });

beforeAll(() => initLocalization());
beforeEach(() => resetBlocs());
afterEach(() => jest.restoreAllMocks());

// 25 characters is the longest name shown whole; at 26 the first 25 are kept and three dots added.
test.each([
  ['a'.repeat(25), 'a'.repeat(25)],
  ['b'.repeat(26), `${'b'.repeat(25)}...`],
])('a name of %s characters shows as %s', (name, shown) => {
  expect(cardName(name)).toBe(shown);
});

// For a subscriber the muscle line is empty for warmup, Cardio and stretch, while a warmup without
// a subscription still shows it. The time and unit passed below, 20 and 'min', appear only in the
// Cardio row.
test.each([
  // type, subscriber, muscle line, target line
  [null, true, 'Chest', null],
  ['main', true, 'Chest', '٣ جولات x ١٢-١٥ تكرار'],
  ['warmup', true, '', '٣٠ ل ٦٠ ثانية / ٣ جولات'],
  ['warmup', false, 'Chest', '٣٠ ل ٦٠ ثانية / ٣ جولات'],
  ['Cardio', true, '', '20 min'],
  ['extra', true, 'Chest', '٣ جولات ١٥-٢٠ تكرار'],
  ['stretch', true, '', '٣ جولات x ١٢-١٥ تكرار'],
])('type %s (subscriber %s): muscle line %j, target %j', (type, subscriber, muscle, target) => {
  expect(cardMuscleLine({ muscle: chest, type, hasExerciseSubscription: subscriber })).toBe(muscle);
  expect(cardTargetLine(type, 20, 'min')).toBe(target);
});

test('my training system card: no target line, the default picture, delete only in edit mode', () => {
  UserDataBloc.instance.setUser(new AppUser({ hasExerciseSubscription: false }));
  const push = jest.spyOn(CustomNavigator, 'push').mockResolvedValue(undefined);
  const onRemove = jest.fn();
  const view = render(
    <TrainingCard
      exerciseId={7}
      name="Push-up"
      muscle={chest}
      editMode={false}
      onRemove={onRemove}
    />,
  );
  // The card has no type, which gives a null target, and the line is then not rendered at all.
  expect(screen.queryByTestId('training-card-target')).toBeNull();
  expect(screen.getByTestId('training-card-muscle').props.children).toBe('Chest');
  const picture = () => JSON.stringify(screen.getByTestId('training-card-picture').props.source);
  // A thumbnail is passed as an object with a uri key, so its absence means the bundled picture.
  expect(picture()).not.toContain('uri');
  // onRemove is given here too; edit mode alone decides whether the button shows.
  expect(screen.queryByTestId('training-card-remove')).toBeNull();
  fireEvent.press(screen.getByTestId('training-card-open'));
  expect(push).toHaveBeenCalledWith('exerciseDetails', { arguments: 7 });

  view.rerender(
    <TrainingCard
      exerciseId={7}
      name="Push-up"
      muscle={chest}
      thumbnail="http://x/push.png"
      editMode
      onRemove={onRemove}
    />,
  );
  expect(picture()).toContain('http://x/push.png');
  fireEvent.press(screen.getByLabelText(tr('remove_exercise')));
  expect(onRemove).toHaveBeenCalledTimes(1);
  // Still the one call from the earlier press: deleting does not also open the details.
  expect(push).toHaveBeenCalledTimes(1);
});
