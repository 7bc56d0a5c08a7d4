import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Init } from '../../app/app_events';
import { globals } from '../../app/globals';
import { initLocalization, tr } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../app_config/provider_list';
import { CaloriesActivityType, CaloriesGoal } from '../../models/base_models/calories_calc_details';
import { CaloriesCalcResult, DietPlan } from '../../models/base_models/calories_calc_result';
import { UserDietPlan } from '../../models/base_models/user_diet_plan';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { NetworkHelper } from '../../network/network_helper';
import { Target } from '../custom_system/views';
import { CustomizeNutritionBloc } from '../customized_nutrition';
import { MealsNumbers } from '../customized_nutrition/views';
import { CustomizeMixedPlanBloc } from '../nucustomized_nutrition_exercise';
import { ActivityType } from './activity_type_page';
import { CalculatorIntro } from './calculator_intro';
import { CaloriesCalcBloc } from './calories_calc_bloc';
import { CaloriesTypesSelection } from './calories_types_selection';
import { UpdateCaloriesCalc } from './update_calories_calc';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

const calculator = () => CaloriesCalcBloc.instance;

beforeAll(async () => {
  await initLocalization();
});

beforeEach(() => {
  resetBlocs();
  globals.currentLanguage = 'ar';
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // These views send nothing on their own.
  jest.spyOn(NetworkHelper.prototype, 'get').mockRejectedValue(new Error('no request expected'));
  jest.spyOn(NetworkHelper.prototype, 'post').mockRejectedValue(new Error('no request expected'));
});

afterEach(() => jest.restoreAllMocks());

const plan = (id: number, name: string) =>
  new DietPlan({
    id,
    name,
    protein: 150.5,
    carb: 200,
    fat: 60,
    proteinPercentage: 30,
    carbPercentage: 50,
    fatPercentage: 120,
  });

describe('the activity page', () => {
  const activities = ['Little', 'Light', 'Moderate'].map(
    (name, id) => new CaloriesActivityType({ id, activityType: name, description: `${name}!` }),
  );

  test('an empty list: no rows and no description', () => {
    render(<ActivityType />);
    expect(screen.getByTestId('activity-description')).toHaveTextContent('');
    expect(screen.queryByTestId('activity-wheel-row-1')).toBeNull();
  });

  test('opens on the row its stream holds; a row goes to the mixed answers in mixed mode', () => {
    CustomizeNutritionBloc.instance.activityTypes = activities;
    CustomizeMixedPlanBloc.instance.activityIndex.add(2);
    render(<ActivityType isCustomizedNutrition isMixed />);
    expect(screen.getByTestId('activity-wheel-row-3')).toBeChecked();
    expect(screen.getByTestId('activity-description')).toHaveTextContent('Moderate!');
    fireEvent.press(screen.getByTestId('activity-wheel-row-1'));
    expect(CustomizeMixedPlanBloc.instance.activityIndex.value).toBe(0);
    expect(CustomizeNutritionBloc.instance.activityIndex.value).toBe(1);
  });
});

describe('the goal page by questionnaire', () => {
  test.each([
    ['calculator', { isCalculator: true }, ['Lose', 'Keep']],
    ['mixed', { isCustomizedNutrition: true, isMixed: true }, null],
  ])('%s: its rows, the chosen row stored there', (_name, flags, rows) => {
    calculator().goals = ['Lose', 'Keep'].map((name) => new CaloriesGoal({ slug: name, name }));
    CustomizeNutritionBloc.instance.goals = calculator().goals;
    render(<Target {...flags} />);
    const expected = rows ?? ['goal_keep_fit', 'goal_lose_weight', 'goal_body_building'].map(tr);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
      expected,
    );
    fireEvent.press(screen.getByTestId('target-wheel-row-1'));
    const stored = 'isMixed' in flags ? CustomizeMixedPlanBloc.instance : calculator();
    expect(stored.targetIndex.value).toBe(0);
  });
});

test("the meals page opens on the stream's row and writes by mode", () => {
  CustomizeMixedPlanBloc.instance.mealsNumber.add('5');
  render(<MealsNumbers isMixed />);
  expect(screen.getByTestId('meals-wheel-row-3')).toBeChecked();
  expect(screen.getByText('3 وجبات')).toBeTruthy();
  fireEvent.press(screen.getByTestId('meals-wheel-row-1'));
  expect(CustomizeMixedPlanBloc.instance.mealsNumber.value).toBe('3');
  expect(CustomizeNutritionBloc.instance.mealsNumber.value).toBe('4');
});

describe('the plan choice', () => {
  test('without plans: the calories and a refused save', () => {
    calculator().caloriesCalcResult = new CaloriesCalcResult({ metabolismLevel: 1849.6 });
    render(<CaloriesTypesSelection />);
    expect(screen.getByTestId('calories-figure')).toHaveTextContent('1850');
    fireEvent.press(screen.getByTestId('selection-save'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: tr('error_txt') }));
  });

  test("the argument wins; the chosen plan's grams and bars", () => {
    calculator().caloriesCalcResult = new CaloriesCalcResult({
      metabolismLevel: 1849.6,
      dietPlans: [plan(1, 'Balanced'), plan(2, 'High protein')],
    });
    render(<CaloriesTypesSelection shownCalories={2100} />);
    expect(screen.getByTestId('calories-figure')).toHaveTextContent('2100');
    expect(screen.getByTestId('macro-protein-text')).toHaveTextContent(
      `${tr('the_prot')} 150.5 ${tr('gram')}`,
    );
    const bar = screen.getByTestId('macro-protein-bar');
    expect(bar.props['aria-label']).toBe(`${tr('the_prot')} 30% 150.5 ${tr('gram')}`);
    expect(screen.getByTestId('macro-protein-fill')).toHaveStyle({ width: '30%' });
    expect(screen.getByTestId('macro-fat-fill')).toHaveStyle({ width: '100%' });
  });
});

test('the summary rounds halves away from zero', () => {
  calculator().currentUserDietPlan = new UserDietPlan({
    metabolismLevel: 2150.5,
    protein: 120.4,
    carb: 80,
    fat: 40,
    dietPlan: plan(1, 'Balanced'),
  });
  render(<UpdateCaloriesCalc />);
  expect(screen.getByTestId('calories-figure')).toHaveTextContent('2151');
  expect(screen.getByTestId('macro-protein-text')).toHaveTextContent(
    `${tr('the_prot')} 120 ${tr('gram')}`,
  );
  expect(screen.getByTestId('plan-name')).toHaveTextContent('Balanced');
});

test("the intro's start clears a recalculation left behind", () => {
  const push = jest.spyOn(CustomNavigator, 'push').mockResolvedValue(undefined);
  const add = jest.spyOn(calculator(), 'add').mockImplementation(() => undefined);
  calculator().isEditMyDietPlanClicked = true;
  render(<CalculatorIntro />);
  fireEvent.press(screen.getByTestId('intro-start'));
  expect(calculator().isEditMyDietPlanClicked).toBe(false);
  expect(push).toHaveBeenCalledWith('caloriesCalculatorSystem');
  expect(add).toHaveBeenCalledWith(expect.any(Init));
});
