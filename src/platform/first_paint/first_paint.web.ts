/** Takes away the page's own splash (index.html) once the app has drawn over it. */
export function removeFirstPaint(): void {
  document.getElementById('first-paint')?.remove();
}
