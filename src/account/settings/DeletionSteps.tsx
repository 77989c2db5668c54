// The three steps before an account is deleted; the last asks for a typed word.
import type { SettingsPanelProps } from './SettingsPanel';

/**
 * The match is exact, including case. The prompt takes the word from here, but the field's
 * placeholder spells it out separately, so a change has to be made in both places.
 */
export const DeleteWord = 'DELETE';

function Warning() {
  return (
    <svg className="deletion-warning" width="56" height="56" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" aria-hidden="true">
      <path d="M12 3L2 20.5h20z" />
      <path d="M12 9.5v5M12 17.5v.5" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Keeps no state of its own: the step, the typed word and the error come in as props, and each
 * button asks the owner to move on, cancel or delete. The blocks below test for steps 1, 2 and 3,
 * so any other value shows just the warning sign and no way to cancel.
 */
export function DeletionSteps(props: SettingsPanelProps) {
  const step = props.deletionStep;
  // Built once and placed in each of the three steps, so cancelling looks and acts the same
  // throughout.
  const cancel = (
    <button type="button" className="profile-secondary" onClick={props.onCancelDeletion}>
      CANCEL
    </button>
  );
  return (
    <div className="deletion-step" aria-label={`Deletion step ${step}`}>
      <Warning />
      {step === 1 && (
        <>
          <h3>ARE YOU SURE?</h3>
          <p>
            If you delete your account, you will permanently lose all your <b>{props.coins} Coins</b>, game history, and profile data.
          </p>
          <button type="button" className="profile-danger" onClick={() => props.onDeletionStep(2)}>
            YES, I WANT TO DELETE
          </button>
          {cancel}
        </>
      )}
      {step === 2 && (
        <>
          <h3>FINAL WARNING!</h3>
          <p>
            This action is <b>100% IRREVERSIBLE</b>. We cannot recover your account once it is deleted.
          </p>
          <button type="button" className="profile-danger" onClick={() => props.onDeletionStep(3)}>
            PROCEED TO DELETE
          </button>
          {cancel}
        </>
      )}
      {step === 3 && (
        <>
          <h3>SECURITY CHECK</h3>
          <p>
            Please type <b>{DeleteWord}</b> below to confirm account deletion.
          </p>
          {props.deletionError !== '' && (
            <p className="deletion-error" role="alert">
              {props.deletionError}
            </p>
          )}
          <input
            className="deletion-field"
            aria-label="Confirmation"
            placeholder="Type DELETE..."
            autoCapitalize="characters"
            value={props.typedConfirmation}
            onChange={(e) => props.onTypedConfirmation(e.target.value)}
            onKeyDown={(e) => {
              // Enter does nothing until the word matches, and it shows no error. The button below
              // calls onDelete whatever was typed, so the handler behind it has to check the word
              // itself and report a mismatch through deletionError.
              if (e.key === 'Enter' && props.typedConfirmation === DeleteWord) props.onDelete();
            }}
          />
          <button type="button" className="profile-danger" onClick={props.onDelete}>
            PERMANENTLY DELETE MY ACCOUNT
          </button>
          {cancel}
        </>
      )}
    </div>
  );
}
