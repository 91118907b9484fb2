/*
 * Checks that the first `bootLanguage` call loads the translations and a second one changes the
 * language that `tr` answers in, without another boot.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../kits/nations/app_lang';
import { tr } from '../kits/nations/trans';
import { bootLanguage } from './boot_language';

describe('bootLanguage', () => {
  it('boots once and then switches the language in place', async () => {
    await bootLanguage('ar');
    expect(tr('app_name')).toBe('تافرو');
    await bootLanguage('en');
    expect(AppLang.name).toBe('en');
    expect(tr('app_name')).toBe('Tavro');
  });
});
