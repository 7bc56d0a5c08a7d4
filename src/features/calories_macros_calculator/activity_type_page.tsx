/*
 * Shows the activity question as a wheel with a description under it. The rows come from the
 * source bloc and the chosen row goes to the answers holder, which may be the same object. A local
 * copy of the index drives the description, and a new state from the source redraws the page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { AnyBloc } from '../../app/bloc';
import type { LatestValue } from '../../app/latest_value';
import { AppColors, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import type { CaloriesActivityType } from '../../models/base_models/calories_calc_details';
import { ActivityTypePicture } from '../../widgets/nutrition_pictures';
import { WheelPicker } from '../../widgets/wheel_picker';
import { pageStyles } from '../custom_system/views';

interface ActivityTypeProps {
  /** Takes the chosen row. */
  answers: { readonly activityIndex: LatestValue<number> };
  /** Holds the rows, which may arrive while the page stands. */
  source: AnyBloc & { readonly activityTypes: readonly CaloriesActivityType[] };
}

/** How active the member is: a wheel of the activity levels and the chosen one's description. */
export function ActivityType({ answers, source }: ActivityTypeProps) {
  const { t } = useTranslation();
  useBloc(source);
  // An earlier answer is restored when the page mounts; without one the second row, index 1, is
  // preselected.
  const [index, setIndex] = useState(() => answers.activityIndex.valueOrNull ?? 1);
  // A missing name becomes an empty row, so wheel positions still match the indexes of
  // activityTypes. The row count is also the wheel's key: when the list grows from 0 to 5 rows,
  // the wheel mounts anew and applies initialRow to the real rows.
  const rows = source.activityTypes.map((item) => item.activityType ?? '');
  return (
    <View testID="activity-page" style={pageStyles.page}>
      <Text role="heading" aria-level={2} style={pageStyles.title}>
        {t('activity_type')}
      </Text>
      <View style={pageStyles.middle}>
        <ActivityTypePicture />
        <WheelPicker
          key={rows.length}
          testID="activity-wheel"
          label={t('activity_type')}
          rows={rows}
          height={250}
          width={300}
          rowHeight={30}
          magnification={1.6}
          lineWidth={0.5}
          initialRow={index}
          onRowChanged={(row) => {
            // The state redraws the description, while the holder below keeps the row for the
            // submission.
            setIndex(row);
            answers.activityIndex.add(row);
          }}
          textStyle={styles.row}
        />
        <Text testID="activity-description" style={styles.description}>
          {source.activityTypes[index]?.description ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...AppType.caption },
  description: {
    ...AppType.caption,
    color: AppColors.dark,
    textAlign: 'center',
  },
});
