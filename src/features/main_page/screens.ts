// The screens of this feature that the screens chunk holds (src/navigation/screens_chunk.ts).
export { MainPage } from './main_page';
