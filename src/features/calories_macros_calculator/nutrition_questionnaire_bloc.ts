import { type AnyEvent, Init } from '../../app/app_events';
import { type AppState, Loading, Start } from '../../app/app_states';
import { LatestValue } from '../../app/latest_value';
import { tr } from '../../app/localization';
import type { CaloriesCalcDetails } from '../../models/base_models/calories_calc_details';
import { CaloriesCalcDataRepo } from '../../repositories/calories_calc_data_repo';
import { toAsciiDigits } from '../../utils/digits';
import { QuestionnaireBloc } from '../../utils/questionnaire_bloc';
import { showToast } from '../../utils/toast_helper';

/**
 * The answers the three nutrition questionnaires share (the body answers and the activity),
 * their page checks and the loading of their choices.
 */
export abstract class NutritionQuestionnaireBloc<
  E extends AnyEvent = never,
  S extends AppState = never,
> extends QuestionnaireBloc<Init | E, Loading | Start | S> {
  activityIndex = new LatestValue<number>(1);

  get updateActivityIndex() {
    return this.activityIndex.add;
  }

  /**
   * The age in ASCII digits when the page in view passes its check; null after the page's
   * message was shown.
   */
  protected checkedAge(): string | null {
    const ageText = toAsciiDigits(this.age.value);
    const error = this.bodyPageError(ageText);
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
