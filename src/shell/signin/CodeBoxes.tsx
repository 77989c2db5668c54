import type { SignInFlow } from './useSignInFlow';

/** Six one-digit boxes: typing, a paste, or the keyboard's code autofill. */
export function CodeBoxes({ flow }: { flow: SignInFlow }) {
  return (
    <div className="signin-code-boxes" role="group" aria-label="One-time code">
      {flow.boxes.map((digit, i) => (
        <input
          key={i}
          ref={(el) => {
            flow.codeBoxes.current[i] = el;
          }}
          className={digit ? 'signin-code-box signin-code-box-filled' : 'signin-code-box'}
          type="text"
          inputMode="numeric"
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          enterKeyHint={i < 5 ? 'next' : 'done'}
          aria-label={`Digit ${i + 1}`}
          value={digit}
          onFocus={(e) => e.currentTarget.select()}
          onChange={(e) => flow.typeInBox(i, e.target.value)}
          onBeforeInput={(e) => {
            // The same digit typed over itself changes no value, so no change would follow:
            // take it here, so the code moves on as with any other digit.
            const typed = (e.nativeEvent as InputEvent).data;
            if (typed && typed.length === 1 && typed === digit) {
              e.preventDefault();
              flow.typeInBox(i, typed);
            }
          }}
          onPaste={
            i === 0
              ? (e) => {
                  e.preventDefault();
                  flow.pasteInFirstBox(e.clipboardData.getData('text'));
                }
              : undefined
          }
          onKeyDown={(e) => {
            if (e.key === 'Backspace' && flow.backspaceInBox(i)) e.preventDefault();
          }}
        />
      ))}
    </div>
  );
}
