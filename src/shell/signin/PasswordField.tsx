/*
 * A controlled password input with an eye button that switches between dots and plain text. Value
 * and visibility both belong to the parent: typing, the eye and Enter are only reported, and
 * nothing changes until new props arrive.
 */
import type { Ref } from 'react';
import { PasswordEyeIcon } from './PasswordEyeIcon';

export interface PasswordFieldProps {
  value: string;
  placeholder: string;
  shown: boolean;
  /**
   * Marks the field in red-flag styling and for screen readers; left out, the field counts as
   * valid.
   */
  invalid?: boolean;
  autoComplete: string;
  inputRef?: Ref<HTMLInputElement>;
  onChange: (value: string) => void;
  onToggleShown: () => void;
  onEnter: () => void;
}

export function PasswordField({ value, placeholder, shown, invalid, autoComplete, inputRef, onChange, onToggleShown, onEnter }: PasswordFieldProps) {
  return (
    <div className={`signin-field${invalid ? ' signin-field-invalid' : ''}`}>
      <input
        ref={inputRef}
        type={shown ? 'text' : 'password'}
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        autoComplete={autoComplete}
        aria-invalid={invalid || undefined}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          // The field sits in no form of its own, so Enter has to be caught by hand.
          if (e.key === 'Enter') onEnter();
        }}
      />
      <button type="button" className="signin-eye" aria-label={shown ? 'Hide password' : 'Show password'} onClick={onToggleShown}>
        <PasswordEyeIcon show={shown} />
      </button>
    </div>
  );
}
