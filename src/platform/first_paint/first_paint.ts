/** The phones show their own launch screen; nothing to take away. */
export function removeFirstPaint(): void {}
