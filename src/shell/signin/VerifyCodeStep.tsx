/*
 * Shows the number the code went to, takes the code through CodeBoxes and sends it with
 * flow.verifyOtp. Digits, cooldown and busy flag all come from the flow, so the boxes and this
 * step see the same state. While the cooldown is above zero its remaining time is shown; at zero
 * the resend link takes its place.
 */
import type { SignInFlow } from './useSignInFlow';
import { formatCooldown, phoneNumberOf } from './rules';
import { CodeBoxes } from './CodeBoxes';

/**
 * Pure decoration beside the heading, hence hidden from screen readers.
 */
function ShieldCheckIcon() {
  return (
    <svg width="40" height="40" viewBox="0 0 24 24" fill="none" stroke="#22c55e" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z" />
      <path d="M9 12l2 2 4-4" />
    </svg>
  );
}

/** The code step: six boxes, verify, resend after the cooldown. */
export function VerifyCodeStep({ flow }: { flow: SignInFlow }) {
  // One empty box keeps the button off. The test is against the empty string, so a typed "0"
  // counts as filled.
  const complete = flow.boxes.every((b) => b !== '');
  return (
    <div className="signin-step signin-code-step">
      <ShieldCheckIcon />
      <h2>Verify Mobile Number</h2>
      <div className="signin-number-chip">
        <span>+91 {phoneNumberOf(flow.phone)}</span>
        <button type="button" onClick={flow.editNumber}>
          Edit
        </button>
      </div>
      <CodeBoxes flow={flow} />
      <button type="button" className="signin-primary" disabled={flow.busy || !complete} onClick={() => void flow.verifyOtp()}>
        {flow.busy ? 'VERIFYING...' : 'VERIFY & PROCEED'}
      </button>
      <p className="signin-resend">
        {flow.cooldown > 0 ? (
          <>Didn't receive code? Resend in {formatCooldown(flow.cooldown)}</>
        ) : (
          <>
            Didn't receive code?{' '}
            <button type="button" className="signin-link-inline" onClick={() => void flow.sendOtp(true)}>
              Resend OTP
            </button>
          </>
        )}
      </p>
    </div>
  );
}
