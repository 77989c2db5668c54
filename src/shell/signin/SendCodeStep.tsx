/*
 * Takes the phone number and requests a code through flow.sendOtp, by button or Enter. Sign-up and
 * forgotten password share it; the mode only decides what stands below the button.
 */
import type { SignInFlow } from './useSignInFlow';
import { hasTenDigits } from './rules';
import { PhoneField } from './PhoneField';

/** "signup" and "forgot" before a code is sent: the number. */
export function SendCodeStep({ flow }: { flow: SignInFlow }) {
  const ready = hasTenDigits(flow.phone);
  return (
    <div className="signin-step">
      <PhoneField
        value={flow.phone}
        placeholder="Enter phone number"
        onChange={flow.setPhone}
        onEnter={() => {
          // The argument false marks a first request; the resend link of the code step passes
          // true.
          if (ready) void flow.sendOtp(false);
        }}
      />
      <button type="button" className="signin-primary" disabled={flow.busy || !ready} onClick={() => void flow.sendOtp(false)}>
        {flow.busy ? 'Checking...' : 'Send OTP'}
      </button>
      {flow.mode === 'forgot' ? (
        <button type="button" className="signin-link" onClick={() => flow.switchMode('signin')}>
          ← Back to Sign In
        </button>
      ) : (
        <div className="signin-divider">
          <span>OR</span>
        </div>
      )}
    </div>
  );
}
