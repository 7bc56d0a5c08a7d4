/*
 * Asks on how many days a week the member can train, with one tile per entry of `answers.days`.
 * The page has no local state: a tap goes to the component as an event carrying the tile's index,
 * and the component's next state redraws the tiles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChangeDaySelection } from '../../../app/app_events';
import { useBloc } from '../../../app/use_bloc';
import { ChoiceGrid } from './choice_grid';
import type { TrainingAnswers } from './page_answers';
import { pageStyles } from './page_styles';

export function Days({ training: answers }: { training: TrainingAnswers }) {
  useBloc(answers.component);
  return (
    <View testID="days-page" style={[pageStyles.page, styles.page]}>
      <Text role="heading" aria-level={2} style={pageStyles.title}>
        كم يوم تقدر تتمرن في الأسبوع ؟
      </Text>
      <ChoiceGrid
        testID="day"
        items={answers.days.map((day) => ({ label: day.title, selected: day.isSelected }))}
        onTap={(index) => answers.component.add(new ChangeDaySelection(index))}
      />
      <Text style={pageStyles.note}>
        {'• الرجاء الاختيار من ٣ لـ ٦ ايام تدريب.\n• يبدأ اشتراكك من أول يوم تمرين لك.'}
      </Text>
    </View>
  );
}

/**
 * Comes after `pageStyles.page` in the style array, so its `flex-start` replaces `space-between`.
 */
const styles = StyleSheet.create({ page: { justifyContent: 'flex-start', gap: 24 } });
