import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Init } from '../../../app/app_events';
import { AppColors, AppFonts } from '../../../app/theme';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { SizeConfig } from '../../../utils/size_config';
import { CustomBtn } from '../../../widgets/custom_btn';
import { BackArrowIcon } from '../../../widgets/tracking_icons';
import { Defs, LinearGradient, Rect, Stop, Svg, Image } from '../../../widgets/view_kit/view_kit';
import { CustomSystemPicture } from '../questionnaire_pages/questionnaire_pictures';
import { CreateCustomSystemBloc } from './create_custom_system_bloc';

const logo = require('../../../../assets/images/logo.png') as number;

export const QUESTIONNAIRE_TITLE = 'تخصيص خطة تدريبية';

function Gradient() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
      <Defs>
        <LinearGradient id="intro-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#C1E8FB" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#intro-sky)" />
    </Svg>
  );
}

/** What the training questionnaire asks, and the way into it. */
export function CreateCustomSystemIntro() {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View testID="create-custom-system-intro" style={styles.page}>
      <Gradient />
      <View style={[styles.top, { paddingTop: top + 12 }]}>
        <Pressable
          testID="intro-back"
          role="button"
          aria-label={t('back_txt')}
          hitSlop={8}
          onPress={() => CustomNavigator.pop()}
        >
          <BackArrowIcon size={18} color={AppColors.dark} />
        </Pressable>
        <Image
          source={logo}
          style={{ width: SizeConfig.W(140), height: SizeConfig.H(35) }}
          contentFit="contain"
          aria-hidden
        />
        <View style={styles.balance} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <CustomSystemPicture size={SizeConfig.W(260)} />
        <Text role="heading" aria-level={1} style={styles.title}>
          خصص نظام تدريبي
        </Text>
        <Text style={styles.message}>
          نحتاج لمعرفة بعض المعلومات عن طبيعة نشاطك ومعلومات عن صحتك وجسمك ، لمساعداتنا في فهم حالتك
          و تقديم افضل البرامج لتحقيق هدفك
        </Text>
      </ScrollView>
      <View style={{ paddingBottom: bottom }}>
        <CustomBtn
          testID="intro-start"
          title={QUESTIONNAIRE_TITLE}
          onTap={() => {
            void CustomNavigator.push('createCustomSystem');
            CreateCustomSystemBloc.instance.add(new Init());
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  balance: { width: 18 },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 12 },
  title: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.dark, textAlign: 'center' },
  message: {
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: AppColors.dark,
    textAlign: 'center',
  },
});
