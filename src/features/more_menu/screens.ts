// The screens of this feature that the screens chunk holds (src/navigation/screens_chunk.ts).
export { MoreMenu } from './more_menu';
