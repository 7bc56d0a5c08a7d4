/*
 * Asks which equipment the member has, as a scrolling grid of tiles. The tiles are built on each
 * render from `answers.equipments`; a tap sends the item's index to the component, whose next
 * state redraws the page. The heading and note stay outside the scroll area and remain visible.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChangeEquipmentsSelection } from '../../../app/app_events';
import { AppColors, AppFonts, AppSizes, AppType } from '../../../app/theme';
import { useBloc } from '../../../app/use_bloc';
import { CreateCustomSystemBloc } from '../create_custom_system/create_custom_system_bloc';
import { ChoiceGrid } from './choice_grid';
import type { TrainingAnswers } from './page_answers';
import { pageStyles } from './page_styles';

export function Tools({ training: answers }: { training: TrainingAnswers }) {
  // The equipment list arrives through the training questionnaire's component.
  useBloc(CreateCustomSystemBloc.instance);
  // The component that takes the taps may be a different one from the bloc above, so both are
  // watched. Hooks must run in the same order on each render, so neither call may become
  // conditional.
  useBloc(answers.component);
  return (
    <View testID="tools-page" style={[pageStyles.page, styles.page]}>
      <Text role="heading" aria-level={2} style={styles.title}>
        الاجهزة والمعدات المتوافرة للتمرين
      </Text>
      <Text style={styles.note}>
        {
          'اختر الأدوات المتوفرة لديك لبناء جدول تدريبك بناءاً عليها\n(لأكبر فائدة وفر على الأقل اداة واحدة دامبل)'
        }
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ChoiceGrid
          testID="tool"
          items={answers.equipments.map((item) => ({
            label: item.name ?? '',
            selected: item.isSelected,
          }))}
          onTap={(index) => answers.component.add(new ChangeEquipmentsSelection(index))}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `page` overrides the shared frame's `space-between`, and the padding in `content` scrolls with
 * the tiles, leaving space below the last row.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'flex-start', gap: 12 },
  title: {
    fontFamily: AppFonts.bold,
    fontSize: AppSizes.heading,
    color: AppColors.dark,
    textAlign: 'center',
  },
  note: { ...AppType.bodyBold, color: AppColors.dark, textAlign: 'center' },
  scroll: { alignSelf: 'stretch' },
  content: { paddingBottom: 12 },
});
