// The screens of this feature that the screens chunk holds (src/navigation/screens_chunk.ts).
export { AboutUsScreen } from './about_us_screen';
export { ContactUsScreen } from './contact_us_screen';
