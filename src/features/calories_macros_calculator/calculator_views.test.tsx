/*
 * Renders the calculator's screens on their own, without a navigator, and checks what they show
 * and which calls they make. The screens read the shared calculator instance, so a test writes the
 * bloc's fields first and renders afterwards. Requests and navigation are kept out by missing data
 * or by spies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Init } from '../../app/app_events';
import { tr } from '../../app/localization';
import '../../testing/composed_app';
import { CaloriesCalcResult, DietPlan } from '../../models/base_models/calories_calc_result';
import { UserDietPlan } from '../../models/base_models/user_diet_plan';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { componentsEachTest, viewsAlone } from '../../testing/component_tests';
import { ActivityType } from './activity_type_page';
import { CalculatorIntro } from './calculator_intro';
import { CaloriesCalcBloc } from './calories_calc_bloc';
import { CaloriesTypesSelection } from './calories_types_selection';
import { UpdateCaloriesCalc } from './update_calories_calc';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

const calculator = () => CaloriesCalcBloc.instance;

componentsEachTest({ prepare: viewsAlone });

/**
 * The fat share of 120 percent is deliberately out of range, so that the width limit of the bars
 * can be tested.
 */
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
  // With no answer the page starts at index 1, which lies outside the empty list, so the
  // description falls back to an empty text.
  test('an empty list: no rows and no description', () => {
    render(<ActivityType answers={calculator()} source={calculator()} />);
    expect(screen.getByTestId('activity-description')).toHaveTextContent('');
    expect(screen.queryByTestId('activity-wheel-row-1')).toBeNull();
  });
});

describe('the plan choice', () => {
  test('without plans: the calories and a refused save', () => {
    // The figure is rounded for display: 1849.6 appears as 1850.
    calculator().caloriesCalcResult = new CaloriesCalcResult({ metabolismLevel: 1849.6 });
    render(<CaloriesTypesSelection />);
    expect(screen.getByTestId('calories-figure')).toHaveTextContent('1850');
    // Saving passes index 0, finds no plan there and shows the toast before any request is made.
    fireEvent.press(screen.getByTestId('selection-save'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: tr('error_txt') }));
  });

  test("the argument wins; the chosen plan's grams and bars", () => {
    calculator().caloriesCalcResult = new CaloriesCalcResult({
      metabolismLevel: 1849.6,
      dietPlans: [plan(1, 'Balanced'), plan(2, 'High protein')],
    });
    // The argument stands for the saved calories that the edit road passes; 2100 is shown although
    // the calculation holds 1849.6.
    render(<CaloriesTypesSelection shownCalories={2100} />);
    expect(screen.getByTestId('calories-figure')).toHaveTextContent('2100');
    expect(screen.getByTestId('macro-protein-text')).toHaveTextContent(
      `${tr('the_prot')} 150.5 ${tr('gram')}`,
    );
    const bar = screen.getByTestId('macro-protein-bar');
    expect(bar.props['aria-label']).toBe(`${tr('the_prot')} 30% 150.5 ${tr('gram')}`);
    expect(screen.getByTestId('macro-protein-fill')).toHaveStyle({ width: '30%' });
    // A share of 30 gives a fill of 30%, but 120 is cut to 100% so the fill stays within its bar.
    expect(screen.getByTestId('macro-fat-fill')).toHaveStyle({ width: '100%' });
  });
});

test('the summary rounds halves away from zero', () => {
  // The summary rounds grams as well: 2150.5 calories become 2151 and 120.4 grams become 120,
  // whereas the plan choice prints 150.5 as it is.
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
  // The stub keeps Init from loading the lists. The flag is still cleared, because
  // startCalculation writes it directly before adding the event.
  const add = jest.spyOn(calculator(), 'add').mockImplementation(() => undefined);
  calculator().isEditMyDietPlanClicked = true;
  render(<CalculatorIntro />);
  fireEvent.press(screen.getByTestId('intro-start'));
  expect(calculator().isEditMyDietPlanClicked).toBe(false);
  expect(push).toHaveBeenCalledWith('caloriesCalculatorSystem');
  expect(add).toHaveBeenCalledWith(expect.any(Init));
});
