import type { Ref } from 'react';

export interface PhoneFieldProps {
  value: string;
  placeholder: string;
  inputRef?: Ref<HTMLInputElement>;
  onChange: (value: string) => void;
  onEnter: () => void;
}

/** The number without country code behind a fixed "+91". No length cap on the element: a pasted "+91 …" must arrive whole. */
export function PhoneField({ value, placeholder, inputRef, onChange, onEnter }: PhoneFieldProps) {
  return (
    <div className="signin-field signin-phone">
      <span className="signin-phone-prefix">+91</span>
      <input
        ref={inputRef}
        type="tel"
        inputMode="numeric"
        autoComplete="tel-national"
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onEnter();
        }}
      />
    </div>
  );
}
