import { defineService } from './registry';

/** The phone-number authentication service: signed in with a custom token the backend issues. */
export interface PhoneAuthService {
  signInWithCustomToken(token: string): Promise<void>;
  signOut(): Promise<void>;
}

export const phoneAuthService = defineService<PhoneAuthService>('PhoneAuth', () =>
  import('./web/phoneAuth').then((m) => m.webPhoneAuth),
);
