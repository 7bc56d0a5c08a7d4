/*
 * Draws a short menu of two rows that push the about and contact routes, followed by the language
 * switch, all under the page bar. The page holds no state of its own: it listens to the member
 * bloc and shows a loader in place of the whole list while that bloc is in Loading.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '../../app/app_states';
import { AppColors } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { Styles } from '../../utils/styles';
import { AppDivider } from '../../widgets/app_divider';
import { AppLoader } from '../../widgets/app_loader';
import { PageAppBar } from '../../widgets/page_app_bar';
import { LogoSingleIcon, SendIcon } from '../../widgets/tracking_icons';
import { UserDataBloc } from '../member';
import { ChangeLanguageWidget, ProfileItem } from '../profile/views';

/** About, contact and the language switch. */
export function MoreMenu() {
  const { t } = useTranslation();
  // Work started elsewhere on the member bloc shows here too: a member reload or an account
  // deletion emits Loading, which swaps the list for the loader until Done follows. The page bar
  // stays in both cases.
  const state = useBloc(UserDataBloc.instance);
  return (
    <View testID="more-menu" style={styles.page}>
      <PageAppBar logoIsHeading />
      {state instanceof Loading ? (
        <AppLoader />
      ) : (
        <ScrollView contentContainerStyle={Styles.screenPadding}>
          <ProfileItem
            testID="menu-about"
            icon={<LogoSingleIcon color={AppColors.primary} />}
            title={t('about_us_txt')}
            arrow
            onTap={() => void CustomNavigator.push('aboutUs')}
          />
          <AppDivider padding={16} />
          <ProfileItem
            testID="menu-contact"
            icon={<SendIcon color={AppColors.primary} />}
            title={t('contact_us_txt')}
            arrow
            onTap={() => void CustomNavigator.push('contactUs')}
          />
          <AppDivider padding={16} />
          <ChangeLanguageWidget />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
