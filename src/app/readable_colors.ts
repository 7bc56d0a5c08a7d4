/**
 * The grey for texts the design leaves as plain "grey": #82929C reads at 3.2:1 on white, this one
 * at 4.8:1, enough for small text.
 */
export const READABLE_GREY = '#66757F';
