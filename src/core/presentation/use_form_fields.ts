import { useCallback, useEffect, useRef, useState } from 'react';

/** Checks one value, seeing all values; returns the message to show, or null when it passes. */
export type FieldValidator<V> = (value: string, values: V) => string | null;

export type FieldErrors<V> = Partial<Record<keyof V, string>>;

export interface FormFields<V extends Record<string, string>> {
  readonly values: V;
  readonly errors: FieldErrors<V>;
  /** Sets one value and clears that field's message. */
  readonly setValue: (name: keyof V, value: string) => void;
  /** Runs every validator and shows every message; true when all pass. */
  readonly validateAll: () => boolean;
  /** Shows messages from elsewhere (an answer of the server), by field. */
  readonly setErrors: (errors: FieldErrors<V>) => void;
  readonly reset: () => void;
}

/**
 * The values of a form's text fields and the messages under them: validate all on submit, a
 * field's message goes as soon as its value is edited.
 */
export function useFormFields<V extends Record<string, string>>(
  initial: V,
  validators: { readonly [K in keyof V]?: FieldValidator<V> },
): FormFields<V> {
  const [values, setValues] = useState<V>(initial);
  const [errors, setErrors] = useState<FieldErrors<V>>({});
  // Submit may follow an edit in the same turn: validation reads the latest values.
  const latest = useRef(values);
  const rules = useRef(validators);
  useEffect(() => {
    rules.current = validators;
  });

  const setValue = useCallback((name: keyof V, value: string) => {
    setValues((previous) => {
      const next = { ...previous, [name]: value };
      latest.current = next;
      return next;
    });
    setErrors((previous) => {
      if (previous[name] === undefined) return previous;
      const next = { ...previous };
      delete next[name];
      return next;
    });
  }, []);

  const validateAll = useCallback(() => {
    const found: FieldErrors<V> = {};
    const current = latest.current;
    for (const name of Object.keys(rules.current) as (keyof V)[]) {
      const message = rules.current[name]?.(current[name], current) ?? null;
      if (message !== null) found[name] = message;
    }
    setErrors(found);
    return Object.keys(found).length === 0;
  }, []);

  const reset = useCallback(() => {
    latest.current = initial;
    setValues(initial);
    setErrors({});
  }, [initial]);

  return { values, errors, setValue, validateAll, setErrors, reset };
}
