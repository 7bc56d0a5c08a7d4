import { Back, Init } from '../../app/app_events';
import { Loading, Start } from '../../app/app_states';
import { Bloc } from '../../app/bloc';
import { LatestValue } from '../../app/latest_value';
import { tr } from '../../app/localization';
import type { CaloriesCalcDetails } from '../../models/base_models/calories_calc_details';
import { CaloriesCalcDataRepo } from '../../repositories/calories_calc_data_repo';
import { ageError, weightHeightError } from '../../utils/body_answers';
import { toAsciiDigits } from '../../utils/digits';
import { showToast } from '../../utils/toast_helper';
import { PageController } from '../../widgets/page_controller';

/** Where the age and the height-and-weight questions stand in a questionnaire. */
const AGE_PAGE = 0;
const HEIGHT_AND_WEIGHT_PAGE = 2;

/**
 * The answers the three nutrition questionnaires share (age, gender, height and weight, fat,
 * activity, goal), their page checks and Back.
 */
export abstract class NutritionQuestionnaireBloc extends Bloc {
  age = new LatestValue<string>('0');
  gender = new LatestValue<string>('male');
  weight = new LatestValue<string>('0');
  height = new LatestValue<string>('0');
  /** Has a value only once the member typed in the fat field. */
  fat = new LatestValue<string>();
  activityIndex = new LatestValue<number>(1);
  targetIndex = new LatestValue<number>(1);
  pageController = new PageController(0);

  get updateAge() {
    return this.age.add;
  }
  get updateGender() {
    return this.gender.add;
  }
  get updateWeight() {
    return this.weight.add;
  }
  get updateHeight() {
    return this.height.add;
  }
  get updateFat() {
    return this.fat.add;
  }
  get updateActivityIndex() {
    return this.activityIndex.add;
  }
  get updateTargetIndex() {
    return this.targetIndex.add;
  }

  /** The goal page's rows. */
  abstract get goalNames(): readonly string[];

  protected constructor() {
    super();
    this.on(Back, () => {
      const page = this.pageController.page;
      if (page > 0) this.pageController.animateToPage(page - 1);
    });
  }

  /** The page in view, compared with whole pages. */
  protected get currentPage(): number {
    return Math.round(this.pageController.page);
  }

  /**
   * The age in ASCII digits when the page in view passes its check; null after the page's
   * message was shown.
   */
  protected checkedAge(): string | null {
    const ageText = toAsciiDigits(this.age.value);
    const page = this.currentPage;
    const error =
      page === AGE_PAGE
        ? ageError(ageText)
        : page === HEIGHT_AND_WEIGHT_PAGE
          ? weightHeightError(this.weight.value, this.height.value)
          : null;
    if (error !== null) showToast(error);
    return error === null ? ageText : null;
  }

  /**
   * `Init` loads the calculator's choices and hands them to `keep`; without them "error_txt",
   * and the lists stay as they were.
   */
  protected onInitLoad(keep: (details: CaloriesCalcDetails) => void): void {
    this.on(Init, async (_event, emit) => {
      emit(new Loading());
      const details = (await CaloriesCalcDataRepo.getCaloriesCalcData())?.data;
      if (details) keep(details);
      else showToast(tr('error_txt'));
      emit(new Start());
    });
  }

  /** The shared answers as at creation. */
  protected resetAnswers(): void {
    this.age = new LatestValue<string>('0');
    this.gender = new LatestValue<string>('male');
    this.weight = new LatestValue<string>('0');
    this.height = new LatestValue<string>('0');
    this.fat = new LatestValue<string>();
    this.activityIndex = new LatestValue<number>(1);
    this.targetIndex = new LatestValue<number>(1);
  }
}
