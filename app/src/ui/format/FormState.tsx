import React, { createContext, useContext, useEffect, useRef, useState } from 'react';

/** A field of a form: its check (which shows its message), and how it takes the focus when it is wrong. */
export interface FormField {
  check: () => boolean;
  focus?: () => void;
}

/** The fields of one form, so that a page can validate them all at once before it submits. */
export class FormState {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /**
   * Runs every field's validator, shows their errors, and says whether all passed. The first field in error takes
   * the focus, so the keyboard and a screen reader land on what is to be mended (a check that runs while the
   * member is busy elsewhere leaves the focus where it is).
   */
  validate({ focusFirstError = true }: { focusFirstError?: boolean } = {}): boolean {
    let first: FormField | undefined;
    for (const field of this.fields) if (!field.check()) first ??= field;
    if (first && focusFirstError) first.focus?.();
    return !first;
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

/**
 * Registers a field's check (and how it takes the focus) with the enclosing form, if any. A field keeps its place
 * among the form's fields for as long as it is shown, so the first in error is the first on the page.
 */
export function useFormField(check: () => boolean, focus?: () => void): void {
  const form = useContext(FormContext);
  const latest = useRef({ check, focus });
  useEffect(() => {
    latest.current = { check, focus };
  });
  useEffect(
    () => form?.register({ check: () => latest.current.check(), focus: () => latest.current.focus?.() }),
    [form],
  );
}

/**
 * Sends the focus to a field the form's check found in error, so that a screen reader says the field with the
 * error that describes it. Where the focus is on it already (Enter in the field), it lands anew: a description
 * that changes under the focus is not said.
 */
export function focusAnew(input: { isFocused(): boolean; blur(): void; focus(): void } | null): void {
  if (input?.isFocused()) input.blur();
  input?.focus();
}
