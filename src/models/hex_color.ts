/** A colour as 0xAARRGGBB, the way the design gives it. */
export type ArgbColor = number;

const byteHex = (value: number): string => value.toString(16).padStart(2, '0');

export const HexColor = {
  /** "#aarrggbb" in lower case: alpha first, two digits per component. */
  toHex(color: ArgbColor): string {
    const value = color >>> 0;
    return `#${[24, 16, 8, 0].map((shift) => byteHex((value >>> shift) & 0xff)).join('')}`;
  },

  /** "#rrggbbaa" for a style, which reads the alpha last. */
  toCss(color: ArgbColor): string {
    const hex = HexColor.toHex(color);
    return `#${hex.slice(3)}${hex.slice(1, 3)}`;
  },
};
