/*
 * Collects number and password and passes them to flow.signInWithPassword by the button or by
 * Enter in the password field. The input values live in the flow, while this step decides when
 * they are complete enough to send. "Forgot Password?" only switches the flow's mode.
 */
import { useRef } from 'react';
import type { SignInFlow } from './useSignInFlow';
import { hasTenDigits } from './rules';
import { PhoneField } from './PhoneField';
import { PasswordField } from './PasswordField';

/** "signin" mode: number and password. */
export function PasswordSignInStep({ flow }: { flow: SignInFlow }) {
  const passwordRef = useRef<HTMLInputElement>(null);
  // Checks length alone, not strength: ten digits with a 7-character password keep the button off,
  // 8 characters turn it on.
  const ready = hasTenDigits(flow.phone) && flow.signInPassword.length >= 8;
  return (
    <div className="signin-step">
      <PhoneField value={flow.phone} placeholder="Mobile Number" onChange={flow.setPhone} onEnter={() => passwordRef.current?.focus()} />
      <PasswordField
        value={flow.signInPassword}
        placeholder="Enter Password"
        shown={flow.eyes.signIn}
        autoComplete="current-password"
        inputRef={passwordRef}
        onChange={flow.setSignInPassword}
        onToggleShown={() => flow.toggleEye('signIn')}
        onEnter={() => {
          // Enter does not go through the button, so its readiness has to be checked here too.
          if (ready) void flow.signInWithPassword();
        }}
      />
      <button type="button" className="signin-primary" disabled={flow.busy || !ready} onClick={() => void flow.signInWithPassword()}>
        {flow.busy ? 'Logging in...' : 'Log In'}
      </button>
      <button type="button" className="signin-link" onClick={() => flow.switchMode('forgot')}>
        Forgot Password?
      </button>
      <div className="signin-divider">
        <span>OR</span>
      </div>
    </div>
  );
}
