import type { ReactElement } from 'react';

import { Age } from './age_page';
import { Fat } from './fat_page';
import { Gender } from './gender_page';
import { HeightAndWeight } from './height_and_weight_page';
import type { QuestionnaireAnswers } from './page_answers';

/** The four pages every questionnaire opens with: age, gender, height and weight, fat. */
export function bodyPages(answers: QuestionnaireAnswers): (() => ReactElement)[] {
  return [
    () => <Age answers={answers} />,
    () => <Gender answers={answers} />,
    () => <HeightAndWeight answers={answers} />,
    () => <Fat answers={answers} />,
  ];
}
