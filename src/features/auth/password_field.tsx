import { CustomTextField, type CustomTextFieldProps } from '../../widgets/custom_text_field';
import { checkPassword } from './register/sign_up_checks';

/** A hidden-text field with the password check. */
export function PasswordField(props: Omit<CustomTextFieldProps, 'isPassword' | 'validator'>) {
  return <CustomTextField {...props} isPassword validator={checkPassword} />;
}
