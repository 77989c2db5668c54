// Manual UPI deposits: the offers, promo codes, the deposit request recorded for the history,
// and a stand-in for the outside QR-picture service.
import type { DoubleContext } from '../context';
import { bodyOf, historyOf, nextReference, ownPlayer } from './accountRecords';

export const QrStandInPath = '/__stand-in/qr';
export const DefaultUpiId = 'tovrik.pay@upi';

/** Offers a fresh double answers; tests replace them through /__test/deposit-offers. */
export const DefaultOffers = [
  { _id: 'off_500', depositAmountRs: 500, extraBonusPercent: 10, extraFlatCoins: 0 },
  { _id: 'off_100', depositAmountRs: 100, extraBonusPercent: 0, extraFlatCoins: 50 },
  { _id: 'off_300', depositAmountRs: 300, extraBonusPercent: 0, extraFlatCoins: 0, tagline: 'HOT' },
];

export const DefaultPromoCodes: Record<string, number> = { WELCOME250: 250 };

/** The smallest deposit the app takes, in rupees. */
export const MinDepositRs = 50;
/** The largest single deposit, in rupees: one UPI payment's usual limit. */
export const MaxDepositRs = 100_000;

/** A whole number of rupees from `min` to the largest deposit, else null. */
function rupees(value: unknown, min: number): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= MaxDepositRs ? value : null;
}

/** A square pattern that looks the part and changes with the text; no real code is encoded. */
export function standInQrSvg(text: string): string {
  const n = 25;
  let seed = 2166136261;
  for (const ch of text) seed = Math.imul(seed ^ ch.charCodeAt(0), 16777619) >>> 0;
  const cells: string[] = [];
  const finder = (x: number, y: number) => {
    for (const [ox, oy] of [[0, 0], [n - 7, 0], [0, n - 7]] as const) {
      const dx = x - ox;
      const dy = y - oy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        return dx === 0 || dy === 0 || dx === 6 || dy === 6 || (dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4) ? 1 : 0;
      }
    }
    return null;
  };
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      seed = Math.imul(seed ^ (seed >>> 15), 2246822519) >>> 0;
      const on = finder(x, y) ?? (seed & 1);
      if (on) cells.push(`M${x} ${y}h1v1h-1z`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${n + 4} ${n + 4}" width="150" height="150" shape-rendering="crispEdges"><rect x="-2" y="-2" width="${n + 4}" height="${n + 4}" fill="#fff"/><path fill="#000" d="${cells.join('')}"/></svg>`;
}

export default function deposit(ctx: DoubleContext): void {
  let offers: unknown = structuredClone(DefaultOffers);
  // Codes in a map: a name such as "__proto__" or "toString" is no code.
  let promoCodes = new Map(Object.entries(DefaultPromoCodes));
  const qrRequests: string[] = [];
  ctx.onReset(() => {
    offers = structuredClone(DefaultOffers);
    promoCodes = new Map(Object.entries(DefaultPromoCodes));
    qrRequests.length = 0;
  });
  ctx.runtimeSettings.DepositPaymentDefaults = { upiId: DefaultUpiId, qrServiceUrl: QrStandInPath };

  ctx.api.get('/get-deposit-offers', (_req, res) => {
    res.json(offers);
  });

  ctx.api.post('/apply-promo-code', (req, res) => {
    const player = ownPlayer(ctx, req, res);
    if (!player) return;
    const body = bodyOf(req);
    const code = typeof body.code === 'string' ? body.code : '';
    const bonus = promoCodes.get(code);
    if (bonus === undefined) {
      res.json({ success: false, message: 'Invalid Code' });
      return;
    }
    // The app asks for any amount above 0; the deposit itself must still reach the minimum.
    if (rupees(body.depositAmountRs, 1) === null) {
      res.json({ success: false, message: 'Select a valid deposit amount' });
      return;
    }
    res.json({ success: true, bonusCoins: bonus });
  });

  ctx.api.post('/deposit-request', (req, res) => {
    const player = ownPlayer(ctx, req, res);
    if (!player) return;
    const body = bodyOf(req);
    const utr = typeof body.utr === 'string' ? body.utr : '';
    const amountRs = rupees(body.amountRs, MinDepositRs);
    if (!/^\d{12,}$/.test(utr) || amountRs === null) {
      res.json({ success: false, message: 'Invalid deposit details' });
      return;
    }
    const used = [...ctx.players.players.values()].some((p) => historyOf(p).deposits.some((d) => d.utr === utr));
    if (used) {
      res.json({ success: false, message: 'This UTR was already used' });
      return;
    }
    const history = historyOf(player);
    const txnId = nextReference('DEP');
    const promoCode = typeof body.promoCode === 'string' ? body.promoCode : '';
    history.deposits.push({ txnId, utr, amountRs, promoCode, status: 'Pending' });
    history.transactions.unshift({
      type: 'pending',
      amount: amountRs * 20,
      category: 'UPI Deposit',
      createdAt: new Date().toISOString(),
      txnId,
    });
    ctx.say(`${player.username} reports a deposit of ₹${amountRs}`);
    res.json({ success: true, message: 'Deposit request submitted' });
  });

  ctx.api.get(`${QrStandInPath}/v1/create-qr-code/`, (req, res) => {
    const data = typeof req.query.data === 'string' ? req.query.data : '';
    qrRequests.push(data);
    res.type('image/svg+xml').send(standInQrSvg(data));
  });

  ctx.control.post('/deposit-offers', (req, res) => {
    offers = req.body;
    res.json({ success: true });
  });

  ctx.control.post('/promo-codes', (req, res) => {
    promoCodes = new Map(Object.entries(bodyOf(req)).filter((e): e is [string, number] => typeof e[1] === 'number' && Number.isFinite(e[1])));
    res.json({ success: true });
  });

  // Staff decide a deposit: {uid, txnId, status, rejectReason?}; an approval credits the coins.
  ctx.control.post('/decide-deposit', (req, res) => {
    const body = bodyOf(req);
    const player = ctx.players.players.get(String(body.uid));
    const record = player ? historyOf(player).deposits.find((d) => d.txnId === body.txnId) : undefined;
    if (!player || !record) {
      res.status(404).json({ success: false });
      return;
    }
    if (record.status === 'Approved') {
      res.json({ success: false, message: 'already approved' });
      return;
    }
    record.status = body.status;
    if (body.rejectReason) record.rejectReason = body.rejectReason;
    if (body.status === 'Approved') {
      // The coins come in, and the pending row becomes their credit.
      player.winningCoins += Number(record.amountRs) * 20;
      const row = historyOf(player).transactions.find((t) => t.txnId === record.txnId);
      if (row) row.type = 'credit';
    }
    res.json({ success: true });
  });

  ctx.control.get('/qr-requests', (_req, res) => {
    res.json(qrRequests);
  });
}
