/*
 * Shows the member's profile as editable fields above read-only body figures. EditProfileBloc
 * holds the texts and the picked picture, and the page mirrors them in local state so that typing
 * redraws the fields. Opening the page fills the component first, then the fields copy their first
 * texts from its controllers. Save validates the four fields and asks the component for an SMS
 * code; storing the profile comes after that code. The form gives way to a loader while the
 * component is in Loading.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Loading } from '../../../app/app_states';
import { AppColors, AppType } from '../../../app/theme';
import { useBloc } from '../../../app/use_bloc';
import { useSingleRun } from '../../../app/use_single_run';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import { debugLog } from '../../../utils/debug_log';
import { ImagePickerHelper } from '../../../utils/image_picker_helper';
import { SizeConfig } from '../../../utils/size_config';
import { AppLoader } from '../../../widgets/app_loader';
import { CustomBtn } from '../../../widgets/custom_btn';
import { CustomTextField, type CustomTextFieldHandle } from '../../../widgets/custom_text_field';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { EditIcon } from '../../../widgets/tracking_icons';
import { Image } from '../../../widgets/view_kit/view_kit';
import { UserDataBloc } from '../../member';
import { FieldRow } from '../field_row';
import { isSocialSignUp } from '../register/register_bloc';
import { bodyFiguresOf } from './body_figures';
import { EditProfileBloc, type TextController } from './edit_profile_bloc';
import { profileChecks } from './profile_checks';

/**
 * Both the frame and the picture use these sizes, and the corner radius is half of the width, 75.
 */
const AVATAR_WIDTH = 150;
const AVATAR_HEIGHT = 170;

/** A field bound to one of the component's controllers: it starts from its text. */
function useControlled(controller: TextController): [string, (text: string) => void] {
  // The controller's text is read on the first render only. A later change made to the controller
  // from elsewhere does not reach the field until the page is mounted again.
  const [text, setText] = useState(controller.text);
  // Both writes are needed: the state redraws the field, and the controller is what the component
  // reads when it saves.
  const change = (next: string) => {
    setText(next);
    controller.add(next);
  };
  return [text, change];
}

/** Edit profile: picture, names, e-mail and phone, saved behind an SMS code; body figures shown. */
export function EditProfile() {
  const { t } = useTranslation();
  const bloc = EditProfileBloc.instance;
  // Filled before the fields take their first texts.
  const [figures] = useState(() => {
    // Runs during the first render, ahead of the useControlled calls below. An effect would run
    // after them, and the fields would then start from the texts held before the page was opened.
    bloc.openPage();
    // Taken once per mount, so the read-only rows do not follow a change of the held member while
    // the page stays open. Without a member the rows come out empty and are hidden.
    return bodyFiguresOf(UserDataBloc.instance.user);
  });
  const state = useBloc(bloc);
  const [firstName, setFirstName] = useControlled(bloc.fNameController);
  const [lastName, setLastName] = useControlled(bloc.lNameController);
  const [email, setEmail] = useControlled(bloc.emailController);
  const [phone, setPhone] = useControlled(bloc.phoneController);
  // Serves the preview alone; the component keeps its own path and name for the upload.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const firstField = useRef<CustomTextFieldHandle>(null);
  const lastField = useRef<CustomTextFieldHandle>(null);
  const emailField = useRef<CustomTextFieldHandle>(null);
  const phoneField = useRef<CustomTextFieldHandle>(null);

  // Leaving the page unsaved forgets its picture.
  useEffect(() => () => bloc.forgetPickedPicture(), [bloc]);

  const pick = useSingleRun(() =>
    ImagePickerHelper.showOption((file) => {
      // The pick goes to two places: the state shows it at once, and the component holds it for
      // the save. Leaving one out would either show the old picture or save without the new one.
      setPicked(file);
      bloc.pickPicture(file.path, file.name);
    }),
  );

  // One SMS per tap, however fast the taps come.
  const save = useSingleRun(() => {
    // All four fields are validated before the result is judged, so several wrong fields can be
    // marked by one tap. A missing ref counts as a failed field.
    const results = [firstField, lastField, emailField, phoneField].map(
      (field) => field.current?.validate() ?? false,
    );
    // Stops before any SMS is requested; one false among the four results is enough.
    if (results.includes(false)) return undefined;
    debugLog('editClicked');
    // The promise is returned rather than dropped, so useSingleRun receives it and can tell when
    // the request has ended.
    return bloc.senVerificationCode();
  });
  const changePassword = useSingleRun(() => CustomNavigator.push('changePassword'));

  // A missing member and a missing picture both become empty text, which leads to the placeholder
  // below.
  const storedPicture = UserDataBloc.instance.user?.profileImage ?? '';
  let avatar;
  if (picked) {
    // The fresh pick comes first, so it covers the stored picture before anything has been saved.
    avatar = <Image source={{ uri: picked.path }} style={styles.picture} contentFit="cover" />;
  } else if (storedPicture) {
    avatar = <Image source={{ uri: storedPicture }} style={styles.picture} contentFit="cover" />;
  } else {
    // Reached with neither a pick nor a stored picture; the pencil mark stands inside the same
    // pressable, so a tap still opens the picker.
    avatar = (
      <View style={[styles.picture, styles.placeholder]}>
        <EditIcon color={AppColors.white} size={32} />
      </View>
    );
  }

  // The loader unmounts the fields, but their texts live in this component's state, so what was
  // typed is back when the form returns. The link to the password page is left out when
  // isSocialSignUp says so. The calories row passes its own shown flag, while the other read-only
  // rows go by their text.
  return (
    <View testID="edit-profile" style={styles.page}>
      <PageAppBar title={t('personal_info')} closeAtEnd />
      {state instanceof Loading ? (
        <AppLoader />
      ) : (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.page}>
            <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
              <Pressable
                testID="edit-avatar"
                role="button"
                aria-label={t('change_picture_txt')}
                style={styles.avatar}
                onPress={pick}
              >
                {avatar}
              </Pressable>
              <FieldRow>
                <CustomTextField
                  ref={firstField}
                  testID="edit-first-name"
                  label={t('first_name_txt')}
                  value={firstName}
                  onChanged={setFirstName}
                  validator={profileChecks.firstName}
                />
                <CustomTextField
                  ref={lastField}
                  testID="edit-last-name"
                  label={t('last_name')}
                  value={lastName}
                  onChanged={setLastName}
                  validator={profileChecks.lastName}
                />
              </FieldRow>
              <CustomTextField
                ref={emailField}
                testID="edit-email"
                label={t('email_txt')}
                value={email}
                onChanged={setEmail}
                validator={profileChecks.email}
              />
              <CustomTextField
                ref={phoneField}
                testID="edit-phone"
                label={t('phone_txt')}
                leftToRight
                value={phone}
                onChanged={setPhone}
                validator={profileChecks.phone}
              />
              {isSocialSignUp() ? null : (
                <Pressable
                  testID="edit-change-pass"
                  role="link"
                  style={styles.changePass}
                  onPress={changePassword}
                >
                  <Text style={styles.changePassText}>{t('change_pass')}</Text>
                </Pressable>
              )}
              <ReadOnly testID="edit-height" label={t('height')} text={figures.height} />
              <ReadOnly testID="edit-weight" label={t('weight_txt')} text={figures.weight} />
              <ReadOnly testID="edit-age" label={t('age_txt')} text={figures.age} />
              <ReadOnly
                testID="edit-calories"
                label={t('calories')}
                text={figures.calories}
                shown={figures.hasCalories}
              />
              <ReadOnly testID="edit-goal" label={t('goal_is_txt')} text={figures.goal} />
            </ScrollView>
            <CustomBtn testID="edit-save" title={t('save_txt')} onTap={save} />
          </View>
        </TouchableWithoutFeedback>
      )}
    </View>
  );
}

/**
 * One read-only row, or nothing. The default of shown reads text, so text has to be destructured
 * before it. A goal of '' is hidden by that default. The calories row overrides it: a level of
 * '2200' is shown, a missing level is hidden, and a level that is present but empty would still
 * get its row.
 */
function ReadOnly({
  label,
  text,
  shown = text !== '',
  testID,
}: {
  label: string;
  text: string;
  shown?: boolean;
  testID: string;
}) {
  if (!shown) return null;
  return (
    <CustomTextField testID={testID} label={label} value={text} enabled={false} bordered={false} />
  );
}

/**
 * The page style serves both the outer view and the one inside the touchable, so each fills the
 * height and the save button stays below the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingHorizontal: SizeConfig.W(19), paddingVertical: SizeConfig.H(18), gap: 14 },
  avatar: { alignSelf: 'center', width: AVATAR_WIDTH, height: AVATAR_HEIGHT },
  picture: { width: AVATAR_WIDTH, height: AVATAR_HEIGHT, borderRadius: AVATAR_WIDTH / 2 },
  placeholder: {
    backgroundColor: AppColors.primaryVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changePass: { alignSelf: 'flex-end' },
  changePassText: { ...AppType.bodyLargeBold, color: AppColors.primary },
});
