/*
 * Runs the training questionnaire from its first page to the created plan. `Init` loads the
 * equipment list, the two selection events toggle equipment and days in place, and `Next` checks
 * the current page, then turns to the following one or sends the answers. The answers live in
 * mutable fields, so the `Start` or `Done` emitted after a change carries no data and just lets
 * the screen redraw. `isGym` decides the tools check, the number of the last page and the
 * equipment sent, so it has to agree with the page list on screen. A readable plan answer ends the
 * run: the goal is held and the summary page is opened.
 */
import { ChangeDaySelection, ChangeEquipmentsSelection, Init, Next } from '../../../app/app_events';
import { Done, Loading, Start } from '../../../app/app_states';
import { globals } from '../../../app/globals';
import { LatestValue } from '../../../app/latest_value';
import { tr } from '../../../app/localization';
import { lookupBloc } from '../../../app_config/bloc_registry';
import type { Equipment } from '../../../models/base_models/equipment';
import { SelectModel, WEEKDAY_KEYS } from '../../../models/base_models/select_model';
import { CreateCustomizedPlanResponse } from '../../../models/responses/create_customized_plan_response';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { isOk } from '../../../network/answer_kind';
import { withExerciseDataRepo } from '../../../repositories/exercise_data_repo_loader';
import { parseDecimalText } from '../../../utils/decimal_text';
import { toAsciiDigits } from '../../../utils/digits';
import { QuestionnaireBloc } from '../../../utils/questionnaire_bloc';
import { showErrorToast, showToast } from '../../../utils/toast_helper';
import { holdBuiltTrainingSystem } from '../built_system';
import { type TrainingAnswers, trainingAnswers } from '../questionnaire_pages/page_answers';
import {
  MIN_TRAINING_DAYS,
  EQUIPMENT_MISSING_TEXT,
  sentKey,
  toggleEquipment,
  toggleTrainingDay,
} from '../training_choices';

export {
  AGE_INVALID_TEXT,
  HEIGHT_INVALID_TEXT,
  WEIGHT_INVALID_TEXT,
} from '../../../utils/body_answers';
export {
  DAYS_MAX_TEXT,
  EQUIPMENT_MISSING_TEXT,
  MAX_TRAINING_DAYS,
  MIN_TRAINING_DAYS,
} from '../training_choices';
// Spoken in English in both languages, like the other page checks.
export const DAYS_MISSING_TEXT = 'Please select at least 3 days';

/** The tools page, which stands only in home training. */
export const QuestionnairePage = { tools: 7 } as const;

/** The training questionnaire: its answers, the page checks and the submission. */
export class CreateCustomSystemBloc extends QuestionnaireBloc<
  Init | Next | ChangeEquipmentsSelection | ChangeDaySelection,
  Loading | Start | Done<undefined>
> {
  levelIndex = new LatestValue<number>(1);
  isGym = true;
  /**
   * `levelTexts` names the same four levels in the same order. `submit` sends the entry of this
   * English list at `levelIndex`, so reorder both together; the starting index 1 is
   * 'Intermediate'.
   */
  readonly levelsEn = ['Beginner', 'Intermediate', 'Advanced', 'Professional'] as const;
  readonly levelsAr = ['مبتدأ', 'متوسط', 'متقدم', 'محترف'] as const;
  /**
   * Translated once, at construction, whereas `goalNames` chooses its language on each read.
   */
  readonly levelTexts: string[] = ['beginner', 'intermediate', 'advanced', 'professional'].map(
    (key) => tr(key),
  );
  /**
   * The three target lists share one index: 3 is 'bodybuilding' here and 'Bodybuilding' in
   * `targetsEn`. The request takes its goal from this list, so a new or moved target needs the
   * same position in all three.
   */
  readonly targetKeys = [
    'lose-weight',
    'extreme-lose-weight',
    'maintain-weight',
    'bodybuilding',
    'extreme-gain-weight',
  ] as const;
  readonly targetsEn = [
    'Lose Weight',
    'Extreme Lose Weight',
    'Maintain Weight',
    'Bodybuilding',
    'Extreme Gain Weight',
  ] as const;
  readonly targetsAr = [
    'نزول الوزن',
    'نزول سريع بالوزن',
    'المحافظة على الوزن',
    'زيادة الوزن',
    'زيادة سريعة بالوزن',
  ] as const;
  days: SelectModel[] = WEEKDAY_KEYS.map((key) => new SelectModel(tr(key), false, key));
  /** One list object for the component's life (the mixed questionnaire's too): `Init` refills it. */
  readonly equipments: Equipment[] = [];

  /** What the training pages read and write in this questionnaire. */
  readonly training: TrainingAnswers;

  static get instance(): CreateCustomSystemBloc {
    return lookupBloc(CreateCustomSystemBloc);
  }

  get updateLevelIndex() {
    return this.levelIndex.add;
  }

  /** The goal page's rows in the current language. */
  get goalNames(): readonly string[] {
    return globals.currentLanguage === 'ar' ? this.targetsAr : this.targetsEn;
  }

  /** The days page is the last: 7 at the gym, 8 at home after the tools page. */
  get daysPage(): number {
    return this.isGym ? 7 : 8;
  }

  constructor() {
    super();
    this.training = trainingAnswers(
      this,
      () => this,
      (isGym) => {
        // Set before `placeChanged` emits, so a screen that rebuilds on that state already reads
        // the new place.
        this.isGym = isGym;
        this.placeChanged();
      },
    );

    this.on(Init, async (_event, emit) => {
      emit(new Loading());
      const answer = await withExerciseDataRepo((repo) => repo.getEquipments());
      // Emptied before the answer is examined, so a failed load leaves no rows beside its toast.
      // Cutting the length keeps the array object that others may hold.
      this.equipments.length = 0;
      const items = answer?.data;
      if (items) {
        for (const item of items) {
          item.isSelected = false;
          this.equipments.push(item);
        }
      } else {
        showToast(tr('error_txt'));
      }
      emit(new Start());
    });

    this.on(Next, async () => {
      await this.next();
    });

    this.on(ChangeEquipmentsSelection, (event, emit) => {
      toggleEquipment(this.equipments, event.arguments);
      emit(new Start());
    });

    this.on(ChangeDaySelection, (event, emit) => {
      // A day the toggle turns down causes no redraw.
      if (toggleTrainingDay(this.days, event.arguments)) emit(new Start());
    });
  }

  /** The member closed the questionnaire: the place choice starts over. */
  leave(): void {
    this.isGym = false;
  }

  /** The place page changed `isGym`: the screen rebuilds its pages. */
  placeChanged(): void {
    this.emit(new Done());
  }

  /**
   * Each `Next` ends in one of three ways: a toast with the page unchanged, a submission from the
   * days page, or a move one page on. The body check runs first, and the first failing check
   * returns.
   */
  private async next(): Promise<void> {
    const page = this.currentPage;
    // The converted text is written back, so the check below and the later parsing in `submit`
    // read the same value.
    this.age.add(toAsciiDigits(this.age.value));
    const bodyError = this.bodyPageError(this.age.value);
    if (bodyError !== null) {
      showToast(bodyError);
      return;
    }
    // The page number alone is not enough: 7 is the tools page at home but the days page at the
    // gym.
    if (page === QuestionnairePage.tools && !this.isGym) {
      if (!this.equipments.some((item) => item.isSelected)) {
        showToast(EQUIPMENT_MISSING_TEXT);
        return;
      }
    }
    // Both branches end in the return below, so the controller is not sent past the last page.
    if (page === this.daysPage) {
      if (this.days.filter((day) => day.isSelected).length >= MIN_TRAINING_DAYS) {
        await this.submit();
      } else {
        showToast(DAYS_MISSING_TEXT);
      }
      return;
    }
    this.pageController.animateToPage(page + 1);
  }

  private async submit(): Promise<void> {
    this.emit(new Loading());
    // Read once before the request, so the goal sent and the goal held afterwards are the same
    // even if the selection changes meanwhile. An index outside the list falls back to entry 1,
    // 'extreme-lose-weight'.
    const goal = sentKey(this.targetKeys[this.targetIndex.value] ?? this.targetKeys[1]);
    // `equipment` has two shapes: the word 'gym', or at home a list of the selected ids. Numbers
    // that cannot be parsed and missing ids go out as 0, and an unknown level as 'Intermediate'.
    const answer = await withExerciseDataRepo((repo) =>
      repo.customizePlan({
        age: parseDecimalText(this.age.value) ?? 0,
        gender: this.gender.value,
        weight: parseDecimalText(this.weight.value) ?? 0,
        height: parseDecimalText(this.height.value) ?? 0,
        equipment: this.isGym
          ? 'gym'
          : this.equipments.filter((item) => item.isSelected).map((item) => item.id ?? 0),
        trainingDays: this.days
          .filter((day) => day.isSelected)
          .map((day) => (day.value ?? '').toLowerCase()),
        experience: sentKey(this.levelsEn[this.levelIndex.value] ?? this.levelsEn[1]),
        goal,
      }),
    );
    // Emitted before the answer is judged, so the loading state ends on failure as well as on
    // success.
    this.emit(new Done());
    // A null summary covers three cases: no answer, a status other than 200 or 201, and a body
    // that `tryFromJson` cannot read.
    const summary =
      answer && (answer.statusCode === 200 || answer.statusCode === 201)
        ? CreateCustomizedPlanResponse.tryFromJson(answer.data)
        : null;
    if (!summary) {
      // A 2xx whose body cannot be read is a failure too: there is no summary to show.
      showErrorToast(isOk(answer) ? null : answer);
      // Answers and page stack are still as they were, so another `Next` on the days page sends
      // the request again.
      return;
    }
    this.isGym = false;
    holdBuiltTrainingSystem(goal);
    // Opened from its intro, the questionnaire lies on top of it, and the two pops take off both.
    // The push then replaces the page left on top, so Back from the summary does not return to the
    // answers.
    CustomNavigator.pop();
    CustomNavigator.pop();
    void CustomNavigator.push('customSystemIntro', { arguments: summary, replace: true });
  }

  /** Back to the answers of a new run, for the next member. */
  reset(): void {
    this.age.add('0');
    this.gender.add('male');
    this.weight.add('0');
    this.height.add('0');
    // This is a new holder, not a new value in the old one: code that kept the earlier `fat`
    // object will not see later changes.
    this.fat = new LatestValue<string>();
    this.levelIndex.add(1);
    this.targetIndex.add(1);
    this.isGym = true;
    // Selections are cleared on the existing objects, so the equipment stays loaded until the next
    // `Init`.
    this.days.forEach((day) => (day.isSelected = false));
    this.equipments.forEach((item) => (item.isSelected = false));
    this.pageController.jumpToPage(0);
    this.emit(new Start());
  }
}
