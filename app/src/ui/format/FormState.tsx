import React, { createContext, useContext, useEffect, useState } from 'react';

type FieldCheck = () => boolean;

/** The fields of one form, so that a page can validate them all at once before it submits. */
export class FormState {
  private readonly fields = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => {
      this.fields.delete(check);
    };
  }

  /** Runs every field's validator, shows their errors, and says whether all passed. */
  validate(): boolean {
    let ok = true;
    for (const check of this.fields) ok = check() && ok;
    return ok;
  }
}

export function useFormState(): FormState {
  const [f] = useState(() => new FormState());
  return f;
}

const FormContext = createContext<FormState | null>(null);

export function Form({ form, children }: { form: FormState; children?: React.ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** Registers a field's check with the enclosing form, if any. */
export function useFormField(check: FieldCheck): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(check), [form, check]);
}
