import { useEffect, useRef, useState } from 'react';
import { useEnclosingForm } from './AppForm';

export interface FormFieldOptions<T> {
  /** The field's current value, read when the form validates or saves. */
  value: () => T;
  validator?: (value: T) => string | undefined;
  onSaved?: (value: T) => void;
}

/**
 * Makes a view a field of the enclosing form: it is checked only when the form
 * validates, and its message stays until the next validation.
 */
export function useFormField<T>(options: FormFieldOptions<T>): { errorText: string | undefined } {
  const form = useEnclosingForm();
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const { validator, value } = latest.current;
        const message = validator?.(value());
        setErrorText(message);
        return message === undefined;
      },
      save: () => latest.current.onSaved?.(latest.current.value()),
      reset: () => setErrorText(undefined),
    });
  }, [form]);
  return { errorText };
}
