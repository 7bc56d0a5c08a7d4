import {
  Back,
  ChangeDaySelection,
  ChangeEquipmentsSelection,
  Init,
  Next,
} from '../../../app/app_events';
import { Done, Loading, Start } from '../../../app/app_states';
import { Bloc } from '../../../app/bloc';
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
import { ageError, weightHeightError } from '../../../utils/body_answers';
import { parseDecimalText } from '../../../utils/decimal_text';
import { toAsciiDigits } from '../../../utils/digits';
import { showErrorToast, showToast } from '../../../utils/toast_helper';
import { UserDataBloc } from '../../../utils/user_data_bloc';
import { PageController } from '../../../widgets/page_controller';

export {
  AGE_INVALID_TEXT,
  HEIGHT_INVALID_TEXT,
  WEIGHT_INVALID_TEXT,
} from '../../../utils/body_answers';
// The page checks speak English in both languages.
export const EQUIPMENT_MISSING_TEXT = 'Please select at least 1 equipment';
export const DAYS_MISSING_TEXT = 'Please select at least 3 days';
export const DAYS_MAX_TEXT = '6 days is the max to choose';

export const MAX_TRAINING_DAYS = 6;
export const MIN_TRAINING_DAYS = 3;

/** Page numbers of the questionnaire; the tools page stands only in home training. */
export const QuestionnairePage = {
  age: 0,
  heightAndWeight: 2,
  tools: 7,
} as const;

/** Who else receives the equipment list (the mixed questionnaire shares the same list object). */
let equipmentReceiver: ((equipments: Equipment[]) => void) | null = null;

export function bindEquipmentReceiver(receiver: ((equipments: Equipment[]) => void) | null): void {
  equipmentReceiver = receiver;
}

const sentKey = (text: string): string => text.replace(/\s/g, '').toLowerCase();

/** The training questionnaire: its answers, the page checks and the submission. */
export class CreateCustomSystemBloc extends Bloc {
  age = new LatestValue<string>('0');
  gender = new LatestValue<string>('male');
  weight = new LatestValue<string>('0');
  height = new LatestValue<string>('0');
  /** Kept for the page; not part of the body. */
  fat = new LatestValue<string>();
  levelIndex = new LatestValue<number>(1);
  targetIndex = new LatestValue<number>(1);
  pageController = new PageController(0);
  isGym = true;
  readonly levelsEn = ['Beginner', 'Intermediate', 'Advanced', 'Professional'] as const;
  readonly levelsAr = ['مبتدأ', 'متوسط', 'متقدم', 'محترف'] as const;
  readonly levelTexts: string[] = ['beginner', 'intermediate', 'advanced', 'professional'].map(
    (key) => tr(key),
  );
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
  equipments: Equipment[] = [];

  static get instance(): CreateCustomSystemBloc {
    return lookupBloc(CreateCustomSystemBloc);
  }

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
  get updateLevelIndex() {
    return this.levelIndex.add;
  }
  get updateTargetIndex() {
    return this.targetIndex.add;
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
    this.on(Init, async (_event, emit) => {
      emit(new Loading());
      const answer = await withExerciseDataRepo((repo) => repo.getEquipments());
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
      equipmentReceiver?.(this.equipments);
      emit(new Start());
    });

    this.on(Next, async () => {
      await this.next();
    });

    this.on(Back, () => {
      const page = this.pageController.page;
      if (page > 0) this.pageController.animateToPage(page - 1);
    });

    this.on(ChangeEquipmentsSelection, (event, emit) => {
      const entry = this.equipments[event.arguments];
      if (entry) entry.isSelected = !entry.isSelected;
      emit(new Start());
    });

    this.on(ChangeDaySelection, (event, emit) => {
      const entry = this.days[event.arguments];
      if (!entry) return;
      const selected = this.days.filter((day) => day.isSelected).length;
      if (selected >= MAX_TRAINING_DAYS && !entry.isSelected) {
        showToast(DAYS_MAX_TEXT);
        emit(new Start());
        return;
      }
      entry.isSelected = !entry.isSelected;
      emit(new Start());
    });
  }

  /** The place page changed `isGym`: the screen rebuilds its pages. */
  placeChanged(): void {
    this.emit(new Done());
  }

  private async next(): Promise<void> {
    const page = Math.round(this.pageController.page);
    this.age.add(toAsciiDigits(this.age.value));
    const bodyError =
      page === QuestionnairePage.age
        ? ageError(this.age.value)
        : page === QuestionnairePage.heightAndWeight
          ? weightHeightError(this.weight.value, this.height.value)
          : null;
    if (bodyError !== null) {
      showToast(bodyError);
      return;
    }
    if (page === QuestionnairePage.tools && !this.isGym) {
      if (!this.equipments.some((item) => item.isSelected)) {
        showToast(EQUIPMENT_MISSING_TEXT);
        return;
      }
    }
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
    const goal = sentKey(this.targetKeys[this.targetIndex.value] ?? this.targetKeys[1]);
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
    this.emit(new Done());
    const summary =
      answer && (answer.statusCode === 200 || answer.statusCode === 201)
        ? CreateCustomizedPlanResponse.tryFromJson(answer.data)
        : null;
    if (!summary) {
      // A 2xx whose body cannot be read is a failure too: there is no summary to show.
      showErrorToast(isOk(answer) ? null : answer);
      return;
    }
    this.isGym = false;
    const user = UserDataBloc.instance.user;
    if (user) {
      user.hasExerciseSubscription = true;
      // Home opens the member's system from now on, not the questionnaire again.
      user.goal = goal;
    }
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
    this.fat = new LatestValue<string>();
    this.levelIndex.add(1);
    this.targetIndex.add(1);
    this.isGym = true;
    this.days.forEach((day) => (day.isSelected = false));
    this.equipments.forEach((item) => (item.isSelected = false));
    this.pageController.jumpToPage(0);
    this.emit(new Start());
  }
}
