/*
 * Shows three password fields and passes what is typed straight to ChangePasswordBloc, which holds
 * the entries and sends the request. Save first runs the fields' own validation through their
 * refs, then adds a Click for the component to handle. The component's state comes back through
 * useBloc and swaps the form for a loader while the request runs.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Click } from '../../../app/app_events';
import { Loading } from '../../../app/app_states';
import { AppColors } from '../../../app/theme';
import { useBloc } from '../../../app/use_bloc';
import { SizeConfig } from '../../../utils/size_config';
import { AppLoader } from '../../../widgets/app_loader';
import { CustomBtn } from '../../../widgets/custom_btn';
import type { CustomTextFieldHandle } from '../../../widgets/custom_text_field';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { PasswordField } from '../password_field';
import { ChangePasswordBloc } from './change_password_bloc';

/** Change password: the current one and the new one twice; a change signs the member out. */
export function ChangePassword() {
  const { t } = useTranslation();
  const bloc = ChangePasswordBloc.instance;
  const state = useBloc(bloc);
  // The refs give save access to the validate method of the fields; they are null while the loader
  // stands in the form's place.
  const oldField = useRef<CustomTextFieldHandle>(null);
  const newField = useRef<CustomTextFieldHandle>(null);
  const confirmField = useRef<CustomTextFieldHandle>(null);

  const save = () => {
    // Going through map validates all three fields even when the first one fails, where every
    // would stop early. A field that is not mounted counts as failed.
    const results = [oldField, newField, confirmField].map(
      (field) => field.current?.validate() ?? false,
    );
    // One false is enough to hold the Click back, as in [true, false, true]. Whether the new
    // password equals its confirmation is compared later, in the component.
    if (!results.includes(false)) bloc.add(new Click());
  };

  // The save button stands outside the ScrollView, so it does not scroll away with the fields.
  return (
    <View testID="change-password" style={styles.page}>
      <PageAppBar title={t('change_pass')} closeAtEnd />
      {state instanceof Loading ? (
        <AppLoader />
      ) : (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.page}>
            <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
              <PasswordField
                ref={oldField}
                testID="change-old-pass"
                label={t('old_pass')}
                onChanged={bloc.updateOld}
              />
              <PasswordField
                ref={newField}
                testID="change-new-pass"
                label={t('new_pass')}
                onChanged={bloc.updateNew}
              />
              <PasswordField
                ref={confirmField}
                testID="change-confirm-pass"
                label={t('confirm_new_pass')}
                onChanged={bloc.updateConfirm}
              />
            </ScrollView>
            <CustomBtn testID="change-save" title={t('save_txt')} onTap={save} />
          </View>
        </TouchableWithoutFeedback>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingHorizontal: SizeConfig.W(19), paddingVertical: SizeConfig.H(18), gap: 14 },
});
