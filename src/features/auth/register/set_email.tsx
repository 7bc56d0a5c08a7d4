/*
 * Shows the sign-up page for the e-mail, prefilled with the address a Google or Apple sign-in left
 * in the member holder. Typed text goes to local state, which draws the field, and to the bloc,
 * which sends it on registration. Once the field is valid, a plain sign-up moves on to the phone
 * page, while a social one registers at once under a loader laid over the page.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Click } from '../../../app/app_events';
import { Loading } from '../../../app/app_states';
import { useBloc } from '../../../app/use_bloc';
import { useSingleRun } from '../../../app/use_single_run';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { AppLoader } from '../../../widgets/app_loader';
import { CustomBtn } from '../../../widgets/custom_btn';
import { CustomTextField, type CustomTextFieldHandle } from '../../../widgets/custom_text_field';
import { UserDataBloc } from '../../member';
import { AccountPageFrame } from '../account_page_frame';
import { isSocialSignUp, RegisterBloc } from './register_bloc';
import { checkEmail } from './sign_up_checks';
import { signUpStyles } from './sign_up_page_styles';

export const EMAIL_HINT = 'name@example.com';

function emailFromSheet(): string | null {
  const holder = UserDataBloc.instance;
  let email = holder.googleSocialUser?.email ?? null;
  if (holder.isApple && holder.appleEmail !== '') email = holder.appleEmail;
  return email;
}

/** Sign-up page of the e-mail; a social sign-up registers from here. */
export function SetEmail() {
  const { t } = useTranslation();
  const bloc = RegisterBloc.instance;
  const state = useBloc(bloc);
  // Read once on mount, so a later change in the holder does not overwrite what the member has
  // typed.
  const [initial] = useState(emailFromSheet);
  const [email, setEmail] = useState(initial ?? '');
  const field = useRef<CustomTextFieldHandle>(null);

  // Prefilling the field does not go through onChanged, so without this the bloc would not learn
  // an address the member accepts unedited.
  useEffect(() => {
    if (initial !== null) bloc.updateEmail(initial);
  }, [bloc, initial]);

  const next = useSingleRun(() => {
    if (!(field.current?.validate() ?? false)) return undefined;
    if (!isSocialSignUp()) return CustomNavigator.push('setPhone');
    // The bloc opens the main page itself when the registration succeeds, so there is no
    // navigation to return here.
    bloc.add(new Click());
    return undefined;
  });

  return (
    <View style={signUpStyles.cell}>
      <AccountPageFrame testID="set-email">
        <Text role="heading" aria-level={1} style={signUpStyles.title}>
          {t('enter_email')}
        </Text>
        <CustomTextField
          ref={field}
          testID="email"
          hint={EMAIL_HINT}
          bordered={false}
          value={email}
          validator={checkEmail}
          onChanged={(text) => {
            setEmail(text);
            bloc.updateEmail(text);
          }}
        />
        <CustomBtn testID="set-email-next" title={t('next_txt')} onTap={next} />
      </AccountPageFrame>
      {state instanceof Loading ? (
        <View style={signUpStyles.overlay}>
          <AppLoader />
        </View>
      ) : null}
    </View>
  );
}
