/*
 * Builds the questionnaire's pages as functions that create their element when called. Their order
 * is a contract with `CreateCustomSystemBloc`, which recognises the tools and days pages by
 * number.
 */
import type { ReactElement } from 'react';

import { bodyPages } from '../questionnaire_pages/body_pages';
import { Days } from '../questionnaire_pages/days_page';
import type { QuestionnaireAnswers, TrainingAnswers } from '../questionnaire_pages/page_answers';
import { Target } from '../questionnaire_pages/target_page';
import { Tools } from '../questionnaire_pages/tools_page';
import { TrainingExperience } from '../questionnaire_pages/training_experience_page';
import { TrainingPlace } from '../questionnaire_pages/training_place_page';

/** The training questionnaire's pages in order: 8 at the gym, 9 at home with the tools page. */
export function trainingQuestionnairePages(
  bloc: QuestionnaireAnswers & { readonly training: TrainingAnswers },
  isGym: boolean,
): (() => ReactElement)[] {
  const { training } = bloc;
  // Of the 8 gym pages, `bodyPages` supplies the first four, 0 to 3. Place is then 6 and days 7;
  // at home tools takes 7 and days moves to 8.
  return [
    ...bodyPages(bloc),
    () => <TrainingExperience training={training} />,
    () => <Target answers={bloc} />,
    () => <TrainingPlace training={training} />,
    ...(isGym ? [] : [() => <Tools training={training} />]),
    () => <Days training={training} />,
  ];
}
