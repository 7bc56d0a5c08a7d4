/*
 * Shows the daily water target beside the amount drunk, or an invitation to set a target when
 * there is none. MyWater sends Init to HomeBloc on mounting and reads the target from the held
 * member; a target above zero selects TargetForm, anything else EmptyForm. TargetForm reads the
 * amount drunk from waterTracking itself. Both forms open the same weight dialog through HomeBloc,
 * and because the values come from shared stores, a newly saved target swaps the form while the
 * page stays open.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Init } from '../../app/app_events';
import { useShared } from '../../app/shared_store';
import { AppColors, AppFonts, AppSizes, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import { realText } from '../../models/number_kind';
import { AppDivider } from '../../widgets/app_divider';
import { CustomBtn } from '../../widgets/custom_btn';
import { PageAppBar } from '../../widgets/page_app_bar';
import { Image } from '../../widgets/view_kit/view_kit';
import { HomeBloc, waterTracking } from '../home';
import { heldMember } from '../member';

/**
 * Metro turns a required image into a numeric asset id, hence the cast. The path has to stay a
 * literal for the bundler to find the file.
 */
const waterImage = require('../../../assets/images/water_img.png') as number;
const emptyImage = require('../../../assets/images/empty_today.png') as number;

/**
 * Expects a target above zero, which MyWater checks before choosing this form.
 */
function TargetForm({ targetMl }: { targetMl: number }) {
  const { t } = useTranslation();
  // Already in litres, so unlike targetMl it is printed without a division. While it is null the
  // form shows a bare 0 with no unit.
  const achieved = useShared(waterTracking, (values) => values.achievedWaterLiters);
  // Millilitres to litres, with realText keeping a decimal on whole values: 2000 / 1000 is 2 and
  // prints as "2.0" before the unit. The same text is used twice below.
  const target = `${realText(targetMl / 1000)} ${t('liter')}`;
  return (
    <ScrollView testID="water-target-form" contentContainerStyle={styles.form}>
      <Text style={styles.heading}>{t('water_drink')}</Text>
      <Image
        source={waterImage}
        accessibilityLabel=""
        style={styles.picture}
        contentFit="contain"
      />
      <Text style={styles.line}>
        <Text testID="water-achieved" style={styles.achieved}>
          {achieved === null ? '0' : `${realText(achieved)} ${t('liter')}`}
        </Text>
        <Text style={styles.dark}>{' /'}</Text>
        <Text testID="water-target" style={styles.dark}>
          {target}
        </Text>
      </Text>
      <AppDivider />
      <View style={styles.row}>
        <Text style={styles.heading}>{t('water_to_drink')}</Text>
        <Text
          testID="water-edit"
          role="button"
          onPress={() => void HomeBloc.instance.showWeightDialog()}
          style={styles.edit}
        >
          {t('edit')}
        </Text>
      </View>
      <Text style={styles.small}>{` ${target}`}</Text>
    </ScrollView>
  );
}

/**
 * Covers both a missing target and a target of 0, so its wording must suit either.
 */
function EmptyForm() {
  const { t } = useTranslation();
  return (
    <View testID="water-empty-form" style={styles.empty}>
      <View style={styles.emptyBody}>
        <Image
          source={emptyImage}
          accessibilityLabel=""
          style={styles.picture}
          contentFit="contain"
        />
        <Text style={styles.emptyTitle}>{t('water_follow_up')}</Text>
        <Text style={styles.heading}>{t('complete_water')}</Text>
      </View>
      <CustomBtn
        testID="water-follow-now"
        title={t('follow_now')}
        onTap={() => void HomeBloc.instance.showWeightDialog()}
      />
    </View>
  );
}

/** The daily water target and today's intake; the place to set the target. */
export function MyWater() {
  const { t } = useTranslation();
  useBloc(HomeBloc.instance);
  // No member and a member without a target both become null here. A target of 0 passes through
  // the ?? unchanged and is turned away by the "> 0" test below.
  const target = useShared(heldMember, (values) => values.user?.targetWater ?? null);

  // The empty dependency list ties Init to mounting; renders caused by the arriving values do not
  // send it again.
  useEffect(() => {
    HomeBloc.instance.add(new Init());
  }, []);

  return (
    <View testID="my-water" style={styles.page}>
      <PageAppBar title={t('water_txt')} />
      {target !== null && target > 0 ? <TargetForm targetMl={target} /> : <EmptyForm />}
    </View>
  );
}

/**
 * Nested texts inherit from the text around them, so the font size in line also applies to
 * achieved and dark, which set just the font and colour. The stretch in row and small overrides
 * the centring that form gives its children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { padding: 19, gap: 16, alignItems: 'center' },
  heading: { ...AppType.bodyBold, color: AppColors.dark, textAlign: 'center' },
  picture: { width: 160, height: 160 },
  line: { textAlign: 'center', fontSize: AppSizes.heading },
  achieved: { fontFamily: AppFonts.bold, color: AppColors.green },
  dark: { fontFamily: AppFonts.bold, color: AppColors.dark },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  edit: { ...AppType.bodyBold, color: AppColors.primary },
  small: {
    alignSelf: 'stretch',
    ...AppType.caption,
    color: AppColors.dark,
  },
  empty: { flex: 1, justifyContent: 'space-between' },
  emptyBody: { alignItems: 'center', gap: 12, paddingTop: 40, paddingHorizontal: 19 },
  emptyTitle: { ...AppType.subtitleBold, color: AppColors.dark },
});
