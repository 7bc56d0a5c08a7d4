import { lazyKit } from '../lazy_kit';
import type * as Chunk from './widget_kit_chunk';

type WidgetKit = typeof Chunk;

const widgetKit = lazyKit<WidgetKit>(() => import('./widget_kit_chunk'));

/** Loads the app's shared views once, with the first lazy screen; a failed load is tried again. */
export const loadWidgetKit = widgetKit.load;

/** Stand-ins for the components of one of the kit's modules. */
export function kitParts<M extends keyof WidgetKit>(module: M) {
  return <N extends keyof WidgetKit[M] & string>(name: N) =>
    widgetKit.standIn<WidgetKit[M][N]>(name, (loaded) => loaded[module][name]);
}
