import { type AnyEvent, Back } from '../app/app_events';
import type { AppState } from '../app/app_states';
import { Bloc } from '../app/bloc';
import { LatestValue } from '../app/latest_value';
import { PageController } from '../widgets/page_controller';
import { ageError, weightHeightError } from './body_answers';

/** Where the age and the height-and-weight questions stand in every questionnaire. */
export const AGE_PAGE = 0;
export const HEIGHT_AND_WEIGHT_PAGE = 2;

/**
 * The body answers every questionnaire asks (age, gender, height and weight, fat, goal), its
 * pager and Back.
 */
export abstract class QuestionnaireBloc<
  E extends AnyEvent = never,
  S extends AppState = never,
> extends Bloc<Back | E, S> {
  age = new LatestValue<string>('0');
  gender = new LatestValue<string>('male');
  weight = new LatestValue<string>('0');
  height = new LatestValue<string>('0');
  /** Has a value only once the member typed in the fat field. */
  fat = new LatestValue<string>();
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

  /** The message of the body page in view for these answers, or null when it passes. */
  protected bodyPageError(ageText: string): string | null {
    const page = this.currentPage;
    if (page === AGE_PAGE) return ageError(ageText);
    if (page === HEIGHT_AND_WEIGHT_PAGE)
      return weightHeightError(this.weight.value, this.height.value);
    return null;
  }
}
