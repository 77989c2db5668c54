// Card 3 of the store: the delivery address, drawn by verification phase.
import { TapButton } from '../../widgets/TapButton';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import type { EmailVerifyPhase } from './redeemRules';
import redeemCss from './redeemStore.css?inline';

/**
 * The card keeps no state of its own. The parent owns the phase and both field texts, and each
 * callback asks it for a change that comes back as new props.
 */
export interface EmailCardProps {
  phase: EmailVerifyPhase;
  /**
   * Drawn in the VERIFIED phase alone; the other phases show the input fields instead.
   */
  verified: string | null;
  addressField: string;
  codeField: string;
  busy: boolean;
  onAddress: (text: string) => void;
  onCode: (text: string) => void;
  /**
   * One callback for both sending and verifying; the parent tells them apart by the phase.
   */
  onAdvance: () => void;
  /**
   * Starts replacing a verified address; it is not an input event.
   */
  onChange: () => void;
  onCancelChange: () => void;
}

/**
 * The phases that wait for a code have no entry, so no step label is drawn for them.
 */
const Labels: Partial<Record<EmailVerifyPhase, string>> = {
  CHANGE_OLD: 'STEP 1/2: VERIFY OLD EMAIL',
  CHANGE_NEW: 'STEP 2/2: ENTER NEW EMAIL',
};

/**
 * These offer Cancel Change. A first verification is left out because it has no earlier address to
 * go back to.
 */
const ChangePhases: readonly EmailVerifyPhase[] = ['CHANGE_OLD', 'VERIFY_OLD', 'CHANGE_NEW', 'VERIFY_NEW'];
const CodePhases: readonly EmailVerifyPhase[] = ['VERIFY_FIRST', 'VERIFY_OLD', 'VERIFY_NEW'];

export function EmailCard(props: EmailCardProps) {
  useStyleSheet('profile-redeem', redeemCss);
  const { phase, busy } = props;
  const awaitingCode = CodePhases.includes(phase);
  const oldAddress = phase === 'CHANGE_OLD' || phase === 'VERIFY_OLD';
  // Asks just for some text; the form of the address is checked by the parent, which can then
  // explain a refusal.
  const canSend = !busy && props.addressField !== '';
  // Counts characters, not digits: five keep Verify disabled, six enable it.
  const canVerify = !busy && props.codeField.length >= 6;

  return (
    <section className="profile-card redeem-card" aria-label="3. Secure Delivery">
      <h4>3. Secure Delivery</h4>
      {phase === 'VERIFIED' ? (
        <div className="redeem-verified">
          <span>Verified Email</span>
          <b>{props.verified}</b>
          <TapButton className="redeem-link" onClick={props.onChange}>
            Change
          </TapButton>
        </div>
      ) : (
        <div className="redeem-email">
          {Labels[phase] && <p className="redeem-step-label">{Labels[phase]}</p>}
          <div className="redeem-email-row">
            <input
              type="email"
              aria-label="Email address"
              placeholder={oldAddress ? 'Enter Old Email' : 'Enter Email Address'}
              value={props.addressField}
              readOnly={awaitingCode}
              onChange={(e) => props.onAddress(e.target.value)}
              onKeyDown={(e) => {
                // Enter does not pass through the button, so its conditions are repeated here. A
                // read-only field can still take focus, and without the phase test Enter in it
                // would call the shared callback while a code is awaited.
                if (e.key === 'Enter' && !awaitingCode && canSend) props.onAdvance();
              }}
            />
            {!awaitingCode && (
              <TapButton face={phase} disabled={!canSend} onClick={props.onAdvance}>
                {busy ? '...' : 'Send OTP'}
              </TapButton>
            )}
          </div>
          {awaitingCode && (
            <div className="redeem-email-row">
              <input
                inputMode="numeric"
                aria-label="One-time code"
                placeholder="6-digit OTP"
                value={props.codeField}
                onChange={(e) => props.onCode(e.target.value)}
                onKeyDown={(e) => {
                  // The same condition as the Verify button, so a short code cannot be sent from
                  // the keyboard.
                  if (e.key === 'Enter' && canVerify) props.onAdvance();
                }}
              />
              <TapButton face={phase} disabled={!canVerify} onClick={props.onAdvance}>
                Verify
              </TapButton>
            </div>
          )}
          {ChangePhases.includes(phase) && (
            <TapButton className="redeem-link" onClick={props.onCancelChange}>
              Cancel Change
            </TapButton>
          )}
        </div>
      )}
    </section>
  );
}
