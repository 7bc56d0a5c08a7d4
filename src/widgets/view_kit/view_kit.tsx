import { lazyKit } from '../lazy_kit';
import type * as Chunk from './view_kit_chunk';

type ViewKit = typeof Chunk;
type Vectors = ViewKit['Vector'];

const viewKit = lazyKit<ViewKit>(() => import('./view_kit_chunk'));

/**
 * Loads the shared view libraries (list, pictures, vector marks) once. Lazy screens wait on it
 * with their own code; a failed load is tried again on the next call.
 */
export const loadViewKit = viewKit.load;

const standIn = <K extends Exclude<keyof ViewKit, 'Vector'>>(name: K) =>
  viewKit.standIn<ViewKit[K]>(name, (loaded) => loaded[name]);
const vector = <K extends keyof Vectors>(name: K) =>
  viewKit.standIn<Vectors[K]>(name, (loaded) => loaded.Vector[name]);

export const FlashList = standIn('FlashList');
export const Image = standIn('Image');

// Vector marks: the ones the app draws and the ones the chart kit draws (see metro.config.js).
export const Svg = vector('Svg');
export const Circle = vector('Circle');
export const ClipPath = vector('ClipPath');
export const Defs = vector('Defs');
export const Ellipse = vector('Ellipse');
export const ForeignObject = vector('ForeignObject');
export const G = vector('G');
export const Line = vector('Line');
export const LinearGradient = vector('LinearGradient');
export const Mask = vector('Mask');
export const Path = vector('Path');
export const Polygon = vector('Polygon');
export const RadialGradient = vector('RadialGradient');
export const Rect = vector('Rect');
export const Stop = vector('Stop');
export const Text = vector('Text');
export const TSpan = vector('TSpan');
export const Use = vector('Use');
