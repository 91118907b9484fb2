import { allowOnly, denyAll } from '../../../widgets/input_fields/text_editing';

/** A name takes Arabic and Latin letters and blanks; digits of either kind are dropped first. */
export const profileNameRules = [denyAll(/[0-9\u0660-\u0669]/), allowOnly(/[\u0600-\u06FF a-zA-Z]/)] as const;

export interface ProfileForm {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  /** Set by the first edit of either field, and kept while the page lives. */
  readonly edited: boolean;
}

/** Confirm is on once a field was edited, while none of the three is empty (a name of blanks is). */
export function isConfirmButtonActive({ name, email, phone, edited }: ProfileForm): boolean {
  if (name.trim() === '' || email === '' || phone === '') return false;
  return edited;
}
