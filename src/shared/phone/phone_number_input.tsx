import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { PhoneNumbers } from '@/platform/phone_numbers';
import { phoneInputText } from './phone_input_text';

export interface PhoneNumberInputProps {
  readonly phoneNumbers: PhoneNumbers | null;
  /** ISO code of the country the number is read in. */
  readonly country: string;
  readonly value: string;
  /** The field's new text, already regrouped for the country. */
  readonly onChange: (value: string) => void;
  readonly label: string;
  /** The hint of an empty field, such as an example number. */
  readonly hint?: string;
  readonly className?: string;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
}

/**
 * A phone input that regroups each edit as the country's national significant number; after a
 * regrouping the caret goes to the end. Styled by the caller (`className`).
 */
export function PhoneNumberInput({
  phoneNumbers,
  country,
  value,
  onChange,
  label,
  hint = '',
  className,
  inputRef,
}: PhoneNumberInputProps) {
  const ownRef = useRef<HTMLInputElement>(null);
  const ref = inputRef ?? ownRef;
  const caretToEnd = useRef(false);

  useLayoutEffect(() => {
    if (!caretToEnd.current) return;
    caretToEnd.current = false;
    const input = ref.current;
    if (input !== null && document.activeElement === input) {
      input.setSelectionRange(input.value.length, input.value.length);
    }
  });

  return (
    <input
      ref={ref}
      className={className}
      type="tel"
      inputMode="tel"
      autoComplete="tel-national"
      aria-label={label}
      placeholder={hint}
      value={value}
      onChange={(event) => {
        const typed = event.target.value;
        const shown = phoneInputText(phoneNumbers, typed, country);
        if (shown !== typed) caretToEnd.current = true;
        onChange(shown);
      }}
    />
  );
}
