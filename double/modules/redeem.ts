// Gift-voucher requests and the e-mail checks before them. An address counts as verified only
// for the player who proved it, and a voucher goes only to that player's saved address.
import type { DoubleContext } from '../context';
import { bodyOf, historyOf, nextReference, ownPlayer } from './accountRecords';

/** The code every e-mail gets unless a test sets another. */
export const DefaultEmailCode = '123456';

/**
 * The routes build on each other: a code is sent to an address, verifying it adds the address to
 * the player's proven set, saving copies a proven address to the player, and a voucher request
 * must name that saved address.
 */
export default function redeem(ctx: DoubleContext): void {
  /** Codes sent, by address: the code and the player who asked. */
  const sent = new Map<string, { code: string; uid: string | null }>();
  /** Addresses each player has proven, by uid. */
  const proven = new Map<string, Set<string>>();
  // Read when a code is sent, so changing it leaves codes already sent as they were.
  let nextCode = DefaultEmailCode;
  ctx.onReset(() => {
    sent.clear();
    proven.clear();
    nextCode = DefaultEmailCode;
  });

  ctx.api.post('/get-user-data', (req, res) => {
    const player = ownPlayer(ctx, req, res);
    if (!player) return;
    res.json({ success: true, user: { uid: player.uid, username: player.username, email: player.extra.email ?? '' } });
  });

  ctx.api.post('/send-email-otp', (req, res) => {
    const email = bodyOf(req).email;
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      res.json({ success: false, message: 'Invalid email' });
      return;
    }
    const player = ctx.players.fromRequest(req);
    // A later request for the same address replaces the earlier code and its owner. With no
    // signed-in player the owner is null, which matches nobody at verification.
    sent.set(email, { code: nextCode, uid: player?.uid ?? null });
    ctx.say(`e-mail code for ${email}: ${nextCode}`);
    res.json({ success: true, message: 'OTP sent' });
  });

  ctx.api.post('/verify-email-otp', (req, res) => {
    const body = bodyOf(req);
    const player = ctx.players.fromRequest(req);
    const entry = typeof body.email === 'string' ? sent.get(body.email) : undefined;
    // The code is compared strictly, so the number 123456 does not match the text "123456". A
    // failed try leaves the entry in place for another.
    if (!player || !entry || entry.uid !== player.uid || entry.code !== body.otp) {
      res.json({ success: false, message: 'Invalid OTP' });
      return;
    }
    // A code works once; verifying again needs a new one.
    sent.delete(String(body.email));
    const set = proven.get(player.uid) ?? new Set<string>();
    set.add(String(body.email));
    proven.set(player.uid, set);
    res.json({ success: true, message: 'Verified' });
  });

  ctx.api.post('/save-user-email', (req, res) => {
    const player = ownPlayer(ctx, req, res);
    if (!player) return;
    const email = bodyOf(req).email;
    // Matches the exact string that was verified, so a different letter case counts as another
    // address.
    if (typeof email !== 'string' || !proven.get(player.uid)?.has(email)) {
      res.json({ success: false, message: 'Email not verified' });
      return;
    }
    player.extra.email = email;
    res.json({ success: true, message: 'Email saved' });
  });

  ctx.api.post('/request-giftcard', (req, res) => {
    const player = ownPlayer(ctx, req, res);
    if (!player) return;
    const body = bodyOf(req);
    // Anything but a whole number becomes 0 and is refused by the range check below.
    const amount = typeof body.amount === 'number' && Number.isInteger(body.amount) ? body.amount : 0;
    // Twenty coins to the rupee: the smallest voucher, 50, costs 1000 coins and the largest,
    // 19999, costs 399980.
    const coins = amount * 20;
    const email = typeof player.extra.email === 'string' ? player.extra.email : '';
    // The empty saved address is tested first; otherwise a body with an empty email would equal it
    // and pass.
    if (!email || body.email !== email) {
      res.json({ success: false, message: 'Please verify your email first' });
      return;
    }
    if (amount < 50 || amount > 19999) {
      res.json({ success: false, message: 'Amount out of range' });
      return;
    }
    // Only winning coins pay for a voucher. A balance equal to the price is enough and ends at 0.
    if (coins > player.winningCoins) {
      res.json({ success: false, message: 'Insufficient winning balance' });
      return;
    }
    // Taken only after every check has passed, so a refused request costs nothing. No await lies
    // between check and deduction, so another request cannot slip in between.
    player.winningCoins -= coins;
    const txnId = nextReference('WDR');
    const history = historyOf(player);
    const now = new Date().toISOString();
    history.withdrawals.unshift({
      _id: nextReference('ord'),
      txnId,
      status: 'Pending',
      brand: typeof body.brand === 'string' ? body.brand : '',
      amountRs: amount,
      amountCoins: coins,
      deliveryEmail: email,
      createdAt: now,
    });
    // Shares its `txnId` with the withdrawal above, which ties the two entries together. The
    // amount is in coins: a ₹100 voucher shows as 2000.
    history.transactions.unshift({ type: 'debit', amount: coins, category: 'Gift Card Withdrawal', createdAt: now, txnId });
    ctx.say(`${player.username} asks for a ₹${amount} voucher`);
    res.json({ success: true, message: 'Request submitted' });
  });

  // The code the next e-mail gets: {code}.
  ctx.control.post('/email-code', (req, res) => {
    // Made a string because verification compares strictly; a body without a code brings the
    // default back.
    nextCode = String(bodyOf(req).code ?? DefaultEmailCode);
    res.json({ success: true });
  });

  ctx.control.get('/email-otp', (req, res) => {
    const email = typeof req.query.email === 'string' ? req.query.email : '';
    // Null both for an address never sent a code and for one whose code has been used.
    res.json({ code: sent.get(email)?.code ?? null });
  });
}
