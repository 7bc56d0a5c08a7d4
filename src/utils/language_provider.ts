import { globals, type LanguageCode } from '../app/globals';
import { type AppLocale, setLocale } from '../app/localization';
import { sharedValues } from '../app/shared_store';
import { CustomNavigator } from '../navigation/custom_navigator';
import { applyLayoutDirection } from '../platform/layout_direction/layout_direction';
import { debugLog } from './debug_log';
import { Preferences } from './preferences';

export const LANGUAGE_KEY = 'LANGUAGE_KEY';
export const FAT_PERC_KEY = 'fatPerc';
export const AGE_KEY = 'age';

/** Calculator answers kept between runs. */
export interface UserPlanSubmittedData {
  age?: number | null;
  fatPerc?: number | null;
}

type PlanDataSink = (data: UserPlanSubmittedData) => void;
let planDataSink: PlanDataSink | null = null;

let defaultLanguageHandled = false;

/** The language flags and locale views draw with; read them through `useShared`. */
export const languageStore = sharedValues({
  isArabic: true,
  isEnglish: false,
  locale: 'ar-EG' as string,
});

/** Language flags and locale of the app; the root of the view tree redraws on its changes. */
export class UtilsProviderModel {
  private static root: UtilsProviderModel | null = null;

  get isArabic(): boolean {
    return languageStore.isArabic;
  }

  set isArabic(value: boolean) {
    languageStore.isArabic = value;
  }

  get isEnglish(): boolean {
    return languageStore.isEnglish;
  }

  set isEnglish(value: boolean) {
    languageStore.isEnglish = value;
  }

  get locale(): string {
    return languageStore.locale;
  }

  set locale(value: string) {
    languageStore.locale = value;
  }

  private version = 0;
  private readonly listeners = new Set<() => void>();

  static get instance(): UtilsProviderModel {
    UtilsProviderModel.root ??= new UtilsProviderModel();
    return UtilsProviderModel.root;
  }

  /** Change counter, read by the root view to redraw. */
  get changeVersion(): number {
    return this.version;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  async setCurrentLocal(locale: AppLocale | string, isToNotify = true): Promise<void> {
    await setLocale(locale);
    this.locale = locale;
    const code: LanguageCode = locale === 'en-US' ? 'en' : 'ar';
    globals.currentLanguage = code;
    this.setLanguageState(code);
    await Preferences.setString(LANGUAGE_KEY, code);
    if (isToNotify) {
      this.notifyListeners();
      void CustomNavigator.push('splash', { clean: true });
    }
  }

  setLanguageState(lang: string): void {
    const isArabic = lang === 'ar';
    languageStore.set({ isArabic, isEnglish: !isArabic });
    applyLayoutDirection(this.isArabic, this.isArabic ? 'ar' : 'en');
    this.notifyListeners();
  }

  /** Member-initiated switch (intro, profile): marks the language as applied for this run. */
  switchLanguage(locale: AppLocale): Promise<void> {
    globals.languageApplied = true;
    return this.setCurrentLocal(locale);
  }

  /**
   * Applies the stored language on the first build of the run. Every build calls it, so it
   * runs once: applying notifies the model, which rebuilds the root.
   */
  static handleDefaultAppLanguageSettings(model: UtilsProviderModel): Promise<void> {
    if (globals.languageApplied || defaultLanguageHandled) return Promise.resolve();
    defaultLanguageHandled = true;
    const locale: AppLocale = globals.currentLanguage === 'ar' ? 'ar-EG' : 'en-US';
    return model.setCurrentLocal(locale, false);
  }

  static async retrieveSettingsPrefs(): Promise<void> {
    const stored = await Preferences.getString(LANGUAGE_KEY);
    globals.currentLanguage = stored == null || stored === 'ar' ? 'ar' : 'en';
  }

  /** Keeps the calculator's fat percentage; none removes the stored one. */
  static async saveDietPlanQuestionsData(fatPerc: number | null | undefined): Promise<void> {
    const stored =
      fatPerc != null
        ? Preferences.setDouble(FAT_PERC_KEY, fatPerc)
        : Preferences.remove(FAT_PERC_KEY);
    stored.catch((error: unknown) => debugLog(`Keeping ${FAT_PERC_KEY} failed: ${String(error)}`));
    planDataSink?.({ fatPerc: fatPerc ?? null, age: null });
  }

  static async retrieveDietPlanQuestionsData(): Promise<void> {
    const age = await Preferences.getDouble(AGE_KEY);
    const fatPerc = await Preferences.getDouble(FAT_PERC_KEY);
    debugLog(`age => ${age}`);
    debugLog(`fatPerc => ${fatPerc}`);
    planDataSink?.({ age, fatPerc });
  }

  /** The calculator component receives the kept answers (wired where it is built). */
  static setPlanDataSink(sink: PlanDataSink | null): void {
    planDataSink = sink;
  }

  /** Tests only. */
  static resetForTests(): void {
    UtilsProviderModel.root = null;
    defaultLanguageHandled = false;
    languageStore.set({ isArabic: true, isEnglish: false, locale: 'ar-EG' });
  }
}
