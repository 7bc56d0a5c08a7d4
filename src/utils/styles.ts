/*
 * Holds three paddings scaled from design sizes. The getters go through memoized functions, so the
 * screen is measured at first access rather than at import, and a later window change doesn't
 * alter a value already kept.
 */
import { SizeConfig } from './size_config';

export interface Padding {
  paddingHorizontal: number;
  paddingVertical: number;
}

/**
 * `compute` runs only while `value` is undefined; after that callers share one object, so none may
 * change it.
 */
function once(compute: () => Padding): () => Padding {
  let value: Padding | undefined;
  return () => (value ??= compute());
}

const screen = once(() => ({
  paddingHorizontal: SizeConfig.W(19),
  paddingVertical: SizeConfig.H(18),
}));
const vertical = once(() => ({ paddingHorizontal: 0, paddingVertical: SizeConfig.H(18) }));
const horizontal = once(() => ({ paddingHorizontal: SizeConfig.W(18), paddingVertical: 0 }));

/** Shared paddings, computed on first use and kept for the run. */
export const Styles = {
  get screenPadding(): Padding {
    return screen();
  },
  get verticalPadding(): Padding {
    return vertical();
  },
  get horizontalPadding(): Padding {
    return horizontal();
  },
};
