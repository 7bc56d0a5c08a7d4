import type { RouteTable } from '../../navigation/custom_navigator';
import { AboutUsScreen } from './about_us_screen';
import { ContactUsScreen } from './contact_us_screen';

export const profileRoutes = {
  aboutUs: () => <AboutUsScreen />,
  contactUs: () => <ContactUsScreen />,
} satisfies RouteTable;
