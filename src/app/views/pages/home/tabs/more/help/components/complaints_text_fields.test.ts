/*
 * Pins down what each field's rules keep from pasted text, running them through the sanitiser
 * without drawing a field.
 */
import { describe, expect, it } from 'vitest';
import { profileNameRules } from '../../../../../update_profile/profile_fields';
import { rulesSanitiser, type TextInputRule } from '../../../../../../../widgets/input_fields/text_editing';
import { complaintsEmailRules, complaintsNameRules, complaintsPhoneRules, complaintsSubjectRules } from './complaints_text_fields';

/**
 * Pastes into an empty field with the cursor at 0, so the result is the filtered paste alone.
 */
const pasted = (rules: readonly TextInputRule[], text: string) =>
  rulesSanitiser(rules)({ text: '', selectionStart: 0, selectionEnd: 0 }, { via: 'pasting', text }).text;

describe('the member fields keep only what they take', () => {
  // In the first row "12", "١٢" and "#" go but the blanks around them stay, hence three blanks
  // before the "x".
  it.each([
    ['complaint name', complaintsNameRules, 'Mona منى، 12 ١٢ #x', 'Mona منى،   x'],
    ['complaint phone', complaintsPhoneRules, ' 010 1234-5678 ١٢', '01012345678'],
    ['complaint e-mail', complaintsEmailRules, ' mona @ tavro.eg ', 'mona@tavro.eg'],
    ['complaint subject', complaintsSubjectRules, 'Unit 12 وحدة ١٢ #!', 'Unit 12 وحدة ١٢ '],
    ['profile name', profileNameRules, 'Mona 3li منى٣ _x', 'Mona li منى x'],
  ])('%s: a paste of %j keeps %j', (_field, rules, text, kept) => {
    expect(pasted(rules, text)).toBe(kept);
  });
});
