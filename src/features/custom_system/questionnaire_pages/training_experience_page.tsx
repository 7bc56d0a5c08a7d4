/*
 * Asks for the user's training experience with a wheel of levels and shows a text about the level
 * picked. The picked row is held both in local state, which redraws the note, and in the shared
 * answers, which outlive the page.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { globals } from '../../../app/globals';
import { AppType } from '../../../app/theme';
import { SizeConfig } from '../../../utils/size_config';
import { WheelPicker } from '../../../widgets/wheel_picker';
import { CreateCustomSystemBloc } from '../create_custom_system/create_custom_system_bloc';
import type { TrainingAnswers } from './page_answers';
import { pageStyles } from './page_styles';
import { HandDumbbellPicture } from './questionnaire_pictures';
import { QUESTION_WHEEL } from './target_page';

export function TrainingExperience({ training: answers }: { training: TrainingAnswers }) {
  // The labels are the training questionnaire's in every questionnaire.
  const training = CreateCustomSystemBloc.instance;
  // A stored 0 is kept, since ?? replaces just null and undefined; with no answer the wheel starts
  // at row 1, the second one. This line does not write that default into the answers.
  const [index, setIndex] = useState(() => answers.levelIndex.valueOrNull ?? 1);
  // The keyboard of the earlier pages closes here.
  useEffect(() => Keyboard.dismiss(), []);
  // The wheel's rows and levelTexts are read with the same index, so both language lists and the
  // texts must keep one order.
  const levels = globals.currentLanguage === 'ar' ? training.levelsAr : training.levelsEn;
  return (
    <View testID="experience-page" style={pageStyles.page}>
      <View>
        <Text role="heading" aria-level={2} style={pageStyles.title}>
          خبرتك بالتمارين؟
        </Text>
        <Text style={pageStyles.subtitle}>كم لك تتمرن؟</Text>
      </View>
      <View style={pageStyles.middle}>
        <HandDumbbellPicture size={SizeConfig.W(130)} />
        <WheelPicker
          testID="level-wheel"
          label="خبرتك بالتمارين؟"
          rows={levels}
          height={250}
          width={180}
          {...QUESTION_WHEEL}
          initialRow={index}
          onRowChanged={(row) => {
            // Without this the note would stay on the old level, as nothing here listens to
            // levelIndex.
            setIndex(row);
            answers.levelIndex.add(row);
          }}
          textStyle={{ ...AppType.caption }}
        />
        <Text testID="level-text" style={pageStyles.note}>
          {training.levelTexts[index]}
        </Text>
      </View>
    </View>
  );
}
