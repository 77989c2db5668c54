/** Starts the app afresh (a page reload). */
export function restartApp(): void {
  window.location.reload();
}
