// Deployment settings. Build-time values come from VITE_* variables; the page that serves
// the app may override any of them at run time through window.__TOVRIK_SETTINGS__
// (set by /settings.js before the app's own script runs), so one build can serve any backend.

export interface ImageHostSettings {
  /** Upload endpoint of the image host's account. */
  uploadUrl: string;
  /** Account name sent as `cloud_name`. */
  cloudName: string;
  /** Unsigned upload preset. */
  uploadPreset: string;
}

export interface DepositPaymentDefaults {
  /** The operator's UPI id used until the backend names another. */
  upiId: string;
  /** Origin of the QR-picture service. */
  qrServiceUrl: string;
}

export interface AppSettings {
  /** Origin of the game backend, no trailing slash. */
  BackendBaseUrl: string;
  /** Secret shared with the backend for the boot handshake. */
  HandshakeSigningKey: string;
  /** Password sent when a new account is made by one-time code. */
  DefaultSignUpPassword: string;
  SupportEmailAddress: string;
  PublicIpLookupUrl: string;
  ReverseGeocodingUrl: string;
  BotAvatarServiceUrl: string;
  DefaultAvatarUrl: string;
  /** The messaging app's share address (scheme and host). */
  WhatsAppShareOrigin: string;
  TelegramShareOrigin: string;
  DefaultDownloadUrl: string;
  ServiceMailDomain: string;
  ImageHostSettings: ImageHostSettings;
  DepositPaymentDefaults: DepositPaymentDefaults;
}

/** Settings whose values must never reach the console, the screen or storage. */
export const SecretSettings: ReadonlySet<keyof AppSettings> = new Set([
  'HandshakeSigningKey',
  'DefaultSignUpPassword',
]);

type FlatKey = Exclude<keyof AppSettings, 'ImageHostSettings' | 'DepositPaymentDefaults'>;

const flatEnvNames: Record<FlatKey, string> = {
  BackendBaseUrl: 'VITE_BACKEND_BASE_URL',
  HandshakeSigningKey: 'VITE_HANDSHAKE_SIGNING_KEY',
  DefaultSignUpPassword: 'VITE_DEFAULT_SIGNUP_PASSWORD',
  SupportEmailAddress: 'VITE_SUPPORT_EMAIL_ADDRESS',
  PublicIpLookupUrl: 'VITE_PUBLIC_IP_LOOKUP_URL',
  ReverseGeocodingUrl: 'VITE_REVERSE_GEOCODING_URL',
  BotAvatarServiceUrl: 'VITE_BOT_AVATAR_SERVICE_URL',
  DefaultAvatarUrl: 'VITE_DEFAULT_AVATAR_URL',
  WhatsAppShareOrigin: 'VITE_WHATSAPP_SHARE_ORIGIN',
  TelegramShareOrigin: 'VITE_TELEGRAM_SHARE_ORIGIN',
  DefaultDownloadUrl: 'VITE_DEFAULT_DOWNLOAD_URL',
  ServiceMailDomain: 'VITE_SERVICE_MAIL_DOMAIN',
};

const defaults: AppSettings = {
  BackendBaseUrl: '',
  HandshakeSigningKey: '',
  DefaultSignUpPassword: '',
  SupportEmailAddress: '',
  PublicIpLookupUrl: '',
  ReverseGeocodingUrl: '',
  BotAvatarServiceUrl: '',
  DefaultAvatarUrl: '/assets/default-avatar.png',
  WhatsAppShareOrigin: 'https://wa.me',
  TelegramShareOrigin: 'https://t.me',
  DefaultDownloadUrl: '',
  ServiceMailDomain: '',
  ImageHostSettings: { uploadUrl: '', cloudName: '', uploadPreset: 'tovrikib_profiles' },
  DepositPaymentDefaults: { upiId: '', qrServiceUrl: '' },
};

type EnvSource = Record<string, string | boolean | undefined>;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value.trim() : undefined;
}

function pick(...values: (string | undefined)[]): string | undefined {
  return values.find((v) => v !== undefined && v !== '');
}

/** Merges defaults, build-time variables and the page's run-time overrides, in that order. */
export function resolveSettings(env: EnvSource, runtime: unknown): AppSettings {
  const rt = (runtime && typeof runtime === 'object' ? runtime : {}) as Record<string, unknown>;
  const out: AppSettings = {
    ...defaults,
    ImageHostSettings: { ...defaults.ImageHostSettings },
    DepositPaymentDefaults: { ...defaults.DepositPaymentDefaults },
  };
  for (const key of Object.keys(flatEnvNames) as FlatKey[]) {
    out[key] = pick(text(rt[key]), text(env[flatEnvNames[key]])) ?? defaults[key];
  }
  const rtImage = (rt.ImageHostSettings ?? {}) as Record<string, unknown>;
  out.ImageHostSettings = {
    uploadUrl: pick(text(rtImage.uploadUrl), text(env.VITE_IMAGE_HOST_UPLOAD_URL)) ?? '',
    cloudName: pick(text(rtImage.cloudName), text(env.VITE_IMAGE_HOST_CLOUD_NAME)) ?? '',
    uploadPreset:
      pick(text(rtImage.uploadPreset), text(env.VITE_IMAGE_HOST_UPLOAD_PRESET)) ??
      defaults.ImageHostSettings.uploadPreset,
  };
  const rtDeposit = (rt.DepositPaymentDefaults ?? {}) as Record<string, unknown>;
  out.DepositPaymentDefaults = {
    upiId: pick(text(rtDeposit.upiId), text(env.VITE_DEPOSIT_UPI_ID)) ?? '',
    qrServiceUrl: pick(text(rtDeposit.qrServiceUrl), text(env.VITE_QR_SERVICE_URL)) ?? '',
  };
  out.BackendBaseUrl = out.BackendBaseUrl.replace(/\/+$/, '');
  return out;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Problems worth a console line at start. Never includes a secret's value. */
export function validateSettings(s: AppSettings): string[] {
  const problems: string[] = [];
  if (!s.BackendBaseUrl) {
    problems.push('BackendBaseUrl is not set; requests go to the page’s own origin.');
  } else {
    try {
      const url = new URL(s.BackendBaseUrl);
      const secure = url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
      if (!secure) problems.push('BackendBaseUrl must be an https address.');
      if (url.pathname !== '/' || url.search || url.hash) problems.push('BackendBaseUrl must be an origin without a path.');
    } catch {
      problems.push('BackendBaseUrl is not a valid address.');
    }
  }
  if (!/^[A-Z0-9_]{40}$/.test(s.HandshakeSigningKey)) {
    problems.push('HandshakeSigningKey is missing or not 40 upper-case letters, digits or underscores.');
  }
  if (!s.DefaultSignUpPassword) problems.push('DefaultSignUpPassword is not set.');
  return problems;
}

/** A copy safe to print: secrets are masked. */
export function describeSettings(s: AppSettings): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...s };
  for (const key of SecretSettings) copy[key] = s[key] ? '(set)' : '(empty)';
  return copy;
}

declare global {
  interface Window {
    __TOVRIK_SETTINGS__?: Partial<Record<keyof AppSettings, unknown>>;
  }
}

function loadSettings(): AppSettings {
  const runtime = typeof window !== 'undefined' ? window.__TOVRIK_SETTINGS__ : undefined;
  return resolveSettings(import.meta.env as unknown as EnvSource, runtime);
}

/** The app's settings, read once when the app loads. */
export const settings: AppSettings = loadSettings();

let reported = false;
/** Writes the settings' problems to the console once; called by the app's entry. */
export function reportSettingsProblems(): void {
  if (reported) return;
  reported = true;
  for (const problem of validateSettings(settings)) console.warn(`Settings: ${problem}`);
}

/** Tests change settings in place so every module sees the same object. */
export function overrideSettingsForTests(patch: Partial<AppSettings>): () => void {
  const before = { ...settings };
  Object.assign(settings, patch);
  return () => {
    Object.assign(settings, before);
  };
}
