import { Next } from '../../app/app_events';
import type { Done } from '../../app/app_states';
import { tr } from '../../app/localization';
import type {
  CaloriesActivityType,
  CaloriesGoal,
} from '../../models/base_models/calories_calc_details';
import { showToast } from '../../utils/toast_helper';
import { NutritionQuestionnaireBloc } from './nutrition_questionnaire_bloc';

/**
 * A nutrition questionnaire whose activity and goal rows are the server's: `Init` loads both,
 * and Next on the last page sends the answers.
 */
export abstract class ServerChoicesQuestionnaireBloc extends NutritionQuestionnaireBloc<
  Next,
  Done<undefined>
> {
  goals: CaloriesGoal[] = [];
  activityTypes: CaloriesActivityType[] = [];

  /** The page whose Next sends the answers. */
  protected abstract readonly lastPage: number;

  /** Sends the answers, the age already checked and in ASCII digits. */
  protected abstract submitQuestionsData(ageText: string): Promise<void>;

  /** The goal page's rows: the server's goal names. */
  get goalNames(): readonly string[] {
    return this.goals.map((goal) => goal.name ?? '');
  }

  constructor() {
    super();
    this.onInitLoad((details) => {
      this.goals = details.goals ?? [];
      this.activityTypes = details.activityTypes ?? [];
    });

    this.on(Next, async () => {
      const ageText = this.checkedAge();
      if (ageText === null) return;
      const page = this.currentPage;
      if (page === this.lastPage) await this.submitQuestionsData(ageText);
      else this.pageController.animateToPage(page + 1);
    });
  }

  /** The chosen activity and goal; null, after "error_txt", when the choices never loaded. */
  protected chosenActivityAndGoal(): { activity: CaloriesActivityType; goal: CaloriesGoal } | null {
    const activity = this.activityTypes[this.activityIndex.value];
    const goal = this.goals[this.targetIndex.value];
    if (!activity || !goal) {
      showToast(tr('error_txt'));
      return null;
    }
    return { activity, goal };
  }
}
