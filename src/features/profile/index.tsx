/*
 * Maps the route names aboutUs and contactUs to screens whose code is imported on demand.
 */
import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';

// Load with the app group on their first push.
const AboutUsScreen = lazyScreen(() =>
  import('../../navigation/screen_groups/app_screens').then((group) => group.AboutUsScreen),
);
/**
 * Same module as above: import() evaluates it once, so the second screen to open reuses it.
 */
const ContactUsScreen = lazyScreen(() =>
  import('../../navigation/screen_groups/app_screens').then((group) => group.ContactUsScreen),
);

/**
 * satisfies checks the entries while keeping the exact keys in the type.
 */
export const profileRoutes = {
  aboutUs: () => <AboutUsScreen />,
  contactUs: () => <ContactUsScreen />,
} satisfies RouteEntries;
