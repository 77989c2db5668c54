// Sign-in by one-time code or password, and the profile sync that hands out the session token.
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Request } from 'express';
import type { DoubleContext } from '../context';
import { playerIdOf, type PlayerRecord } from '../store';
import { creditWallet } from './accountRecords';
import { DemoWallet } from './wallet';

/** The sign-up bonus of ₹10, in bonus coins. */
export const SignUpBonusCoins = 200;

/** The one-time code in test mode; the demo draws one and prints it. */
export const TestOneTimeCode = '123456';
/**
 * Seconds between two codes to one number. A sent code reports the full 60, and a refused request
 * reports what is left of them.
 */
export const OtpCooldownSeconds = 60;
/**
 * Wrong guesses one code survives: the fifth deletes it, and from then on even the right digits
 * are refused.
 */
const MaxCodeAttempts = 5;
/**
 * Ten minutes in milliseconds, the time a password sign-in has to reach the profile sync.
 */
const LoginGrantMs = 10 * 60 * 1000;

/**
 * The one live code of a phone number. `sentAt` is in epoch milliseconds and drives the cooldown,
 * and `attempts` counts wrong guesses only.
 */
interface IssuedCode {
  code: string;
  purpose: string;
  sentAt: number;
  attempts: number;
}

/**
 * Reads one body field as a string. A missing body, a missing field and a non-string value all
 * become '', so the handlers compare and match without type checks of their own.
 */
function field(req: Request, name: string): string {
  const value = (req.body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Gives `salt:hash`, both in hex: 16 random bytes become 32 characters and the 32-byte key becomes
 * 64. Hex has no colon, so `passwordMatches` can split the text at it without doubt.
 */
function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/**
 * Hashes the given password again with the stored salt and compares the keys. An account without a
 * saved password has no string here and simply does not match.
 */
function passwordMatches(stored: unknown, password: string): boolean {
  if (typeof stored !== 'string' || !stored.includes(':')) return false;
  const [salt, hash] = stored.split(':') as [string, string];
  // `timingSafeEqual` throws on buffers of different length, so the 32 here must stay equal to the
  // key length in `hashPassword`.
  return timingSafeEqual(scryptSync(password, Buffer.from(salt, 'hex'), 32), Buffer.from(hash, 'hex'));
}

const banReason = (p: PlayerRecord | undefined): string | null =>
  p && typeof p.extra.bannedReason === 'string' ? p.extra.bannedReason : null;

export default function signin(ctx: DoubleContext): void {
  // Keyed by phone number, so a new code replaces the earlier one together with its purpose and
  // its count of wrong guesses.
  const codes = new Map<string, IssuedCode>();
  // Password sign-ins waiting for their profile sync: uid -> when the grant ends.
  const loginGrants = new Map<string, number>();
  ctx.onReset(() => {
    codes.clear();
    loginGrants.clear();
  });

  ctx.api.post('/send-otp', (req, res) => {
    const phone = field(req, 'phoneNumber');
    // Anything other than 'forgot' counts as a sign-up, a missing purpose included.
    const purpose = field(req, 'purpose') === 'forgot' ? 'forgot' : 'signup';
    // Ten digits starting with 6 to 9: 9876543210 passes, while 5876543210 or a number with its
    // country code does not.
    if (!/^[6-9]\d{9}$/.test(phone)) {
      res.status(400).json({ success: false, message: 'Invalid mobile number.' });
      return;
    }
    if (purpose === 'forgot' && !ctx.players.byPhone(phone)) {
      res.json({ success: false, message: 'Account not found! Please Sign Up first.' });
      return;
    }
    const earlier = codes.get(phone);
    // A number without a live code has waited forever, so it passes the cooldown check below.
    const waited = earlier ? (Date.now() - earlier.sentAt) / 1000 : Infinity;
    if (waited < OtpCooldownSeconds) {
      // Rounded up so the client never counts down too short: after 12.4 seconds 47.6 remain, and
      // 48 is sent.
      res.json({ success: false, message: 'Please wait before asking for a new code.', cooldownSeconds: Math.ceil(OtpCooldownSeconds - waited) });
      return;
    }
    // The upper bound is exclusive, so the draw is 0 to 999999. Padding keeps six digits: 42
    // becomes '000042'.
    const code = ctx.mode === 'test' ? TestOneTimeCode : String(randomInt(0, 1_000_000)).padStart(6, '0');
    codes.set(phone, { code, purpose, sentAt: Date.now(), attempts: 0 });
    ctx.say(`One-time code for +91 ${phone}: ${code}`);
    res.json({ success: true, message: 'OTP sent', cooldownSeconds: OtpCooldownSeconds });
  });

  ctx.api.post('/verify-otp', (req, res) => {
    const phone = field(req, 'phoneNumber');
    const issued = codes.get(phone);
    if (!issued || field(req, 'otp') !== issued.code) {
      // Only a guess against a live code is counted. The reply is the same whether the code was
      // wrong, used up or never sent.
      if (issued && (issued.attempts += 1) >= MaxCodeAttempts) codes.delete(phone);
      res.json({ success: false, message: 'Invalid OTP code!' });
      return;
    }
    // A code works once. It is gone before the account and ban checks, so a sign-in refused below
    // needs a new one.
    codes.delete(phone);
    let player = ctx.players.byPhone(phone);
    if (!player) {
      if (issued.purpose === 'forgot') {
        res.json({ success: false, message: 'Account not found! Please Sign Up first.' });
        return;
      }
      // A new account: the sign-up bonus, and in demo mode the demo coins, each once and each
      // with its wallet row. No password until one is saved.
      player = ctx.players.add({ uid: `u_${randomBytes(6).toString('hex')}`, username: `Player_${phone.slice(-4)}`, phone });
      creditWallet(player, { bonus: SignUpBonusCoins }, 'Sign-up Bonus', 'SUB');
      if (ctx.mode === 'demo') {
        creditWallet(player, { winning: DemoWallet.winningCoins, bonus: DemoWallet.bonusCoins }, 'Demo Coins', 'DEMO');
        ctx.say(`${player.username} starts with ${DemoWallet.winningCoins} + ${DemoWallet.bonusCoins} demo coins`);
      }
      ctx.say(`New player ${player.username} (+91 ${phone})`);
    }
    // Checked before a token is issued, so a banned player leaves with the reason and no session.
    const reason = banReason(player);
    if (reason) {
      res.json({ success: false, message: reason });
      return;
    }
    // `/sync-user` accepts this token as proof when it comes back in the `firebaseToken` field.
    const token = ctx.players.issueToken(player.uid);
    res.json({
      success: true,
      token,
      customToken: `ct_${randomBytes(10).toString('hex')}`,
      user: { uid: player.uid, username: player.username },
    });
  });

  ctx.api.post('/save-password', (req, res) => {
    const player = ctx.players.fromRequest(req);
    const password = field(req, 'password');
    // 403 rather than 401: the app's own session must not be ended by a refused save.
    if (!player || player.phone !== field(req, 'phoneNumber')) {
      res.status(403).json({ success: false, message: 'Not allowed' });
      return;
    }
    // Letters and digits only, at least one of each: 'abcd1234' passes, 'abcdefgh' lacks a digit
    // and 'abcd123!' has a character outside the set.
    if (!/^(?=.*[A-Za-z])(?=.*\d)[A-Za-z0-9]{8,}$/.test(password)) {
      res.status(400).json({ success: false, message: 'Password must be 8+ chars with letters & numbers.' });
      return;
    }
    player.extra.passwordHash = hashPassword(password);
    res.json({ success: true });
  });

  ctx.api.post('/login-password', (req, res) => {
    const player = ctx.players.byPhone(field(req, 'phoneNumber'));
    if (!player) {
      res.json({ success: false, message: 'Account not found! Please Sign Up first.' });
      return;
    }
    const reason = banReason(player);
    if (reason) {
      res.status(403).json({ success: false, message: reason });
      return;
    }
    // An account that never saved a password gets this same answer.
    if (!passwordMatches(player.extra.passwordHash, field(req, 'password'))) {
      res.json({ success: false, message: 'Invalid Credentials' });
      return;
    }
    // No token is handed out here. The grant lets `/sync-user` issue one for this uid, and a
    // second sign-in moves its end forward.
    loginGrants.set(player.uid, Date.now() + LoginGrantMs);
    res.json({ success: true, uid: player.uid, username: player.username });
  });

  ctx.api.post('/sync-user', (req, res) => {
    const uid = field(req, 'uid');
    const player = ctx.players.players.get(uid);
    if (!player) {
      res.status(404).json({ success: false, message: 'Account not found! Please Sign Up first.' });
      return;
    }
    // Checked again because a ban may fall between the password sign-in and this call.
    const reason = banReason(player);
    if (reason) {
      res.status(403).json({ success: false, message: reason });
      return;
    }
    // The sync hands out a session, so it needs proof: the code path's token, or a fresh password sign-in.
    const byCode = ctx.players.byToken(field(req, 'firebaseToken'))?.uid === uid;
    // A missing grant reads as 0, which lies in the past and therefore fails the check below.
    const grant = loginGrants.get(uid) ?? 0;
    if (!byCode && grant < Date.now()) {
      res.status(403).json({ success: false, message: 'Sign-in could not be verified. Please sign in again.' });
      return;
    }
    // A grant serves one sync. It is dropped also when the token was the proof.
    loginGrants.delete(uid);
    res.json({
      success: true,
      username: player.username,
      avatar: player.avatar,
      playerId: playerIdOf(uid),
      token: ctx.players.issueToken(uid),
      coins: player.winningCoins + player.bonusCoins,
    });
  });

  // {phone | uid, reason?}: the account is refused from now on.
  ctx.control.post('/ban', (req, res) => {
    const player = ctx.players.byPhone(field(req, 'phone')) ?? ctx.players.players.get(field(req, 'uid'));
    if (!player) {
      res.status(404).json({ success: false });
      return;
    }
    // The fallback keeps the reason non-empty. An empty one would read as no ban in the handlers,
    // which test it for truth.
    player.extra.bannedReason = field(req, 'reason') || 'Your account has been Banned for violating our fair play policy.';
    // Without this, tokens issued before the ban would outlive it.
    ctx.players.revokeTokens(player.uid);
    res.json({ success: true });
  });

  // The code last sent to a number.
  ctx.control.get('/otp', (req, res) => {
    const phone = typeof req.query.phone === 'string' ? req.query.phone : '';
    res.json({ code: codes.get(phone)?.code ?? null });
  });

  // A player with a password, ready for the password sign-in.
  ctx.control.post('/password-player', (req, res) => {
    const phone = field(req, 'phone');
    const uid = field(req, 'uid') || `u_${phone}`;
    // The coins are set on the record directly, without the `creditWallet` call a sign-up makes.
    const player = ctx.players.add({ uid, username: field(req, 'username') || `Player_${phone.slice(-4)}`, phone, bonusCoins: 200 });
    player.extra.passwordHash = hashPassword(field(req, 'password'));
    res.json({ success: true, uid });
  });
}
