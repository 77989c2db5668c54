// Sign-in by Indian mobile number: one-time code or password, then the consent gate.
import { triggerHaptic } from '../core/haptics';
import GameSettingsModal from '../widgets/GameSettingsModal';
import { useSignInFlow, type SignInFlow } from './signin/useSignInFlow';
import { useConsentState } from './signin/useConsentState';
import { ConsentGate } from './signin/ConsentGate';
import { MessageBanner } from './signin/MessageBanner';
import { SecurityAlert } from './signin/SecurityAlert';
import { PasswordSignInStep } from './signin/PasswordSignInStep';
import { SendCodeStep } from './signin/SendCodeStep';
import { VerifyCodeStep } from './signin/VerifyCodeStep';
import { NewPasswordStep } from './signin/NewPasswordStep';
import { restartApp } from '../core/restart';
import './signin/signin.css';

export interface SignInScreenProps {
  /** Called with the signed-in name and coin total once the session is stored. */
  onLogin: (username: string, coins: number) => void;
}

/**
 * Indexed by `flow.mode`, so a new mode needs an entry here before the heading type-checks.
 */
const Headings = { signup: 'Sign Up', signin: 'Sign In', forgot: 'Reset Password' } as const;

/**
 * The order of the checks decides the step. Password sign-in ignores the two flags.
 * `phoneVerified` is asked before `codeSent` because a verified number has had its code sent as
 * well; asked the other way round, the code step could hide the new-password step. Sign-up and
 * reset share the last three steps.
 */
function CurrentStep({ flow }: { flow: SignInFlow }) {
  if (flow.mode === 'signin') return <PasswordSignInStep flow={flow} />;
  if (flow.phoneVerified) return <NewPasswordStep flow={flow} />;
  if (flow.codeSent) return <VerifyCodeStep flow={flow} />;
  return <SendCodeStep flow={flow} />;
}

/**
 * Offered only before a code has been sent, so a half-finished sign-up cannot be left through this
 * link. In sign-up mode it reads "SIGN IN HERE" and calls `switchMode('signin')`; in password mode
 * it leads back to `signup`.
 */
function ModeSwitch({ flow }: { flow: SignInFlow }) {
  if (flow.mode === 'forgot' || flow.codeSent || flow.phoneVerified) return null;
  const toSignIn = flow.mode === 'signup';
  return (
    <p className="signin-mode-switch">
      {toSignIn ? 'Existing User? ' : 'New User? '}
      <button type="button" className="signin-link-inline" onClick={() => flow.switchMode(toSignIn ? 'signin' : 'signup')}>
        {toSignIn ? 'SIGN IN HERE' : 'SIGN UP HERE'}
      </button>
    </p>
  );
}

/**
 * Hidden from screen readers, since the button around it carries the label.
 */
function GearIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <circle cx="12" cy="12" r="3" />
      <path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z" />
    </svg>
  );
}

/**
 * The flow hook owns the mode, the message and the progress flags, and the parts below draw from
 * it. The consent gate replaces the whole card, while the settings panel and the alert sit outside
 * that choice and can appear over either. The consent state is held here and not in the gate, so
 * it lasts as long as the screen does.
 */
export default function SignInScreen({ onLogin }: SignInScreenProps) {
  const flow = useSignInFlow(onLogin);
  const consent = useConsentState();

  return (
    <>
      {flow.consentShown ? (
        <ConsentGate consent={consent} busy={flow.busy} onAccept={() => void flow.acceptConsent()} />
      ) : (
        <div className="signin-screen">
          <button
            type="button"
            className="signin-settings"
            aria-label="Settings"
            onClick={() => {
              // Not awaited, so the panel opens without waiting for the vibration.
              void triggerHaptic('light');
              flow.setSettingsOpen(true);
            }}
          >
            <GearIcon />
          </button>
          <div className="signin-card">
            <img className="signin-logo" src="/assets/my-logo-C4mFFUcL.png" alt="" width={65} height={65} />
            <h1 className="signin-heading">{Headings[flow.mode]}</h1>
            {flow.mode === 'signup' && (
              <div className="signin-bonus-pill">
                <span aria-hidden="true">🎁</span> Sign up &amp; Get ₹10 Free Bonus!
              </div>
            )}
            {flow.message && <MessageBanner message={flow.message} />}
            <CurrentStep flow={flow} />
            <ModeSwitch flow={flow} />
          </div>
        </div>
      )}
      {flow.settingsOpen && <GameSettingsModal onClose={() => flow.setSettingsOpen(false)} />}
      {flow.alertText && <SecurityAlert
          text={flow.alertText}
          onConfirm={() => {
            // The alert is cleared before the restart, so it is already dismissed in the flow's
            // state when the app starts over.
            flow.dismissAlert();
            restartApp();
          }}
        />}
    </>
  );
}
