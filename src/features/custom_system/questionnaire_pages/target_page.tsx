/*
 * Asks for the goal with a wheel over `answers.goalNames`. The page holds no state of its own: it
 * gives the wheel a starting row, and the wheel reports each change straight to the answers.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { AppType } from '../../../app/theme';
import { SizeConfig } from '../../../utils/size_config';
import { WheelPicker } from '../../../widgets/wheel_picker';
import type { QuestionnaireAnswers } from './page_answers';
import { pageStyles } from './page_styles';
import { TargetPicture } from './questionnaire_pictures';

/**
 * Spread into `WheelPicker` as props, so the keys must match its prop names.
 */
export const QUESTION_WHEEL = { rowHeight: 27, magnification: 1.6, lineWidth: 0.5 } as const;

/**
 * Rows count from 0, so with no stored answer the wheel starts on the second goal. A stored 0 is
 * kept, because `??` replaces only null and undefined. `updateTargetIndex` is passed on detached
 * from `answers`, so it must not depend on `this`.
 */
export function Target({ answers }: { answers: QuestionnaireAnswers }) {
  const { t } = useTranslation();
  return (
    <View testID="target-page" style={pageStyles.page}>
      <Text role="heading" aria-level={2} style={pageStyles.title}>
        {t('your_goal')}
      </Text>
      <View style={pageStyles.middle}>
        <TargetPicture size={SizeConfig.W(140)} />
        <WheelPicker
          testID="target-wheel"
          label={t('your_goal')}
          rows={answers.goalNames}
          height={200}
          width={300}
          {...QUESTION_WHEEL}
          initialRow={answers.targetIndex.valueOrNull ?? 1}
          onRowChanged={answers.updateTargetIndex}
          textStyle={{ ...AppType.caption }}
        />
      </View>
    </View>
  );
}
