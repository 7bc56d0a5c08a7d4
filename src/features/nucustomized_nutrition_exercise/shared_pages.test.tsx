/*
 * Checks that questionnaire pages used by several questionnaires write only into the one handed to
 * them as `answers`. Each test seeds the bloc singletons, renders one page alone, presses its
 * first row and reads the chosen value back from the streams. The activity and meals tests also
 * read the customized-nutrition bloc, to show that a press in the mixed questionnaire leaves its
 * value as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tr } from '../../app/localization';
import '../../testing/composed_app';
import { CaloriesActivityType, CaloriesGoal } from '../../models/base_models/calories_calc_details';
import { componentsEachTest, viewsAlone } from '../../testing/component_tests';
import { CaloriesCalcBloc } from '../calories_macros_calculator';
import { ActivityType } from '../calories_macros_calculator/views';
import { Target } from '../custom_system/views';
import { CustomizeNutritionBloc } from '../customized_nutrition';
import { MealsNumbers } from '../customized_nutrition/views';
import { CustomizeMixedPlanBloc } from './customize_mixed_plan_bloc';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

const calculator = () => CaloriesCalcBloc.instance;

componentsEachTest({ prepare: viewsAlone });

describe('the activity page', () => {
  const activities = ['Little', 'Light', 'Moderate'].map(
    (name, id) => new CaloriesActivityType({ id, activityType: name, description: `${name}!` }),
  );

  test('opens on the row its stream holds; a row goes to the mixed answers in mixed mode', () => {
    CustomizeNutritionBloc.instance.activityTypes = activities;
    // Streams hold zero-based indexes while row test ids count from 1, so index 2 means row 3,
    // 'Moderate', and the press on row 1 below stores 0.
    CustomizeMixedPlanBloc.instance.activityIndex.add(2);
    render(
      <ActivityType
        answers={CustomizeMixedPlanBloc.instance}
        source={CustomizeNutritionBloc.instance}
      />,
    );
    expect(screen.getByTestId('activity-wheel-row-3')).toBeChecked();
    expect(screen.getByTestId('activity-description')).toHaveTextContent('Moderate!');
    fireEvent.press(screen.getByTestId('activity-wheel-row-1'));
    expect(CustomizeMixedPlanBloc.instance.activityIndex.value).toBe(0);
    // The rows came from this bloc, yet its own choice still stands at 1: `source` is read for the
    // list and `answers` takes the choice.
    expect(CustomizeNutritionBloc.instance.activityIndex.value).toBe(1);
  });
});

describe('the goal page by questionnaire', () => {
  test.each([
    ['calculator', calculator, ['Lose', 'Keep']],
    ['mixed', () => CustomizeMixedPlanBloc.instance, null],
  ])('%s: its rows, the chosen row stored there', (_name, answers, rows) => {
    calculator().goals = ['Lose', 'Keep'].map((name) => new CaloriesGoal({ slug: name, name }));
    // Both other questionnaires hold Lose and Keep, so the three translated goals expected in the
    // mixed case, where `rows` is null, show that its page reads neither list.
    CustomizeNutritionBloc.instance.goals = calculator().goals;
    render(<Target answers={answers()} />);
    const expected = rows ?? ['goal_keep_fit', 'goal_lose_weight', 'goal_body_building'].map(tr);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
      expected,
    );
    fireEvent.press(screen.getByTestId('target-wheel-row-1'));
    expect(answers().targetIndex.value).toBe(0);
  });
});

test("the meals page opens on the stream's row and writes by mode", () => {
  CustomizeMixedPlanBloc.instance.mealsNumber.add('5');
  render(<MealsNumbers answers={CustomizeMixedPlanBloc.instance} />);
  expect(screen.getByTestId('meals-wheel-row-3')).toBeChecked();
  expect(screen.getByText('3 وجبات')).toBeTruthy();
  fireEvent.press(screen.getByTestId('meals-wheel-row-1'));
  // The wheel's rows start at 3 meals, so '5' sat on row 3 and row 1 stores the text '3', not an
  // index.
  expect(CustomizeMixedPlanBloc.instance.mealsNumber.value).toBe('3');
  expect(CustomizeNutritionBloc.instance.mealsNumber.value).toBe('4');
});
