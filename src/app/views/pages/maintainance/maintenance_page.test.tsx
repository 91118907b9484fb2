// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SettingsModel } from '../../../../rest_api/models/settings_model';
import { tr } from '../../../../kits/nations/trans';
import { bootLanguage } from '../../../../test_support/boot_language';
import { loadedSettingsProvider } from '../../../providers/content_providers';
import { AppNavigator } from '../../../router/app_navigator';
import { NavigatorView } from '../../../router/navigator_view';
import { MaintenanceRoute } from '../../../router/routes';
import { restartSplash } from '../splash/splash_restart';

// Vitest lifts this above the imports, so the page gets the stub and a tap records its arguments
// without starting a real splash.
vi.mock('../splash/splash_restart', () => ({ restartSplash: vi.fn() }));
/**
 * Created ahead of the imports, together with the lifted mock factory below that writes to it.
 */
const reported = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../../core/helpers/capture_exception', () => ({
  captureException: vi.fn(async (error: unknown) => void reported.push(error)),
}));

const message = 'نعمل على تحسين الخدمة، عد إلينا بعد قليل';

/**
 * Only the message differs between callers. The map uses the snake_case keys that fromMap reads,
 * so the model is built by parsing and not by hand.
 */
function settingsWith(maintenanceMessage: string): SettingsModel {
  return SettingsModel.fromMap({
    has_update: false,
    force_update: false,
    maintenance_message: maintenanceMessage,
    maintenance_mode: true,
    supported_iso3_countries: ['EGY'],
  });
}

/**
 * The settings go into the store before the first render, so the page finds them when it first
 * reads; null leaves the page without any. The store and navigator are returned so a test can
 * check that the page hands on these same two.
 */
function showMaintenance(loaded: SettingsModel | null) {
  const store = createStore();
  store.get(loadedSettingsProvider).settings = loaded;
  const navigator = new AppNavigator(new MaintenanceRoute());
  render(
    <Provider store={store}>
      <NavigatorView navigator={navigator} />
    </Provider>,
  );
  return { store, navigator };
}

// Once is enough, as no test here changes the language.
beforeAll(() => bootLanguage('ar'));
afterEach(cleanup);

describe('MaintenancePage', () => {
  it('shows the message of the settings under the product name, with no way back', async () => {
    showMaintenance(settingsWith(message));
    await screen.findByText(message);
    expect(screen.getByRole('heading', { name: 'TAVRO' })).toBeTruthy();
    expect(document.querySelector('.maintenance__picture')?.getAttribute('src')).toBe('assets/emoji-normal.svg');
    expect(document.querySelector('ion-button')).toBeNull();
  });

  it('starts the check again, in its own store and navigator, at a tap anywhere on the body', async () => {
    const { store, navigator } = showMaintenance(settingsWith(message));
    // The message is a span inside the button that fills the body, so the search goes upwards from
    // the text. The class check below confirms that it is the body itself and not some smaller
    // button.
    const body = (await screen.findByText(message)).closest('button');
    if (!body) throw new Error('the body is not tappable');
    expect(body.classList.contains('maintenance')).toBe(true);

    act(() => void fireEvent.click(body));

    // The restart is called during the click, so nothing has to be awaited first.
    expect(restartSplash).toHaveBeenCalledExactlyOnceWith(store, navigator);
  });

  it('without loaded settings says something went wrong in the middle (the fault goes to the crash reporter), with no retry button', async () => {
    showMaintenance(null);
    const alert = await screen.findByRole('alert');
    // The member reads the general error text, while the detail about settings not being loaded
    // goes only to the reporter.
    expect(alert.textContent).toBe(tr('error_occurred'));
    // The fault reaches the reporter from an effect, after the view is drawn.
    await waitFor(() => expect(String(reported)).toMatch(/not loaded/));
    // The tappable body is drawn only from loaded settings, so here there is neither a retry
    // button nor a body to tap.
    expect(document.querySelector('ion-button')).toBeNull();
    expect(document.querySelector('button.maintenance')).toBeNull();
  });
});
