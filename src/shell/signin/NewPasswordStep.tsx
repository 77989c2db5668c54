/*
 * Asks for the new password twice and hands it to flow.savePassword, for both sign-up and password
 * reset. The typed values, the eye switches and the busy flag live in the flow; this step derives
 * its hints from them on each render. Enter moves from the first field to the second and from
 * there saves.
 */
import { useEffect, useRef } from 'react';
import type { SignInFlow } from './useSignInFlow';
import { isStrongPassword } from './rules';
import { PasswordField } from './PasswordField';

/** After a verified code: the new password twice. */
export function NewPasswordStep({ flow }: { flow: SignInFlow }) {
  const newRef = useRef<HTMLInputElement>(null);
  // Lets Enter in the first field move the focus on to the confirmation.
  const confirmRef = useRef<HTMLInputElement>(null);
  // The code was just verified: the keyboard stays up for the new password.
  useEffect(() => newRef.current?.focus(), []);
  // An empty field is not called weak, so no hint shows before typing starts.
  const weak = flow.newPassword !== '' && !isStrongPassword(flow.newPassword);
  // Silent while the confirmation is empty. With "Newpass123" above, typing "Newpass12" shows the
  // hint and the final 3 clears it.
  const differs = flow.confirmPassword !== '' && flow.confirmPassword !== flow.newPassword;
  // Stricter than having no hints: an empty confirmation shows none, yet differs from "Newpass123"
  // and keeps the button off.
  const ready = isStrongPassword(flow.newPassword) && flow.newPassword === flow.confirmPassword;
  // Changes only wording here; saving is the same call in both modes.
  const signup = flow.mode === 'signup';
  return (
    <div className="signin-step">
      <p className="signin-verified">✓ Phone Verified</p>
      <PasswordField
        value={flow.newPassword}
        placeholder={signup ? 'Create Password' : 'Enter New Password'}
        shown={flow.eyes.newPassword}
        invalid={weak}
        autoComplete="new-password"
        inputRef={newRef}
        onChange={flow.setNewPassword}
        onToggleShown={() => flow.toggleEye('newPassword')}
        onEnter={() => confirmRef.current?.focus()}
      />
      <PasswordField
        value={flow.confirmPassword}
        placeholder="Confirm Password"
        shown={flow.eyes.confirm}
        invalid={differs}
        autoComplete="new-password"
        inputRef={confirmRef}
        onChange={flow.setConfirmPassword}
        onToggleShown={() => flow.toggleEye('confirm')}
        onEnter={() => {
          if (flow.newPassword !== '' && flow.newPassword === flow.confirmPassword) void flow.savePassword();
        }}
      />
      {weak && <p className="signin-hint">*Must be 8+ chars, include a letter &amp; a number.</p>}
      {differs && (
        <p className="signin-hint">
          <span aria-hidden="true">⚠ </span>Passwords do not match
        </p>
      )}
      <button type="button" className="signin-primary" disabled={flow.busy || !ready} onClick={() => void flow.savePassword()}>
        {flow.busy ? 'Saving...' : signup ? 'Save & Continue' : 'Reset & Continue'}
      </button>
    </div>
  );
}
