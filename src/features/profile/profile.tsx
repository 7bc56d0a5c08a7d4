/*
 * Shows the held member with rows for personal data, water, steps, account deletion and logout.
 * Two sources drive it: UserDataBloc's state tells whether a load is running, and heldMember
 * supplies the user; the list is drawn only when there is a user and no load. The first three rows
 * navigate, while the account rows open a dialog whose confirm button closes it and then starts
 * the work without awaiting it. What follows, such as the restart at the splash, is not handled
 * here.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../app/app_states';
import { tr } from '../../app/localization';
import { useShared } from '../../app/shared_store';
import { AppColors, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { SecureStorageHelper } from '../../utils/secure_storage_helper';
import { AppDivider } from '../../widgets/app_divider';
import { AppLoader } from '../../widgets/app_loader';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { TabAppBar } from '../../widgets/tab_app_bar';
import { LogoutIcon, ProfileIcon, StepsIcon, WaterIcon } from '../../widgets/tracking_icons';
import { Image } from '../../widgets/view_kit/view_kit';
import { EditProfileBloc } from '../auth';
import { openSteps } from '../home/views';
import { BAR_HEIGHT } from '../main_page/views';
import { heldMember, UserDataBloc } from '../member';
import { ProfileItem } from './profile_item';

/**
 * In React Native a required image is a numeric asset id, hence the cast; Image takes it in place
 * of a { uri } source.
 */
const workImage = require('../../../assets/images/work.png') as number;
/**
 * Width and height of the picture; half of it, 66, is the corner radius, which makes a circle.
 */
const AVATAR = 132;

/**
 * A plain function called from a press, so its texts come from tr; the useTranslation hook works
 * only while a component renders.
 */
function showDeleteAccountDialog(): void {
  void CustomNavigator.showDialog(() => (
    <ConfirmDialog
      testID="delete-dialog"
      title={`${tr('delete_account')} !`}
      message={tr('delete_account_message')}
      confirmTitle={tr('delete')}
      cancelTitle={tr('cancel_txt')}
      onConfirm={() => {
        // Closes the dialog before the request starts, so a later toast or restart finds the
        // profile on top and no pop comes after it.
        CustomNavigator.pop();
        // The promise is dropped, so the outcome has to be reported from inside the bloc; a
        // refused deletion gives an error toast and leaves the profile open.
        void UserDataBloc.instance.deleteMyAccount();
      }}
      onCancel={() => CustomNavigator.pop()}
    />
  ));
}

function showLogoutDialog(): void {
  void CustomNavigator.showDialog(() => (
    <ConfirmDialog
      testID="logout-dialog"
      title={`${tr('logout_txt')} !`}
      message={tr('you_logout')}
      confirmTitle={tr('logout_txt')}
      cancelTitle={tr('cancel_txt')}
      onConfirm={() => {
        // Pops before logging out, because logout restarts at the splash and a later pop would act
        // on the new stack.
        CustomNavigator.pop();
        void new SecureStorageHelper().logout();
      }}
      onCancel={() => {
        // The first pop closes the dialog and the second acts on the profile beneath it. From
        // ['splash', 'profile'] this ends at ['splash']; a profile that is the only page stays.
        CustomNavigator.pop();
        CustomNavigator.pop();
      }}
    />
  ));
}

/** Tab 3 of the main page: who is signed in and the account's actions. */
export function Profile() {
  const { t } = useTranslation();
  const state = useBloc(UserDataBloc.instance);
  // Can be unset, and then the loader shows even when the bloc isn't loading. The rows below rely
  // on that check when they read user.
  const user = useShared(heldMember, (values) => values.user);
  const icon = AppColors.primary;

  // There is only a cleanup: leaving the page resets the phone in EditProfileBloc, and the empty
  // list keeps that from happening on re-renders.
  useEffect(() => () => EditProfileBloc.instance.resetPhone(), []);

  // An empty profileImage is falsy, so '' shows the bundled picture just as a missing one does.
  // Absent name parts become '' instead of the word "undefined"; a first name alone leaves a
  // trailing space.
  return (
    <View testID="profile-tab" style={styles.page}>
      <TabAppBar leadingGap />
      {state instanceof Loading || !user ? (
        <AppLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <Image
            testID={user.profileImage ? 'profile-avatar-network' : 'profile-avatar-asset'}
            source={user.profileImage ? { uri: user.profileImage } : workImage}
            accessibilityLabel={t('member_picture_txt')}
            style={styles.avatar}
            contentFit="cover"
          />
          <Text testID="profile-name" style={styles.name}>
            {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
          </Text>
          {user.hasExerciseSubscription ? (
            <Text testID="profile-badge" style={styles.badge}>
              {t('active_subscription')}
            </Text>
          ) : null}
          <AppDivider />
          <View style={styles.items}>
            <ProfileItem
              testID="profile-personal"
              icon={<ProfileIcon color={icon} />}
              title={t('personal_info_txt')}
              arrow
              onTap={() => void CustomNavigator.push('editProfile')}
            />
            <AppDivider />
            <ProfileItem
              testID="profile-water"
              icon={<WaterIcon color={icon} />}
              title={t('water_txt')}
              arrow
              onTap={() => void CustomNavigator.push('myWater')}
            />
            <AppDivider />
            <ProfileItem
              testID="profile-steps"
              icon={<StepsIcon color={icon} />}
              title={t('steps_txt')}
              arrow
              onTap={() => openSteps(user)}
            />
            <AppDivider />
            <ProfileItem
              testID="profile-delete"
              icon={<ProfileIcon color={icon} />}
              title={t('delete_account')}
              onTap={showDeleteAccountDialog}
            />
            <AppDivider />
            <ProfileItem
              testID="profile-logout"
              icon={<LogoutIcon color={icon} size={20} />}
              title={t('logout_txt')}
              onTap={showLogoutDialog}
            />
          </View>
          <View style={styles.closingGap} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingTop: 16, gap: 16, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'center' },
  badge: { ...AppType.bodyBold, color: AppColors.green, textAlign: 'center' },
  items: { alignSelf: 'stretch', paddingHorizontal: 19, gap: 12 },
  // The closing gap, above the main page's bar that lies over the tab.
  closingGap: { height: 64 + BAR_HEIGHT },
});
