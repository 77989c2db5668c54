// Work done once when the app starts: the forced-update check, the referral code of the start
// link, the screen setup and, on the phone, push registration.
import { useEffect, useRef } from 'react';
import { apiRequest } from '../../core/api';
import { useLatest } from '../../core/hooks';
import { listenToService } from '../../core/platform/listen';
import { pushService, type PushService } from '../../core/platform/push';
import { isNativePlatform } from '../../core/platform/registry';
import { screenService } from '../../core/platform/screen';
import { LocalKeys, readLocal, writeLocal } from '../../core/storageKeys';
import { referralCodeOf, requiredUpdate, type UpdateInfo } from './startupRules';
import { playerKey } from '../../core/playerSession';

export const PushTopic = 'all_users';
export const StatusBarColor = '#0f172a';

async function checkForUpdate(onUpdate: (info: UpdateInfo) => void): Promise<void> {
  const reply = await apiRequest('/check-update');
  // Read after the reply has come, so a match that began during the request still counts. Both the
  // room and the user name must be stored; a leftover room id alone does not hold the update back.
  const matchRunning = !!readLocal(LocalKeys.activeRoomId) && !!readLocal(LocalKeys.username);
  const info = requiredUpdate(reply, matchRunning);
  if (info) onUpdate(info);
}

function captureReferralCode(): void {
  // A start link without a code leaves an earlier pending one in place. For example,
  // ?ref=&code=ab12 skips the empty ref and stores AB12.
  const code = referralCodeOf(window.location.search);
  if (code) writeLocal(LocalKeys.pendingReferralCode, code);
}

/**
 * Catches the failure of its own step, so one refused setting neither stops the others nor rejects
 * the Promise.all that waits for them.
 */
async function trySetup(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (err) {
    console.error(`Screen setup failed (${what}):`, err);
  }
}

async function setUpScreen(): Promise<void> {
  const screen = await screenService.get();
  await Promise.all([
    trySetup('keep awake', () => screen.keepAwake()),
    isNativePlatform() ? trySetup('portrait', () => screen.lockPortrait()) : undefined,
    isNativePlatform() ? trySetup('status bar', () => screen.setDarkStatusBar(StatusBarColor)) : undefined,
  ]);
}

/**
 * The order matters: a refused permission ends it quietly, and the topic is subscribed to only
 * after registration has succeeded. A topic failure is logged here, apart from a failed
 * registration, which goes to the caller.
 */
async function registerForPush(push: PushService): Promise<void> {
  const permission = await push.requestPermission();
  if (permission.receive !== 'granted') return;
  await push.register();
  await push.subscribeToTopic(PushTopic).catch((err: unknown) => console.error('Push topic failed:', err));
}

/** Files each registration token under the stored player. */
export function reportPushToken(token: unknown): void {
  // Accepts the bare token or an object carrying it as value; null, an empty text or another shape
  // is dropped without a request.
  const value = typeof token === 'string' ? token : (token as { value?: unknown } | null)?.value;
  if (typeof value !== 'string' || !value) return;
  const uid = playerKey();
  if (!uid) return;
  void apiRequest('/update-fcm-token', { method: 'POST', body: JSON.stringify({ uid, token: value }) });
}

export function useStartupServices(onUpdate: (info: UpdateInfo) => void): void {
  const latestUpdate = useLatest(onUpdate);
  const done = useRef(false);

  // Tokens may arrive as soon as registration starts, so the listener comes first.
  useEffect(() => {
    // The listener is removed on unmount and set again on a new mount, so it is kept apart from
    // the once-only work below.
    if (!isNativePlatform()) return undefined;
    return listenToService(pushService, (push) => push.onRegistration(reportPushToken));
  }, []);

  useEffect(() => {
    // The ref survives a repeated effect run, as React's strict mode makes in development, so the
    // requests and the permission prompt are not issued twice.
    if (done.current) return;
    done.current = true;
    void checkForUpdate((info) => latestUpdate.current(info));
    captureReferralCode();
    // The single steps log their own errors; this one covers the screen service itself failing to
    // load.
    void setUpScreen().catch((err: unknown) => console.error('Screen setup failed:', err));
    if (isNativePlatform()) {
      void pushService
        .get()
        .then(registerForPush)
        .catch((err: unknown) => console.error('Push registration failed:', err));
    }
  }, [latestUpdate]);
}
