/*
 * Builds one supplement reminder over a two-step pager, checks and sends it, and loads the
 * reminders of a chosen day. The setters write creationModel directly and emit nothing, while
 * events run the handlers registered in the constructor. Next checks the name on page 0; on page 1
 * it runs saveCheckOf and, if that passes, adds Click, whose handler sends the model. Loading a
 * day clears the model as well as both lists, so a half-built reminder does not survive
 * AllSupplements.
 */
import { AllSupplements, Back, ChangeDaySelection, Click, Next } from '../../app/app_events';
import { Done, Loading, Start } from '../../app/app_states';
import { Bloc, type Emitter } from '../../app/bloc';
import { tr } from '../../app/localization';
import { lookupBloc } from '../../app_config/bloc_registry';
import { SelectModel, WEEKDAY_KEYS } from '../../models/base_models/select_model';
import { SupplementData } from '../../models/base_models/supplement_data';
import { type ArgbColor, HexColor } from '../../models/hex_color';
import { isJsonObject } from '../../models/json_reader';
import {
  Reminders,
  SupplementCreationModel,
  type SupplementOccurrence,
} from '../../models/supplement_creation_model';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { isOk } from '../../network/answer_kind';
import { SupplementDataRepo } from '../../repositories/supplement_data_repo';
import { debugLog } from '../../utils/debug_log';
import { errorTextOf, showCentredToast } from '../../utils/toast_helper';
import { PageController } from '../../widgets/page_controller';
import { toggledDays } from './supplement_choices';

// The pager's checks and answers are fixed Arabic texts in both languages.
export const SupplementTexts = {
  nameMissing: 'ادخل اسم المكمل بشكل سليم',
  timesPerDayMissing: 'ادخل عدد المرات فى اليوم',
  startMissing: 'ادخل تاريخ البداية بشكل سليم',
  endInvalid: 'ادخل تاريخ النهاية بشكل سليم',
  noTime: 'ادخل وقت تكرار واحد على الاقل',
  doseTimeMissing: 'ادخل وقت الجرعة سليم',
  saved: 'تمت تسجيل المنبه الخاص بك بنجاح',
  daysMax: '6 days is the max to choose',
} as const;

/**
 * Counts the marked items of `days`. At six, an unmarked day is refused but a marked one can still
 * be unmarked.
 */
export const MAX_SUPPLEMENT_DAYS = 6;
/** The tab of "main" opened after a save. */
const MAIN_TAB_AFTER_SAVE = 1;

/** The first failing check of a save, or null when the model may be sent. */
export function saveCheckOf(model: SupplementCreationModel, timesPerDay: number): string | null {
  // Texts are trimmed before the checks, so a field holding only spaces counts as empty. The order
  // matters: the first failure is the one shown.
  const start = model.startDate.trim();
  const end = model.endDate.trim();
  const times = model.reminders?.times ?? [];
  if (model.supplementName.trim() === '') return SupplementTexts.nameMissing;
  // Fires only when both values are missing. A count of 0 with a start date passes here and is
  // caught by the check for at least one time.
  if (timesPerDay === 0 && start === '') return SupplementTexts.timesPerDayMissing;
  if (start === '') return SupplementTexts.startMissing;
  if (end === '') return SupplementTexts.endInvalid;
  // "yyyy-MM-dd" texts order as their dates.
  if (end < start) return SupplementTexts.endInvalid;
  // `every` is true for an empty list, so no times at all also ends here. ['08:00', ''] passes
  // this line and fails the next one, which wants each dose filled.
  if (times.every((time) => time.trim() === '')) return SupplementTexts.noTime;
  if (times.some((time) => time.trim() === '')) return SupplementTexts.doseTimeMissing;
  return null;
}

type SupplementEvent = Next | Back | Click | ChangeDaySelection | AllSupplements;
type SupplementState = Loading | Start | Done<undefined>;

/** The supplement reminder being built, the pager's moves and checks, and a day's reminders. */
export class SupplementBloc extends Bloc<SupplementEvent, SupplementState> {
  readonly pageController = new PageController(0);
  creationModel = new SupplementCreationModel();
  supplements: SupplementData[] = [];
  groupedSupplements: SupplementData[] = [];
  /**
   * Kept beside the model: it sets the length of the times list in setDoseTime and takes part in
   * the save check.
   */
  timesPerDay = 0;
  /**
   * The labels are translated once, when the bloc is built.
   */
  readonly days: SelectModel[] = WEEKDAY_KEYS.map((key) => new SelectModel(tr(key), false, null));

  static get instance(): SupplementBloc {
    return lookupBloc(SupplementBloc);
  }

  constructor() {
    super();
    this.on(Next, () => this.next());
    this.on(Back, () => {
      // Back on the first page does nothing.
      const page = this.pageController.page;
      if (page !== 0) this.pageController.animateToPage(page - 1);
    });
    this.on(Click, (_event, emit) => this.createSupplement(emit));
    this.on(ChangeDaySelection, (event, emit) => {
      // An index outside the week finds no item and is ignored.
      const day = this.days[event.arguments];
      if (!day) return;
      // Counted before the flip: with six marked, a seventh is refused with a toast, while tapping
      // one of the six brings the count to five.
      const selected = this.days.filter((item) => item.isSelected).length;
      if (selected >= MAX_SUPPLEMENT_DAYS && !day.isSelected) {
        showCentredToast(SupplementTexts.daysMax);
        emit(new Start());
        return;
      }
      day.isSelected = !day.isSelected;
      emit(new Start());
    });
    this.on(AllSupplements, async (event, emit) => {
      // Must come before the request: groupSupplements appends, and a failed or empty answer has
      // to leave both lists empty, not showing the previous day.
      this.clearData();
      emit(new Loading());
      const answer = await SupplementDataRepo.getAllMySupplementReminders(event.arguments);
      // Only a missing answer shows the error. An answer without reminders passes silently, and
      // Done follows in both cases to end the loading state.
      if (!answer) {
        showCentredToast(tr('error_txt'));
      } else if (answer.data && answer.data.length > 0) {
        this.supplements = answer.data;
        this.groupSupplements();
      }
      emit(new Done());
    });
  }

  /** The model's reminders, made empty when it has none yet. */
  remindersOf(): Reminders {
    // The new object is stored in the model before it is returned, so what callers write to it is
    // part of what gets sent.
    this.creationModel.reminders ??= new Reminders();
    return this.creationModel.reminders;
  }

  /** The times-per-day field changed: the dose-time fields, and the model's times, start empty. */
  setTimesPerDay(count: number): void {
    this.timesPerDay = count;
    // A count of 3 gives ['', '', '']: a save then reports no time, and after one is filled, a
    // missing dose time until all three are.
    this.remindersOf().times = Array.from({ length: count }, () => '');
  }

  // The pager's fields write the model through these.

  setName(text: string): void {
    this.creationModel.supplementName = text;
  }

  /** The look of a shape or colour tap: the one icon and the colour's text form. */
  setLook(color: ArgbColor): void {
    this.creationModel.icon = 'bill_2';
    this.creationModel.color = HexColor.toHex(color);
    debugLog(this.creationModel.color);
  }

  setOccurrence(occurrence: SupplementOccurrence): void {
    this.creationModel.occurrence = occurrence;
    // Switching to every day drops the days picked earlier; the other choices keep them.
    if (occurrence === 'everyday') this.remindersOf().days = [];
  }

  toggleDay(day: string): void {
    const reminders = this.remindersOf();
    reminders.days = toggledDays(reminders.days, day);
  }

  setDoseTime(index: number, text: string): void {
    debugLog(text);
    const reminders = this.remindersOf();
    // Rebuilt to the current count, keeping earlier entries and filling gaps with ''. With a count
    // of 3 and times ['08:00'], setting index 2 to '20:00' gives ['08:00', '', '20:00'].
    const times = Array.from({ length: this.timesPerDay }, (_, at) => reminders.times[at] ?? '');
    times[index] = text;
    reminders.times = times;
  }

  setDate(isStartDate: boolean, text: string): void {
    debugLog(text);
    if (isStartDate) this.creationModel.startDate = text;
    else this.creationModel.endDate = text;
  }

  clearData(): void {
    this.creationModel = new SupplementCreationModel();
    this.supplements = [];
    this.groupedSupplements = [];
  }

  /** One entry per planned intake, appended in the backend's order. */
  groupSupplements(): void {
    // A reminder with two notifications gives two entries, and one without any gives none. Calling
    // this twice without clearing would double the list.
    for (const reminder of this.supplements) {
      for (const notification of reminder.notifications ?? []) {
        this.groupedSupplements.push(
          new SupplementData({
            reminderId: reminder.reminderId,
            supplementName: reminder.supplementName,
            icon: reminder.icon,
            color: reminder.color,
            intake: reminder.intake,
            status: reminder.status,
            notifications: [notification],
          }),
        );
      }
    }
  }

  private next(): void {
    const page = this.pageController.page;
    if (page === 0) {
      if (this.creationModel.supplementName.trim() === '') {
        showCentredToast(SupplementTexts.nameMissing);
        return;
      }
    } else if (page === 1) {
      const failure = saveCheckOf(this.creationModel, this.timesPerDay);
      // A passing model is sent through the Click event, and the return keeps the pager on this
      // page.
      if (failure) showCentredToast(failure);
      else this.add(new Click());
      return;
    }
    this.pageController.animateToPage(page + 1);
  }

  private async createSupplement(emit: Emitter<SupplementState>): Promise<void> {
    emit(new Loading());
    const answer = await SupplementDataRepo.createSupplementReminder(this.creationModel);
    // Emitted before the answer is looked at, so loading ends on failure too.
    emit(new Done());
    if (!answer || !isJsonObject(answer.data)) {
      showCentredToast(tr('error_txt'), 'error');
    } else if (isOk(answer)) {
      showCentredToast(SupplementTexts.saved);
      void CustomNavigator.push('main', { arguments: MAIN_TAB_AFTER_SAVE, clean: true });
      // Reset only after a successful save; on an error the entered values stay for another try.
      this.timesPerDay = 0;
      this.creationModel = new SupplementCreationModel();
    } else {
      showCentredToast(errorTextOf(answer), 'error');
    }
  }
}
