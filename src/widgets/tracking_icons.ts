// Drawn from the widget kit's chunk: the views are in widget_kit/tracking_icons.tsx.
import { kitParts } from './widget_kit/widget_kit';
export type { IconProps } from './widget_kit/tracking_icons';

/**
 * Each mark below is requested by a string equal to its export name; keep the two alike when
 * renaming, along with the drawing's own export.
 */
const part = kitParts('trackingIcons');

export const WaterIcon = part('WaterIcon');
export const FootIcon = part('FootIcon');
/**
 * Requested under its own name, although the drawings define it as the same component as FootIcon.
 */
export const StepsIcon = part('StepsIcon');
export const DumbbellIcon = part('DumbbellIcon');
export const BananaIcon = part('BananaIcon');
export const HomeIcon = part('HomeIcon');
export const MoreIcon = part('MoreIcon');
export const SupportIcon = part('SupportIcon');
export const WeightIcon = part('WeightIcon');
export const ProfileIcon = part('ProfileIcon');
export const EditIcon = part('EditIcon');
export const SendIcon = part('SendIcon');
export const LogoSingleIcon = part('LogoSingleIcon');
export const LanguageIcon = part('LanguageIcon');
export const LogoutIcon = part('LogoutIcon');
export const TwitterIcon = part('TwitterIcon');
export const InstagramIcon = part('InstagramIcon');
export const FacebookIcon = part('FacebookIcon');
export const SnapchatIcon = part('SnapchatIcon');
export const EmailIcon = part('EmailIcon');
export const PhoneIcon = part('PhoneIcon');
export const PinIcon = part('PinIcon');
export const PlusIcon = part('PlusIcon');
export const MinusIcon = part('MinusIcon');
/**
 * Named by direction of travel, not by left or right: this arrow and the forward one are mirrored
 * in Arabic, as are SendIcon and LogoutIcon.
 */
export const BackArrowIcon = part('BackArrowIcon');
export const ForwardArrowIcon = part('ForwardArrowIcon');
