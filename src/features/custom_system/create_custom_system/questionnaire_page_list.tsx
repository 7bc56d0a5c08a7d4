import type { ReactElement } from 'react';

import { Age } from '../questionnaire_pages/age_page';
import { Days } from '../questionnaire_pages/days_page';
import { Fat } from '../questionnaire_pages/fat_page';
import { Gender } from '../questionnaire_pages/gender_page';
import { HeightAndWeight } from '../questionnaire_pages/height_and_weight_page';
import { Target } from '../questionnaire_pages/target_page';
import { Tools } from '../questionnaire_pages/tools_page';
import { TrainingExperience } from '../questionnaire_pages/training_experience_page';
import { TrainingPlace } from '../questionnaire_pages/training_place_page';

/** The training questionnaire's pages in order: 8 at the gym, 9 at home with the tools page. */
export function trainingQuestionnairePages(isGym: boolean): (() => ReactElement)[] {
  return [
    () => <Age />,
    () => <Gender />,
    () => <HeightAndWeight />,
    () => <Fat />,
    () => <TrainingExperience />,
    () => <Target />,
    () => <TrainingPlace isCustomSystem />,
    ...(isGym ? [] : [() => <Tools />]),
    () => <Days />,
  ];
}
