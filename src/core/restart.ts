/** Starts the app afresh; the app-session flags keep the splashes away after it. */
export function restartApp(): void {
  window.location.reload();
}
