import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from './lazy_screen';
import type * as Chunk from './screens_chunk';

type ScreensChunk = typeof Chunk;
/** The names of the chunk's exports that are screens. */
export type ChunkScreenName = {
  [N in keyof ScreensChunk]: ScreensChunk[N] extends ComponentType<never> ? N : never;
}[keyof ScreensChunk];
type ScreenProps<N extends ChunkScreenName> = ComponentProps<ScreensChunk[N]> & object;

/** Loads the screens chunk; every screen of it shares this one load. */
export const loadScreensChunk = (): Promise<ScreensChunk> => import('./screens_chunk');

/**
 * A screen of the screens chunk by its exported name, typed as the screen itself: it draws the
 * app's loader until the chunk is in (lazy_screen.tsx). Only route files and the start-up path
 * use it: a module inside the chunk that imported it would close an import circle.
 */
export function chunkScreen<N extends ChunkScreenName>(name: N): ComponentType<ScreenProps<N>> {
  return lazyScreen<ScreenProps<N>>(() =>
    loadScreensChunk().then((chunk) => chunk[name] as ComponentType<ScreenProps<N>>),
  );
}
