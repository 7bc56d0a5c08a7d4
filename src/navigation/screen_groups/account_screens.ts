// The account pages past sign-in: password recovery, edit profile with its code and change
// password, loaded together on the first push of one of them.
export { ChangePassword } from '../../features/auth/change_password/change_password';
export { EditProfile } from '../../features/auth/edit_profile/edit_profile';
export { EditProfileCode } from '../../features/auth/edit_profile/edit_profile_code';
export { ForgetPasswordPhone } from '../../features/auth/forget_password/forget_password_phone';
export { PasswordResetCode } from '../../features/auth/forget_password/password_reset_code';
export { ResetPassword } from '../../features/auth/forget_password/reset_password';
