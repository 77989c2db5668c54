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

// A 1x1 white PNG: enough for a picture that loads.
const Pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

export default function deposit(ctx: DoubleContext): void {
  let offers: unknown = structuredClone(DefaultOffers);
  let promoCodes = { ...DefaultPromoCodes };
  const qrRequests: string[] = [];
  ctx.onReset(() => {
    offers = structuredClone(DefaultOffers);
    promoCodes = { ...DefaultPromoCodes };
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
    const bonus = promoCodes[code];
    if (bonus === undefined) {
      res.json({ success: false, message: 'Invalid Code' });
      return;
    }
    res.json({ success: true, bonusCoins: bonus });
  });

  ctx.api.post('/deposit-request', (req, res) => {
    const player = ownPlayer(ctx, req, res);
    if (!player) return;
    const body = bodyOf(req);
    const utr = typeof body.utr === 'string' ? body.utr : '';
    const amountRs = typeof body.amountRs === 'number' && Number.isInteger(body.amountRs) ? body.amountRs : 0;
    if (!/^\d{12,}$/.test(utr) || amountRs < 50) {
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
    qrRequests.push(typeof req.query.data === 'string' ? req.query.data : '');
    res.type('image/png').send(Pixel);
  });

  ctx.control.post('/deposit-offers', (req, res) => {
    offers = req.body;
    res.json({ success: true });
  });

  ctx.control.post('/promo-codes', (req, res) => {
    promoCodes = { ...(bodyOf(req) as Record<string, number>) };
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
    record.status = body.status;
    if (body.rejectReason) record.rejectReason = body.rejectReason;
    if (body.status === 'Approved') player.winningCoins += Number(record.amountRs) * 20;
    res.json({ success: true });
  });

  ctx.control.get('/qr-requests', (_req, res) => {
    res.json(qrRequests);
  });
}
