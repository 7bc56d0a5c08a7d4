// The account pages, the sign-up sheet, the main page with its tabs, the pages its menu opens,
// the training questionnaire with the overview, the calculator and the nutrition questionnaires,
// the page bar and the fallback page: one group, as they share their vector marks, pictures, pages
// and wheels.
export { AppFallback } from '../../features/app_fallback/app_fallback';
export { ChangePassword } from '../../features/auth/change_password/change_password';
export { EditProfile } from '../../features/auth/edit_profile/edit_profile';
export { EditProfileCode } from '../../features/auth/edit_profile/edit_profile_code';
export { ForgetPasswordPhone } from '../../features/auth/forget_password/forget_password_phone';
export { PasswordResetCode } from '../../features/auth/forget_password/password_reset_code';
export { ResetPassword } from '../../features/auth/forget_password/reset_password';
export { Login } from '../../features/auth/login/login';
export { SetEmail } from '../../features/auth/register/set_email';
export { SetPassword } from '../../features/auth/register/set_password';
export { SetPhone } from '../../features/auth/register/set_phone';
export { UserName } from '../../features/auth/register/user_name';
export { RegisterCode } from '../../features/auth/register_code/register_code';
export { CalculatorIntro } from '../../features/calories_macros_calculator/calculator_intro';
export { CaloriesCalculatorSystem } from '../../features/calories_macros_calculator/calories_calculator_system';
export { CaloriesTypesSelection } from '../../features/calories_macros_calculator/calories_types_selection';
export { UpdateCaloriesCalc } from '../../features/calories_macros_calculator/update_calories_calc';
export { showRegisterTypeSheet } from '../../features/auth/social/register_type_sheet';
export { CreateCustomSystem } from '../../features/custom_system/create_custom_system/create_custom_system';
export { CreateCustomSystemIntro } from '../../features/custom_system/create_custom_system/create_custom_system_intro';
export { CustomSystem } from '../../features/custom_system/custom_system/custom_system';
export { CustomSystemIntro } from '../../features/custom_system/custom_system/custom_system_intro';
export { CustomizedNutritionIntro } from '../../features/customized_nutrition/customized_nutrition_intro';
export { CustomizedNutritionSystem } from '../../features/customized_nutrition/customized_nutrition_system';
export { FinishCreatingCustomNutritionIntro } from '../../features/customized_nutrition/finish_creating_custom_nutrition_intro';
export { MainPage } from '../../features/main_page/main_page';
export { MoreMenu } from '../../features/more_menu/more_menu';
export { CustomizedMixedPlanSystem } from '../../features/nucustomized_nutrition_exercise/customized_mixed_plan_system';
export { AboutUsScreen } from '../../features/profile/about_us_screen';
export { ContactUsScreen } from '../../features/profile/contact_us_screen';
export { MyWater } from '../../features/water/my_water';
export { PageAppBar } from '../../widgets/page_app_bar';
