// The profile's views that other features draw.
export { ChangeLanguageWidget } from './change_language_widget';
export { Profile } from './profile';
export { ProfileItem } from './profile_item';
export { TermsAndConditions } from '../../widgets/terms_and_conditions';
