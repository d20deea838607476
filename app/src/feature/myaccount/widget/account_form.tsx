import { createContext, useContext, useEffect } from 'react';

type FieldCheck = () => boolean;

/** The fields of one form: each installs its check, which runs only when the screen asks. */
export class AccountFormState {
  private readonly checks = new Set<FieldCheck>();

  install(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  /** Runs every installed check (all of them, so that each field shows its error); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const check of this.checks) valid = check() && valid;
    return valid;
  }
}

export const AccountFormContext = createContext<AccountFormState | null>(null);

/** Installs `check` in the form above while `check` is given. */
export function useFormCheck(check: FieldCheck | null): void {
  const form = useContext(AccountFormContext);
  useEffect(() => (form && check ? form.install(check) : undefined), [form, check]);
}
