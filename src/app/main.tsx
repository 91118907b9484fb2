import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildSettings } from '../core/config/build_settings';
import { captureException } from '../core/helpers/capture_exception';
import { AppLang } from '../kits/nations/app_lang';
import { LangBuilder } from '../kits/nations/lang_builder';
import { Locale } from '../kits/nations/locale';
import { MyApp } from './app';
import { boot } from './boot';
import { AppErrorBoundary } from './widgets/app_error_boundary';
import { BootErrorView } from './widgets/boot_error_view';

/** Uncaught errors and rejected promises go to the crash reporter; the app keeps running. */
function guardUncaughtErrors(): void {
  window.addEventListener('error', (event) => {
    void captureException(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    void captureException(event.reason);
  });
}

export async function main(): Promise<void> {
  guardUncaughtErrors();
  const root = createRoot(document.getElementById('root') as HTMLElement);
  try {
    const overrides = await boot();
    const store = createStore();
    for (const override of overrides) override.applyTo(store);
    if (buildSettings.testHooks) Object.assign(window, { __tavro: { AppLang, Locale } });
    root.render(
      <StrictMode>
        <Provider store={store}>
          <AppErrorBoundary>
            <LangBuilder builder={() => <MyApp />} />
          </AppErrorBoundary>
        </Provider>
      </StrictMode>,
    );
  } catch (error) {
    await captureException(error);
    root.render(<BootErrorView />);
  }
}

void main();
