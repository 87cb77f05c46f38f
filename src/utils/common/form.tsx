import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** One field of a form: checks its own text and shows or clears its message. */
export interface FormFieldHandle {
  /** True when the field's validator returns no message. */
  validate(): boolean;
  /** Clears the shown message. */
  reset(): void;
}

/**
 * The page's hold on its form: `validate()` checks every field inside the form at once (each shows
 * its message) and tells whether all of them passed. Messages stay until the next validation.
 */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  validate(): boolean {
    let valid = true;
    // Every field is checked, not only up to the first invalid one, so that all messages show.
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormController | null>(null);

/** Groups the fields below it under `controller`. */
export function Form({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

/** Registers a field with the enclosing form, if there is one, while the field is shown. */
export function useFormField(field: FormFieldHandle): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}
