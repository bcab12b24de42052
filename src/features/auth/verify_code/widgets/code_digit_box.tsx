import { useEffect, useRef, type KeyboardEvent } from 'react';
import styles from './code_digit_box.module.css';

export interface CodeDigitBoxProps {
  readonly label: string;
  readonly value: string;
  readonly disabled: boolean;
  readonly hasError: boolean;
  readonly onChange: (text: string) => void;
  /** Backspace pressed while the box is empty. */
  readonly onBackspaceWhenEmpty: () => void;
  readonly inputRef: (element: HTMLInputElement | null) => void;
}

/** One box of the six-digit code. */
export function CodeDigitBox({
  label,
  value,
  disabled,
  hasError,
  onChange,
  onBackspaceWhenEmpty,
  inputRef,
}: CodeDigitBoxProps) {
  const ownRef = useRef<HTMLInputElement | null>(null);
  const latest = useRef({ value, onBackspaceWhenEmpty });
  useEffect(() => {
    latest.current = { value, onBackspaceWhenEmpty };
  });

  // On-screen keyboards often send no usable key code; the edit they ask for still says what it is.
  useEffect(() => {
    const input = ownRef.current;
    if (input === null) return;
    const onBeforeInput = (event: InputEvent) => {
      if (event.inputType !== 'deleteContentBackward' || latest.current.value !== '') return;
      event.preventDefault();
      latest.current.onBackspaceWhenEmpty();
    };
    input.addEventListener('beforeinput', onBeforeInput);
    return () => input.removeEventListener('beforeinput', onBeforeInput);
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Backspace' || value !== '') return;
    // Nothing to delete here; the box on the left keeps its digit.
    event.preventDefault();
    onBackspaceWhenEmpty();
  };

  const setRefs = (element: HTMLInputElement | null) => {
    ownRef.current = element;
    inputRef(element);
  };

  return (
    <input
      ref={setRefs}
      aria-label={label}
      aria-invalid={hasError}
      value={value}
      disabled={disabled}
      type="text"
      inputMode="numeric"
      pattern="[0-9]*"
      autoComplete="off"
      autoCorrect="off"
      spellCheck={false}
      onKeyDown={onKeyDown}
      onChange={(event) => onChange(event.target.value)}
      className={styles.box}
    />
  );
}
