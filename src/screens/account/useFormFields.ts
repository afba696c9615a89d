import { useState } from 'react';

export interface FormFields<K extends string> {
  readonly values: Readonly<Record<K, string>>;
  readonly errors: Readonly<Partial<Record<K, string>>>;
  /** Sets a field's text; its message, if any, goes until the next check. */
  set(field: K, text: string): void;
  /** Checks every field with its validator, shows the messages, and gives whether all passed. */
  validate(): boolean;
  /** What a field view needs of one field: its text, its setter and its message. */
  field(name: K): BoundField;
}

export interface BoundField {
  readonly value: string;
  readonly onText: (text: string) => void;
  readonly error: string | undefined;
}

/** Checks one field; may look at the other fields (a repeated password). */
export type FieldValidator<K extends string> = (
  text: string,
  values: Readonly<Record<K, string>>,
) => string | undefined;

/**
 * The texts and messages of a form that is checked only when the user submits it. Each field
 * may have a validator; a field without one is always valid.
 */
export function useFormFields<K extends string>(
  initial: Readonly<Record<K, string>>,
  validators: Readonly<Partial<Record<K, FieldValidator<K>>>>,
): FormFields<K> {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const set = (field: K, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setErrors((current) =>
      current[field] === undefined ? current : { ...current, [field]: undefined },
    );
  };
  return {
    values,
    errors,
    set,
    field: (name) => ({
      value: values[name],
      onText: (text) => set(name, text),
      error: errors[name],
    }),
    validate() {
      const found: Partial<Record<K, string>> = {};
      for (const field of Object.keys(validators) as K[]) {
        const message = validators[field]?.(values[field], values);
        if (message !== undefined) found[field] = message;
      }
      setErrors(found);
      return Object.keys(found).length === 0;
    },
  };
}
