// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppLang } from '../kits/nations/app_lang';
import { LangBuilder } from '../kits/nations/lang_builder';
import { Locale } from '../kits/nations/locale';
import { tr } from '../kits/nations/trans';
import { bootLanguage } from '../test_support/boot_language';
import { MyApp } from './app';
import { router } from './router/app_router';
import { PageRoute } from './router/page_route';
import { FcmNotificationService } from './services/notifications/fcm_notification_service';
import { MemoryLocalNotifications } from './services/notifications/local_notifications_handle';

/** A plain first page, so the root view is tested without the splash's start-up work. */
class PlainRoute extends PageRoute<null> {
  readonly name = 'PlainRoute';
  build() {
    return <p>{tr('app_name')}</p>;
  }
}

// The language comes first, since `PlainRoute` calls `tr` and `MyApp` throws without a locale. The
// push is not awaited, so the tests do not depend on when its promise settles.
beforeAll(async () => {
  await bootLanguage('ar');
  void router.pushAndRemoveAll(new PlainRoute());
});
// Unmounting first keeps the return to Arabic from re-rendering the last test's tree. The reset
// matters because the language is shared: a test that ends in English would otherwise pass 'en' to
// one that expects 'ar' and 'rtl'.
afterEach(async () => {
  cleanup();
  await bootLanguage('ar');
});

/** A screen with typed text and pages kept as builders, as the navigator keeps them. */
function TypedScreen() {
  // The initialiser runs once per mount, so both builders keep their identity across a change of
  // language. `tr` runs inside them at each build; stored elements would keep the old words.
  const [pages] = useState(() => [() => <p>{tr('loading')}</p>, () => <p>{tr('try_again')}</p>]);
  const [text, setText] = useState('');
  return (
    <div>
      {pages.map((build, i) => (
        <section key={i}>{build()}</section>
      ))}
      <label>
        {tr('app_name')}
        <input value={text} onChange={(e) => setText(e.target.value)} />
      </label>
    </div>
  );
}

describe('a change of language', () => {
  it('re-renders every text in place and keeps state below the root', async () => {
    render(<LangBuilder builder={() => <TypedScreen />} />);
    const input = screen.getByRole('textbox');
    fireEvent.change(input, { target: { value: 'منى أحمد' } });
    expect(screen.getByText('جار التحميل')).toBeTruthy();

    await act(() => AppLang.update(new Locale('en')));

    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // Identity proves that the field was not remounted, as a new mount would create another
    // element with an empty value. The typed text is state, so it stays while the labels turn
    // English.
    expect(screen.getByRole('textbox')).toBe(input);
    expect((input as HTMLInputElement).value).toBe('منى أحمد');
  });
});

describe('MyApp', () => {
  it('sets the document language and direction from the current locale, and follows a change', async () => {
    render(<LangBuilder builder={() => <MyApp />} />);
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.style.getPropertyValue('--ion-font-family')).toContain('Cairo');
    await act(() => AppLang.update(new Locale('en')));
    expect(document.documentElement.lang).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.style.getPropertyValue('--ion-font-family')).toContain('Noto Serif');
  });

  it('clears shown notifications when it appears and whenever the page is visible again', async () => {
    const tray = new MemoryLocalNotifications();
    // Set before the render because the mount effect reads this static when it clears. Mounting
    // brings the count to 1 and the visibility event to 2.
    FcmNotificationService.localNotifications = tray;
    render(<LangBuilder builder={() => <MyApp />} />);
    expect(tray.cancelAllCalls).toBe(1);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(tray.cancelAllCalls).toBe(2);
  });

  it('closes the keyboard on a tap outside any control, but not on a tap in a field', () => {
    render(
      <div>
        <LangBuilder builder={() => <MyApp />} />
        <input aria-label="field" />
        <p>plain text</p>
      </div>,
    );
    const field = screen.getByLabelText('field');
    // `fireEvent.click` does not move focus, so the field is focused by hand, and its later loss
    // must come from the app's click listener. The field sits beside `MyApp`, which shows that the
    // listener covers the whole document.
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText('plain text'));
    expect(document.activeElement).not.toBe(field);
  });
});
