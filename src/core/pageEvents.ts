// The in-page events through which screens tell each other things, with their payloads.

export type AudioSettingType = 'sfxEnabled' | 'sfxVolume' | 'musicEnabled' | 'musicVolume';

export interface PageEventDetails {
  /** A request answered 401; the root returns to sign-in. */
  'auth-expired': undefined;
  /** The coin total changed; the detail is the new total, or none to ask for a refresh. */
  'wallet-updated': number | undefined;
  /** Re-read the wallet from the backend. */
  'force-wallet-sync': undefined;
  /** A daily reward was credited; re-read the player record. */
  'user-login': undefined;
  /** The profile asks for the home tab. */
  'go-home-tab': undefined;
  /** The phone's back button, handed to the shown game, the profile or the lobby. */
  'trigger-game-back': undefined;
  'trigger-profile-back': undefined;
  'trigger-hardware-back': undefined;
  /** A sound or music preference changed. */
  'tovrik-audio-settings-change': { type: AudioSettingType; value: boolean | number };
  'music-toggled': undefined;
  'sfx-toggled': undefined;
  'vibration-toggled': undefined;
}

export type PageEventName = keyof PageEventDetails;

export const PageEvents = {
  authExpired: 'auth-expired',
  walletUpdated: 'wallet-updated',
  forceWalletSync: 'force-wallet-sync',
  userLogin: 'user-login',
  goHomeTab: 'go-home-tab',
  triggerGameBack: 'trigger-game-back',
  triggerProfileBack: 'trigger-profile-back',
  triggerHardwareBack: 'trigger-hardware-back',
  audioSettingsChange: 'tovrik-audio-settings-change',
  musicToggled: 'music-toggled',
  sfxToggled: 'sfx-toggled',
  vibrationToggled: 'vibration-toggled',
} as const satisfies Record<string, PageEventName>;

type Args<N extends PageEventName> = undefined extends PageEventDetails[N]
  ? [detail?: PageEventDetails[N]]
  : [detail: PageEventDetails[N]];

/** Dispatches an in-page event synchronously; an absent detail travels as none. */
export function firePageEvent<N extends PageEventName>(name: N, ...args: Args<N>): void {
  const detail = args[0];
  const event = detail === undefined ? new Event(name) : new CustomEvent(name, { detail });
  window.dispatchEvent(event);
}

/** Listens to an in-page event; returns the function that stops listening. */
export function onPageEvent<N extends PageEventName>(
  name: N,
  handler: (detail: PageEventDetails[N] | undefined) => void,
): () => void {
  const listener = (event: Event) => {
    // A CustomEvent made without a detail carries null; treat it as none.
    handler(event instanceof CustomEvent ? ((event.detail ?? undefined) as PageEventDetails[N]) : undefined);
  };
  window.addEventListener(name, listener);
  return () => window.removeEventListener(name, listener);
}
