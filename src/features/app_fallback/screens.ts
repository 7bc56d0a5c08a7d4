// The screens of this feature that the screens chunk holds (src/navigation/screens_chunk.ts).
export { AppFallback } from './app_fallback';
