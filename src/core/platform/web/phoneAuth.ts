import type { PhoneAuthService } from '../phoneAuth';

// A browser has no phone-number authentication of its own: the session rests on the backend's
// token alone, so signing in and out only keeps the state in memory.
let signedIn = false;

export const webPhoneAuth: PhoneAuthService & { readonly signedIn: boolean } = {
  get signedIn() {
    return signedIn;
  },
  async signInWithCustomToken(token: string) {
    signedIn = token.length > 0;
  },
  async signOut() {
    signedIn = false;
  },
};
