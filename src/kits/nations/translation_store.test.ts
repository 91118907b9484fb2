/*
 * Tests lookup, language change and merging on a TransNotifier fed by in-memory JSON files and
 * preferences. The store is registered once and shared, so the order of the tests matters: the
 * Arabic lookups come before the switch to English, and the failed loads expect the English texts
 * to be still there. The launcher test at the end also needs these registrations.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Locators } from '../qlocators/locators';
import { MemoryPreferencesBackend } from '../qprefs/preferences_backend';
import { PrefsLauncher } from '../qprefs/prefs';
import { AppLang, noLocaleYetText } from './app_lang';
import { ShippedAssetBundle } from './asset_bundle';
import { ExtractedData } from './extracted_data';
import { LangConfig } from './lang_config';
import { LangLauncher } from './lang_launcher';
import { Locale } from './locale';
import { AppAssetsLoader } from './loaders';
import { args, replaceArgsOf, tr } from './trans';
import { localeToUse, TransNotifier } from './trans_notifier';
import { mergeTranslations } from './translations';

/**
 * The entries are chosen to collide: "gender" is a text here but a map among the built-in words,
 * and "app" is also the name of the extra loader. The French file is valid JSON but no object, and
 * there is no German file at all.
 */
const files: Record<string, object> = {
  'assets/lang/ar.json': {
    gender: 'نوع',
    yes: 'أجل',
    greeting: 'أهلا :name، لديك :count رسائل',
    twice: ':x ثم :x',
    'dotted.key': 'لن يوجد',
    app: 'نص عادي',
    nested: { inner: 'داخلي' },
  },
  'assets/lang/en.json': { greeting: 'Hi :name, you have :count messages', yes: 'Yep' },
  'assets/lang/fr.json': ['not', 'an', 'object'],
};
const bundle = new ShippedAssetBundle(
  Object.fromEntries(Object.entries(files).map(([path, content]) => [path, async () => JSON.stringify(content)])),
);

class FixtureLangConfig extends LangConfig {
  constructor() {
    // The same file is loaded twice: as the main texts at the top level, and untouched under
    // "app".
    super(new AppAssetsLoader('app', bundle), [new AppAssetsLoader('app', bundle)]);
  }
  get supportedLocales() {
    return [new Locale('ar'), new Locale('en')];
  }
  get firstTimeLocale() {
    return new Locale('ar');
  }
}

const backend = new MemoryPreferencesBackend();

beforeAll(async () => {
  // The preferences come first because the store's `boot` reads them.
  await new PrefsLauncher(backend).boot();
  Locators.put(LangConfig, new FixtureLangConfig());
  const store = new TransNotifier(new FixtureLangConfig());
  Locators.put(TransNotifier, store);
  // Has to run before `boot`, while the store is registered but has no locale yet.
  expect(() => AppLang.current).toThrow(noLocaleYetText);
  await store.boot();
});

describe('localeToUse', () => {
  const supported = [new Locale('ar'), new Locale('en')];
  // The match is exact, so "EN" is not "en" and falls back to the first-time locale.
  it.each([
    ['', 'ar'],
    ['fr', 'ar'],
    ['EN', 'ar'],
    ['en', 'en'],
    ['ar', 'ar'],
  ])('stored %j starts in %s', (stored, expected) => {
    expect(localeToUse(stored, supported, new Locale('ar')).toString()).toBe(expected);
  });

  it('takes the first supported locale when the first-time locale is not supported', () => {
    expect(localeToUse('', supported, new Locale('de')).toString()).toBe('ar');
  });
});

describe('lookups in Arabic', () => {
  it('starts in Arabic without writing the preference', () => {
    expect(AppLang.name).toBe('ar');
    // `boot` only reads the preference; `updateLocale` is what writes it.
    expect(backend.values.has('vezaz.uzazare.lang')).toBe(false);
  });

  // "gender" finds a map and is answered by that map's "this" text, while "nested" has no such
  // entry and gives back its key.
  it.each([
    ['missing_everywhere', 'missing_everywhere'],
    ['gender', 'الجنس'], // the built-in map beats the file's plain text
    ['gender.male', 'ذكر'],
    ['yes', 'أجل'], // the file's text beats the built-in word
    ['auth.sign_in', 'تسجيل الدخول'],
    ['app.gender', 'نوع'], // the "app" namespace keeps the file as it is
    ['app.app', 'نص عادي'],
    ['nested.inner', 'داخلي'],
    ['nested', 'nested'], // a map without "this"
    ['dotted.key', 'dotted.key'], // a key holding a dot is split, so never found
    ['.auth.sign_out', 'تسجيل خروج'],
    ['...', '...'],
  ])('tr(%j) is %j', (key, expected) => {
    expect(tr(key)).toBe(expected);
  });

  it('fills the first placeholder of each non-null value only', () => {
    // A null value leaves its placeholder standing.
    expect(args('greeting', { name: 'منى', count: null })).toBe('أهلا منى، لديك :count رسائل');
    expect(args('twice', { x: 5 })).toBe('5 ثم :x');
    expect(args('missing', { x: 5 })).toBe('missing');
    // Unlike `tr`, `args` does not look for "this" in a map, so the key comes back.
    expect(args('gender', { x: 5 })).toBe('gender');
    // "$&" has a special meaning in a replacement string; the replacer function keeps it as plain
    // text.
    expect(replaceArgsOf(':x costs :y', { y: '$&', x: 1 })).toBe('1 costs $&');
  });
});

describe('changing the language', () => {
  it('sets the locale at once, stores it, reloads and tells the listeners', async () => {
    const store = Locators.find(TransNotifier);
    let notified = 0;
    const listener = () => (notified += 1);
    store.addListener(listener);
    // Not awaited yet, so that the state between the change of locale and the arrival of the texts
    // can be checked.
    const update = AppLang.update(new Locale('en'));
    expect(AppLang.name).toBe('en');
    expect(tr('yes')).toBe('أجل'); // the old texts stay until the new ones are loaded
    await update;
    store.removeListener(listener);
    // One change gives one notification, sent at the end of the load.
    expect(notified).toBe(1);
    expect(backend.values.get('vezaz.uzazare.lang')).toBe('en');
    expect(tr('yes')).toBe('Yep');
    // The Arabic entry must not survive, since the old keys are cleared before the new texts go
    // in.
    expect(tr('gender')).toBe('gender');
    expect(args('greeting', { name: 'Mona', count: 3 })).toBe('Hi Mona, you have 3 messages');
  });

  it('keeps the previous texts when a file cannot be read', async () => {
    // The array is rejected before the old texts are cleared.
    await expect(AppLang.update(new Locale('fr'))).rejects.toThrow(TypeError);
    // The locale has moved on although the texts are still the English ones.
    expect(AppLang.name).toBe('fr');
    expect(tr('yes')).toBe('Yep');
    // Here the bundle itself rejects, as it has no source for that path.
    await expect(AppLang.update(new Locale('de'))).rejects.toThrow('Unable to load asset');
    expect(tr('yes')).toBe('Yep');
  });
});

describe('mergeTranslations', () => {
  it('merges maps key by key and drops a text that meets a map on either side', () => {
    // "a" takes the text of the second map, "m" keeps the keys of both, and the text under "t"
    // gives way to the map.
    expect(mergeTranslations({ a: 'x', m: { p: '1' }, t: 'text' }, { a: 'y', m: { q: '2' }, t: { k: 'v' } })).toEqual({
      a: 'y',
      m: { p: '1', q: '2' },
      t: { k: 'v' },
    });
    // The map also stays when the text comes from the second side.
    expect(mergeTranslations({ m: { p: '1' } }, { m: 'text' })).toEqual({ m: { p: '1' } });
    expect(mergeTranslations(null, { a: 'b' })).toEqual({ a: 'b' });
  });

  it('leaves both inputs unchanged', () => {
    const a = { m: { p: '1' } };
    const b = { m: { q: '2' } };
    // The result is ignored; only the effect on the inputs matters, nested maps included.
    mergeTranslations(a, b);
    expect(a).toEqual({ m: { p: '1' } });
    expect(b).toEqual({ m: { q: '2' } });
  });
});

describe('ExtractedData.parse', () => {
  it('classifies what it finds', () => {
    expect(ExtractedData.parse('a', { a: 'x' }).kind).toBe('string');
    expect(ExtractedData.parse('a', { a: { b: 'x' } }).kind).toBe('map');
    // "a" holds a text, so there is no map in which to look for "b".
    expect(ExtractedData.parse('a.b', { a: 'x' }).kind).toBe('notFound');
    expect(ExtractedData.parse('toString', {}).kind).toBe('notFound');
  });
});

describe('LangLauncher', () => {
  it('refuses to register the store a second time', async () => {
    // Relies on the registrations made in `beforeAll`, which make the launcher's own `put` fail.
    await expect(new LangLauncher(new FixtureLangConfig()).boot()).rejects.toThrow('cant put in the container');
  });
});
