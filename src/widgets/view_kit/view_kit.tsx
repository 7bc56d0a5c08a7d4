import { type ComponentType, use } from 'react';

import type * as Chunk from './view_kit_chunk';

type ViewKit = typeof Chunk;

let kit: ViewKit | null = null;
let pending: Promise<ViewKit> | null = null;

/**
 * Loads the shared view libraries (list, pictures, vector marks) once. Lazy screens wait on it
 * with their own code; a failed load is tried again on the next call.
 */
export function loadViewKit(): Promise<ViewKit> {
  pending ??= import('./view_kit_chunk').then(
    (loaded) => (kit = loaded),
    (reason: unknown) => {
      pending = null;
      throw reason;
    },
  );
  return pending;
}

type Vectors = ViewKit['Vector'];

// Draws the library's component once the kit is in; before that (a view drawn outside a lazy
// screen) it suspends until the kit loads.
function standInOf<T>(name: string, pick: (loaded: ViewKit) => unknown): T {
  function KitPart(props: object) {
    const Part = pick(kit ?? use(loadViewKit())) as ComponentType<object>;
    return <Part {...props} />;
  }
  KitPart.displayName = name;
  return KitPart as unknown as T;
}

const standIn = <K extends Exclude<keyof ViewKit, 'Vector'>>(name: K) =>
  standInOf<ViewKit[K]>(name, (loaded) => loaded[name]);
const vector = <K extends keyof Vectors>(name: K) =>
  standInOf<Vectors[K]>(name, (loaded) => loaded.Vector[name]);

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
