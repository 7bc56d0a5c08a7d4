/*
 * Draws a fixed empty state: a picture, a text and a button that pushes the selectPlan route. It
 * reads no member or subscription data, so apart from the translated texts it looks the same for
 * everyone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { SizeConfig } from '../../utils/size_config';
import { CustomBtn } from '../../widgets/custom_btn';
import { PageAppBar } from '../../widgets/page_app_bar';
import { Image } from '../../widgets/view_kit/view_kit';

/**
 * React Native gives a required image as a numeric asset id, hence the cast.
 */
const emptyPicture = require('../../../assets/images/empty_today.png') as number;

/** The member's subscriptions: none yet, and the way to the plans. */
export function MySubscriptions() {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <PageAppBar title={t('my_subscriptions')} shadow />
      <View style={styles.body}>
        <View style={styles.gap} />
        <View style={styles.empty}>
          <Image source={emptyPicture} style={styles.picture} contentFit="contain" aria-hidden />
          <Text style={styles.text}>{t('no_subscriptions')}</Text>
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          <CustomBtn
            testID="subscribe-now"
            title={t('subscribe_now_txt')}
            hasPadding={false}
            onTap={() => void CustomNavigator.push('selectPlan')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * W and H are called once, when the module loads, so SizeConfig has to be usable by then and a
 * later change of window size does not reach these styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: SizeConfig.W(17), justifyContent: 'space-evenly' },
  gap: { height: SizeConfig.H(25) },
  empty: { paddingTop: SizeConfig.H(120), alignItems: 'center', gap: 4 },
  picture: { height: SizeConfig.H(150), width: '100%' },
  text: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'center' },
  button: { marginBottom: SizeConfig.H(25) },
});
