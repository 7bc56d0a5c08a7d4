// The account pages and the sign-up sheet: past the start-up path, in the screens chunk.
export { ChangePassword } from './change_password/change_password';
export { EditProfile } from './edit_profile/edit_profile';
export { EditProfileCode } from './edit_profile/edit_profile_code';
export { ForgetPasswordPhone } from './forget_password/forget_password_phone';
export { PasswordResetCode } from './forget_password/password_reset_code';
export { ResetPassword } from './forget_password/reset_password';
export { Login } from './login/login';
export { SetEmail } from './register/set_email';
export { SetPassword } from './register/set_password';
export { SetPhone } from './register/set_phone';
export { UserName } from './register/user_name';
export { RegisterCode } from './register_code/register_code';
export { showRegisterTypeSheet } from './social/register_type_sheet';
