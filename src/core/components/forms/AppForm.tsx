import { createContext, useContext, type ReactNode } from 'react';
import type { FormKey } from './FormKey';

const FormContext = createContext<FormKey | null>(null);

/** Groups the fields inside it under the form key. */
export function AppForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** The form the field is inside, if any. */
export function useEnclosingForm(): FormKey | null {
  return useContext(FormContext);
}
