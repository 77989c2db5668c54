// The "Refer" tab: the player's code and share links, linking a friend's code once, and the network.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '../core/api';
import { clipboardService } from '../core/platform/clipboard';
import { externalLinksService } from '../core/platform/externalLinks';
import { fieldsOf, textField } from '../core/replyFields';
import { settings } from '../core/settings';
import { LocalKeys, readLocal, removeLocal, writeLocal } from '../core/storageKeys';
import { ReferCoinIcon } from '../widgets/icons/CoinIcons';
import { CheckIcon, GiftIcon, ShareIcon, ShieldCheckIcon, TrophyIcon, UsersIcon } from '../widgets/icons/LineIcons';
import { useStyleSheet } from '../widgets/useStyleSheet';
import { ReferralNetwork } from './refer/ReferralNetwork';
import referCss from './refer/refer.css?inline';
import {
  buildShareLink,
  FallbackReferralCode,
  isGoodApplyMessage,
  linkedCodeOf,
  parseReferralList,
  telegramShareUrl,
  totalEarned,
  whatsAppShareUrl,
  type ReferralRecord,
} from './refer/referralRules';

/**
 * The screen takes no props: this type rejects a caller that passes one, and what the screen shows
 * comes from storage, settings and replies.
 */
export type ReferEarnScreenProps = Record<string, never>;

/**
 * How long, in milliseconds, the copy button reads COPIED before it goes back to COPY.
 */
const CopiedMs = 2000;
/**
 * Bodies go out as JSON text, so a null field is sent as null while an undefined one would be
 * dropped from the body by JSON.stringify.
 */
const post = (path: string, body: unknown) => apiRequest(path, { method: 'POST', body: JSON.stringify(body) });

/**
 * Fetches the links service first and then opens the address. The trailing catch covers a service
 * that fails to load as well as an open that rejects or throws, so a tap on a share button cannot
 * leave an unhandled rejection.
 */
function openOutside(url: string): void {
  void externalLinksService
    .get()
    .then((links) => links.open(url))
    .catch(() => {});
}

export default function ReferEarnScreen(_props: ReferEarnScreenProps) {
  useStyleSheet('refer-earn', referCss);
  const [copied, setCopied] = useState(false);
  // Both tiles and the network list are computed from this one array. It stays empty, showing 0
  // and 0, until a readable reply lands.
  const [referrals, setReferrals] = useState<ReferralRecord[]>([]);
  // Switches the invite card from the entry form to the locked view. It is set by the status check
  // at mount or by a successful apply, and nothing here sets it back to false.
  const [linked, setLinked] = useState(false);
  const [linkedCode, setLinkedCode] = useState('');
  // A code from the start link fills the field; it is sent only when the player taps APPLY.
  const [codeInput, setCodeInput] = useState(() => readLocal(LocalKeys.pendingReferralCode) ?? '');
  const [applyMessage, setApplyMessage] = useState('');
  const [applying, setApplying] = useState(false);
  // With no download page set, a friend's link opens this app itself, which reads the code from it.
  const [downloadLink, setDownloadLink] = useState(() => settings.DefaultDownloadUrl || `${window.location.origin}/`);
  // Guards state updates after an await or a reply. Storage writes deliberately sit outside this
  // guard, so a result that arrives after the player has left the tab is still remembered.
  const alive = useRef(true);
  // Holds the pending label timer, or null when none runs; copy uses it to decide whether to start
  // one, and the cleanup uses it to cancel.
  const copyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs once per mount and starts up to three independent requests, whose replies may land in any
  // order. The flag is set to true here, not just at creation, because a cleanup followed by
  // another run of the effect would otherwise leave it false and every later reply would be
  // ignored.
  useEffect(() => {
    alive.current = true;
    const uid = readLocal(LocalKeys.uid);
    const playerId = readLocal(LocalKeys.playerId);
    // With neither id stored there is nobody to ask about, so the status and referral requests are
    // skipped and just the public settings are loaded.
    if (uid || playerId) {
      // The player id stands in for a missing uid in the uid field.
      void post('/check-my-referral-status', { uid: uid || playerId }).then((reply) => {
        const code = linkedCodeOf(reply);
        // Null means no linked code was found in the reply. An empty string would pass this check
        // and mark the player as linked, with the card then showing APPLIED in place of the code.
        if (code === null) return;
        // Stored before the alive check, so the linked code is kept even if the screen is gone by
        // now.
        writeLocal(LocalKeys.appliedReferralCode, code);
        if (!alive.current) return;
        setLinked(true);
        setLinkedCode(code);
      });
    }
    // Needs no player id. A non-empty apkUrl replaces the initial download link, and the share
    // link follows on the next render.
    void apiRequest('/get-public-settings').then((reply) => {
      const apkUrl = textField(fieldsOf(reply).apkUrl);
      if (apkUrl && alive.current) setDownloadLink(apkUrl);
    });
    if (uid || playerId) {
      // Here the two ids travel in separate fields, with null for a missing one, unlike the status
      // check, which merges them into one.
      void post('/get-referrals', { playerId: playerId ?? null, uid: uid ?? null }).then((reply) => {
        const list = parseReferralList(reply);
        // An unreadable reply gives no list and leaves the current referrals as they are.
        if (list && alive.current) setReferrals(list);
      });
    }
    return () => {
      alive.current = false;
      // Without this the label timer could fire after the screen has gone.
      if (copyTimer.current) clearTimeout(copyTimer.current);
    };
  }, []);

  // Read on each render. The || also covers an empty stored id, so the player then sees the
  // fallback code and shares that.
  const ownCode = readLocal(LocalKeys.playerId) || FallbackReferralCode;
  const shareLink = buildShareLink(downloadLink, ownCode);

  // Copies the bare code, not the share link. The label changes at once, without waiting for the
  // clipboard's promise.
  const copy = () => {
    void clipboardService
      .get()
      .then((c) => c.writeText(ownCode))
      .catch(() => {});
    setCopied(true);
    // A second copy does not restart the first one's timer.
    if (copyTimer.current) return;
    // With taps at 0 ms and 1500 ms the label goes back at 2000 ms, counted from the first tap.
    copyTimer.current = setTimeout(() => {
      // Must be cleared when the timer fires; otherwise the early return above would block a new
      // timer and COPIED would stay after the next copy.
      copyTimer.current = null;
      setCopied(false);
    }, CopiedMs);
  };

  // Sends the typed code and, on success, moves the card to its linked view. It returns early when
  // a code is already linked or a request is still running.
  const apply = useCallback(async () => {
    if (linked || applying) return;
    // The field upper-cases typed text, but a code prefilled from storage has not gone through
    // that handler, so it is normalised here too: " tvk1049 " becomes "TVK1049".
    const code = codeInput.trim().toUpperCase();
    // Checked after trimming and before any request: "AB1" is turned down here, "AB12" is sent.
    if (code.length < 4) {
      setApplyMessage('Please enter a valid referral code.');
      return;
    }
    setApplying(true);
    // If no device id is stored, one is made up for this request and not written to storage here.
    // In base 36 the random number reads like "0.4fzyo82mvyr"; slice(2, 11) skips the "0." and
    // keeps up to nine characters, giving "device_4fzyo82mv".
    const deviceId = readLocal(LocalKeys.deviceId) || `device_${Math.random().toString(36).slice(2, 11)}`;
    const uid = readLocal(LocalKeys.uid) || readLocal(LocalKeys.playerId);
    const reply = fieldsOf(await post('/apply-referral', { uid, referralCode: code, deviceId }));
    // Needs the boolean true; a value such as 1 or "true" takes the failure branch.
    if (reply.success === true) {
      writeLocal(LocalKeys.appliedReferralCode, code);
      // The code has been used, so the pending one is dropped and will not prefill the field on a
      // later visit.
      removeLocal(LocalKeys.pendingReferralCode);
      if (alive.current) {
        setLinked(true);
        setLinkedCode(code);
      }
    } else if (alive.current) {
      // The typed code stays in the field, so the player can correct it and try again.
      setApplyMessage(textField(reply.message) || 'Failed to apply referral.');
    }
    if (alive.current) setApplying(false);
  }, [applying, codeInput, linked]);

  // The reward amounts and percentages in the markup are fixed text, not read from settings or
  // replies, so a change of the reward plan has to be made here as well. The invite card has two
  // forms chosen by linked, and the colour of the apply message depends on what isGoodApplyMessage
  // makes of its text.
  return (
    <section className="re-screen" aria-label="Refer and Earn">
      <div className="re-content">
        <div className="re-hero">
          <span className="re-hero__badge">
            <GiftIcon size={13} /> UNLIMITED EARNING PROGRAM
          </span>
          <h1 className="re-hero__title">
            Earn Up To <span className="re-gold">1,250 Coins</span>
          </h1>
          <p className="re-hero__line">For every single friend who joins using your invite code</p>
        </div>

        <div className="re-tiles">
          <div className="re-tile">
            <span className="re-tile__label">
              <UsersIcon size={14} /> Total Invited
            </span>
            <b data-testid="total-invited">{referrals.length}</b>
            <small>Friends</small>
          </div>
          <div className="re-tile">
            <span className="re-tile__label">
              <ReferCoinIcon size={14} /> Total Earned
            </span>
            <b className="re-gold" data-testid="total-earned">
              {totalEarned(referrals).toLocaleString()}
            </b>
            <small>Coins</small>
          </div>
        </div>

        <div className="re-card">
          <div className="re-card__head">
            <span>Your Referral Code</span>
            <small>1-Click Share</small>
          </div>
          <div className="re-code">
            <span className="re-code__text" data-testid="own-code">
              {ownCode}
            </span>
            <button type="button" className={copied ? 're-copy re-copy--done' : 're-copy'} onClick={copy}>
              {copied ? (
                <>
                  <CheckIcon size={14} color="#fff" /> COPIED
                </>
              ) : (
                <>
                  <ShareIcon size={14} /> COPY
                </>
              )}
            </button>
          </div>
          <div className="re-share">
            <button type="button" className="re-share__btn re-share__btn--wa" onClick={() => openOutside(whatsAppShareUrl(settings.WhatsAppShareOrigin, shareLink, ownCode))}>
              <span aria-hidden="true">💬</span> WhatsApp
            </button>
            <button type="button" className="re-share__btn re-share__btn--tg" onClick={() => openOutside(telegramShareUrl(settings.TelegramShareOrigin, shareLink, ownCode))}>
              <span aria-hidden="true">✈️</span> Telegram
            </button>
          </div>
        </div>

        <div className="re-card">
          <h2 className="re-card__title">
            <TrophyIcon size={16} color="#eab308" /> 3-Step Reward Plan
          </h2>
          <ol className="re-steps">
            <li>
              <b>Active Login Reward</b>
              <span className="re-gold">+250 Coins</span>
              <p>When your friend logs in for 3 days, you get 250 Winnings credited directly to your wallet.</p>
            </li>
            <li>
              <b>Deposit Commission</b>
              <span className="re-gold">Up to 750 Coins</span>
              <p>Get 7.5% every time they add coins, up to a maximum of 750 Coins per friend.</p>
            </li>
            <li>
              <b>Gameplay Royalty</b>
              <span className="re-gold">Up to 250 Coins</span>
              <p>Earn 2.5% on their continuous gameplay matches, up to a maximum of 250 Coins.</p>
            </li>
          </ol>
        </div>

        <div className="re-card" data-testid="invite-card">
          {linked ? (
            <>
              <h2 className="re-card__title re-green">
                Linked Referral Code <span className="re-locked">✓ PERMANENTLY LOCKED</span>
              </h2>
              <div className="re-linked">
                <span data-testid="linked-code">{linkedCode || 'APPLIED'}</span>
                <small>✓ VERIFIED</small>
              </div>
              <button type="button" className="re-apply re-apply--done" disabled>
                <CheckIcon size={14} color="#fff" /> APPLIED
              </button>
              <p className="re-fine">🔒 Code is permanently linked to your User ID. (100 Welcome Coins Claimed)</p>
            </>
          ) : (
            <>
              <h2 className="re-card__title">Have an Invite Code?</h2>
              <div className="re-form">
                <input
                  className="re-input"
                  value={codeInput}
                  placeholder="ENTER CODE (E.G. TVK1049)"
                  aria-label="Invite code"
                  autoCapitalize="characters"
                  onChange={(e) => setCodeInput(e.target.value.toUpperCase())}
                />
                <button type="button" className="re-apply" disabled={applying} onClick={() => void apply()}>
                  {applying ? '...' : 'APPLY'}
                </button>
              </div>
              {applyMessage && (
                <p className={isGoodApplyMessage(applyMessage) ? 're-msg re-msg--good' : 're-msg re-msg--bad'} role="status">
                  {applyMessage}
                </p>
              )}
            </>
          )}
        </div>

        <ReferralNetwork referrals={referrals} />

        <footer className="re-footer">
          <span>
            <ShieldCheckIcon size={12} /> 1 Device = 1 Account Policy
          </span>
          <p>Self-referrals, emulator cloning, or multiple accounts are strictly monitored and will result in wallet suspension.</p>
        </footer>
      </div>
    </section>
  );
}
