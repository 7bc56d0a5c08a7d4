import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useSingleRun } from '../../app/use_single_run';
import { showToast } from '../../utils/toast_helper';
import { CustomBtn } from '../../widgets/custom_btn';
import type { CustomTextFieldHandle } from '../../widgets/custom_text_field';
import { PasswordField } from './password_field';
import { PASSWORD_MISMATCH } from './register/sign_up_checks';
import { signUpStyles } from './register/sign_up_page_styles';

/** The two texts of the form, held by its page so that they outlast its loader. */
export interface PasswordPair {
  password: string;
  confirmation: string;
  setPassword: (text: string) => void;
  setConfirmation: (text: string) => void;
}

export function usePasswordPair(): PasswordPair {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  return { password, confirmation, setPassword, setConfirmation };
}

interface PasswordPairFormProps {
  pair: PasswordPair;
  testIDs: { password: string; confirmation: string; submit: string };
  labels: { password: string; confirmation: string };
  hint: string;
  submitTitle: string;
  /**
   * Takes the trimmed password once both fields pass their checks and agree. A returned promise
   * keeps the button from running again until it settles.
   */
  onSubmit: (password: string) => Promise<unknown> | undefined;
}

/** A new password typed twice and the button that takes it; a mismatch is a toast. */
export function PasswordPairForm({
  pair: { password, confirmation, setPassword, setConfirmation },
  testIDs,
  labels,
  hint,
  submitTitle,
  onSubmit,
}: PasswordPairFormProps) {
  const passwordField = useRef<CustomTextFieldHandle>(null);
  const confirmationField = useRef<CustomTextFieldHandle>(null);

  const submit = useSingleRun(() => {
    const passwordOk = passwordField.current?.validate() ?? false;
    const confirmationOk = confirmationField.current?.validate() ?? false;
    if (!passwordOk || !confirmationOk) return undefined;
    if (password !== confirmation) {
      showToast(PASSWORD_MISMATCH);
      return undefined;
    }
    return onSubmit(password.trim());
  });

  return (
    <>
      <PasswordField
        ref={passwordField}
        testID={testIDs.password}
        label={labels.password}
        hint={hint}
        value={password}
        onChanged={setPassword}
      />
      <View style={signUpStyles.gap} />
      <PasswordField
        ref={confirmationField}
        testID={testIDs.confirmation}
        label={labels.confirmation}
        hint={hint}
        value={confirmation}
        onChanged={setConfirmation}
      />
      <CustomBtn testID={testIDs.submit} title={submitTitle} onTap={submit} />
    </>
  );
}
