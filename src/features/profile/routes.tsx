/*
 * Maps two route names to screens that chunkScreen is given by name.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

/**
 * Both strings are names that screens.ts exports; rename them together.
 */
const AboutUsScreen = chunkScreen('AboutUsScreen');
const ContactUsScreen = chunkScreen('ContactUsScreen');

export const profileRoutes = {
  aboutUs: () => <AboutUsScreen />,
  contactUs: () => <ContactUsScreen />,
} satisfies RouteEntries;
