/*
 * Collects the first and last name during sign-up and hands them to RegisterBloc. The fields start
 * from the names of the Google or Apple account held by UserDataBloc, and each edit goes both to
 * local state, which the fields show, and to the bloc. The next button validates both names and
 * then picks the following page by the kind of sign-up.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useSingleRun } from '../../../app/use_single_run';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { CustomBtn } from '../../../widgets/custom_btn';
import { CustomTextField, type CustomTextFieldHandle } from '../../../widgets/custom_text_field';
import { UserDataBloc } from '../../member';
import { AccountPageFrame } from '../account_page_frame';
import { FieldRow } from '../field_row';
import { RegisterBloc } from './register_bloc';
import { checkName, prefilledNames } from './sign_up_checks';
import { signUpStyles } from './sign_up_page_styles';

/**
 * Reads the holder at the moment of the call; a missing Google user or display name becomes null,
 * which prefilledNames skips.
 */
function namesFromSheet() {
  const holder = UserDataBloc.instance;
  return prefilledNames({
    googleDisplayName: holder.googleSocialUser?.displayName ?? null,
    isApple: holder.isApple,
    appleName: holder.appleName,
    familyName: holder.familyName,
  });
}

/** Sign-up page of the member's first and last name. */
export function UserName() {
  const { t } = useTranslation();
  const bloc = RegisterBloc.instance;
  // Passed as a function, so the holder is read on mount only and later renders cannot overwrite
  // what the member has typed.
  const [initial] = useState(namesFromSheet);
  const [first, setFirst] = useState(initial.first ?? '');
  const [last, setLast] = useState(initial.last ?? '');
  const firstField = useRef<CustomTextFieldHandle>(null);
  const lastField = useRef<CustomTextFieldHandle>(null);

  // Pre-filled names involve no edit, so they are copied to the bloc here; otherwise a member who
  // accepts them unchanged would leave the bloc without them. A null name is skipped and its field
  // starts empty.
  useEffect(() => {
    if (initial.first !== null) bloc.updateFName(initial.first);
    if (initial.last !== null) bloc.updateLName(initial.last);
  }, [bloc, initial]);

  const next = useSingleRun(() => {
    // Both fields are validated before either result is looked at, so that a bad first name does
    // not keep the last name from being checked. A field that is not mounted counts as invalid.
    const firstOk = firstField.current?.validate() ?? false;
    const lastOk = lastField.current?.validate() ?? false;
    if (!firstOk || !lastOk) return undefined;
    const holder = UserDataBloc.instance;
    // A Google or Apple member goes straight to the e-mail page; the password page is for plain
    // sign-up.
    const social = holder.googleSocialUser != null || holder.isApple;
    return CustomNavigator.push(social ? 'setEmail' : 'setPassword');
  });

  return (
    <AccountPageFrame testID="user-name">
      <Text role="heading" aria-level={1} style={signUpStyles.title}>
        {t('add_name')}
      </Text>
      <FieldRow>
        <CustomTextField
          ref={firstField}
          testID="first-name"
          hint={t('first_name_txt')}
          bordered={false}
          value={first}
          validator={checkName}
          onChanged={(text) => {
            setFirst(text);
            bloc.updateFName(text);
          }}
        />
        <CustomTextField
          ref={lastField}
          testID="last-name"
          hint={t('last_name_txt')}
          bordered={false}
          value={last}
          validator={checkName}
          onChanged={(text) => {
            setLast(text);
            bloc.updateLName(text);
          }}
        />
      </FieldRow>
      <CustomBtn testID="user-name-next" title={t('next_txt')} onTap={next} />
    </AccountPageFrame>
  );
}
