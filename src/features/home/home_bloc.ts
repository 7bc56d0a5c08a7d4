import type { ReactNode } from 'react';

import {
  AddWeight,
  DrinkWater,
  Init,
  SetStepsAmount,
  SetTrackWaterTrue,
  SetWaterAmount,
} from '../../app/app_events';
import { Done, Start } from '../../app/app_states';
import { Bloc, type Emitter } from '../../app/bloc';
import { LatestValue } from '../../app/latest_value';
import { tr } from '../../app/localization';
import { isCurrentBloc, lookupBloc } from '../../app_config/bloc_registry';
import { isJsonObject } from '../../models/json_reader';
import { type NumValue, numValueOf, parseNumValue } from '../../models/number_kind';
import { CustomNavigator, DIALOG_ROUTE } from '../../navigation/custom_navigator';
import { isOk } from '../../network/answer_kind';
import type { NetworkAnswer } from '../../network/network_helper';
import { AuthRepo } from '../../repositories/auth_repo';
import { DataRepo } from '../../repositories/data_repo';
import { debugLog } from '../../utils/debug_log';
import { toAsciiDigits } from '../../utils/digits';
import { showErrorToast, showToast } from '../../utils/toast_helper';
import { UserDataBloc } from '../member';
import { stepsRouteName } from '../steps';
import { litresOnWheel } from './water_target';
import { progressOf, waterTracking } from './water_tracking';

/** How long the water-added dialog stays before it closes itself. */
export const WATER_ADDED_CLOSE_MS = 900;
/** Pause between a saved weight and the suggested-target sheet (also after water tracking is on). */
export const SUGGESTION_DELAY_MS = 300;
export const WEIGHT_INVALID_TEXT = 'ادخل الوزن بشكل سليم';
export const STEPS_INVALID_TEXT = 'ادخل عدد الخطوات بشكل سليم';

/** "data"."target_water" of the suggestion answer, in millilitres. */
function suggestionOf(answer: NetworkAnswer): number | null {
  if (!isJsonObject(answer.data) || !isJsonObject(answer.data.data)) return null;
  const value = answer.data.data.target_water;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The home's dialogs and sheet, drawn by the view layer (bound in src/app_config/). */
export interface HomeDialogViews {
  weight(bloc: HomeBloc): ReactNode;
  stepsGoal(bloc: HomeBloc): ReactNode;
  suggestedTarget(bloc: HomeBloc, suggestionMl: number): ReactNode;
  waterAdded(): ReactNode;
}

let dialogViews: HomeDialogViews | null = null;

export function bindHomeDialogViews(views: HomeDialogViews): void {
  dialogViews = views;
}

function views(): HomeDialogViews {
  if (!dialogViews) throw new Error('The home dialogs are not bound: run composeApp()');
  return dialogViews;
}

type HomeEvent =
  Init | DrinkWater | AddWeight | SetWaterAmount | SetStepsAmount | SetTrackWaterTrue;
type HomeState = Start | Done<undefined>;

/** Water and steps targets and today's water intake. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** The body weight typed in the weight dialog; none when the text is not a number. */
  readonly weight = new LatestValue<NumValue | null>();
  /** Whole litres picked on the wheel, or the steps goal typed in the steps dialog. */
  readonly amount = new LatestValue<number>();
  /** The steps dialog's text; it stays between openings. */
  readonly stepsController = new LatestValue<string>('');

  static get instance(): HomeBloc {
    return lookupBloc(HomeBloc);
  }

  constructor() {
    super();
    this.on(Init, (_event, emit) => this.init(emit));
    this.on(DrinkWater, (event, emit) => this.drinkWater(event.arguments, emit));
    this.on(AddWeight, () => this.addWeight());
    this.on(SetWaterAmount, (_event, emit) => this.setWaterAmount(emit));
    this.on(SetStepsAmount, (_event, emit) => this.setStepsAmount(emit));
    this.on(SetTrackWaterTrue, () => this.setTrackingWater());
  }

  get updateAmount(): (value: number) => void {
    return this.amount.add;
  }

  /** The weight field's text: Arabic-Indic digits read as ASCII; an empty text keeps the last. */
  weightTextChanged(text: string): void {
    const ascii = toAsciiDigits(text).trim();
    if (ascii === '') return;
    this.weight.add(parseNumValue(ascii));
  }

  /** The steps form's check: a positive whole number (Arabic-Indic digits accepted). */
  stepsError(text: string): string | null {
    const ascii = toAsciiDigits(text).trim();
    return /^\d+$/.test(ascii) && Number(ascii) > 0 ? null : STEPS_INVALID_TEXT;
  }

  /** Takes a checked steps goal: the amount to send and the held member's goal. */
  applyStepsGoal(text: string): void {
    const steps = Number(toAsciiDigits(text).trim());
    this.amount.add(steps);
    const user = UserDataBloc.instance.user;
    if (user) user.targetSteps = steps;
  }

  /** A wheel row was picked: the amount and the held member's target follow at once. */
  wheelChanged(litres: number): void {
    this.amount.add(litres);
    const user = UserDataBloc.instance.user;
    if (user) user.targetWater = litres * 1000;
  }

  showWeightDialog(): Promise<unknown> {
    const { weight } = views();
    return CustomNavigator.showDialog(() => weight(this));
  }

  showStepsDialog(): Promise<unknown> {
    const { stepsGoal } = views();
    return CustomNavigator.showDialog(() => stepsGoal(this));
  }

  private showSelectionDialog(suggestionMl: number): Promise<unknown> {
    const { suggestedTarget } = views();
    return CustomNavigator.showSheet(() => suggestedTarget(this, suggestionMl));
  }

  /** Opens the water-added dialog and closes that one after 0.9 s, whatever is on top then. */
  private showWaterAddedDialog(): void {
    const { waterAdded } = views();
    const { routeId } = CustomNavigator.openOverlay(DIALOG_ROUTE, waterAdded);
    setTimeout(() => CustomNavigator.close(routeId), WATER_ADDED_CLOSE_MS);
  }

  private async init(emit: Emitter<HomeState>): Promise<void> {
    const fresh = await AuthRepo.getUser();
    if (!fresh?.data) {
      showErrorToast(null);
      return;
    }
    if (fresh.data.targetWater === null) {
      emit(new Done());
      return;
    }
    const status = await DataRepo.trackWaterStatus();
    const data = status?.data;
    if (!data || data.achievedWater === null) {
      showErrorToast(null);
      return;
    }
    const held = UserDataBloc.instance.user;
    if (held) held.targetWater = data.targetWater;
    waterTracking.achievedWaterLiters = data.achievedWater / 1000;
    if (data.targetWater !== null) {
      waterTracking.waterProgress = progressOf(data.achievedWater, data.targetWater);
    }
    emit(new Done());
  }

  private async drinkWater(millilitres: number, emit: Emitter<HomeState>): Promise<void> {
    const status = await DataRepo.trackWaterStatus();
    if (!status?.data) {
      showErrorToast(null);
      emit(new Start());
      return;
    }
    const target = status.data.targetWater;
    if (target === null) {
      debugLog('No Target');
      void this.showWeightDialog();
      emit(new Start());
      return;
    }
    debugLog(`Target => ${target}`);
    const answer = await DataRepo.storeWater(millilitres);
    if (isOk(answer)) {
      this.showWaterAddedDialog();
      this.add(new Init());
    } else {
      showErrorToast(answer);
    }
    emit(new Start());
  }

  private async addWeight(): Promise<void> {
    const weight = this.weight.valueOrNull;
    if (weight === null || !(numValueOf(weight) > 0)) {
      showToast(WEIGHT_INVALID_TEXT);
      return;
    }
    const answer = await DataRepo.saveWeight(weight);
    const suggestion = isOk(answer) ? suggestionOf(answer) : null;
    if (!isOk(answer) || suggestion === null) {
      showErrorToast(answer);
      return;
    }
    showToast(tr('weight_added'));
    this.amount.add(litresOnWheel(suggestion));
    this.later(() => void this.showSelectionDialog(suggestion));
  }

  private async setWaterAmount(emit: Emitter<HomeState>): Promise<void> {
    const litres = this.amount.valueOrNull;
    if (litres === null) {
      emit(new Start());
      return;
    }
    const answer = await DataRepo.setTarget(litres * 1000);
    if (isOk(answer)) {
      showToast(tr('goal_added'));
      const user = UserDataBloc.instance.user;
      if (user) user.targetWater = litres * 1000;
    } else {
      showErrorToast(answer);
    }
    emit(new Start());
  }

  private async setStepsAmount(emit: Emitter<HomeState>): Promise<void> {
    const steps = this.amount.valueOrNull;
    if (steps === null) {
      emit(new Start());
      return;
    }
    const answer = await DataRepo.setTargetSteps(steps);
    if (isOk(answer)) {
      showToast(tr('goal_added'));
      const user = UserDataBloc.instance.user;
      if (user) user.targetSteps = steps;
      void CustomNavigator.push(stepsRouteName());
    } else {
      showErrorToast(answer);
    }
    emit(new Start());
  }

  private async setTrackingWater(): Promise<void> {
    await DataRepo.trackWater();
    this.later(() => void this.showWeightDialog());
  }

  // A dialog that follows a saved answer opens only while this member's component is current,
  // not over the intro after a logout in between.
  private later(open: () => void): void {
    setTimeout(() => {
      if (isCurrentBloc(this)) open();
    }, SUGGESTION_DELAY_MS);
  }
}
