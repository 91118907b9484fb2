/*
 * Brings the app up on the page: installs the global error listeners, creates the React root, runs
 * boot and applies the overrides it returns to one new jotai store. Analytics, the test hooks and
 * the component tree all use that same store, so a value changed through a hook is the value the
 * screens read. The overrides must be in place before the first read, which is why analytics
 * starts after them. An error thrown between boot and the render call is reported, and the boot
 * error view is drawn instead.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { testHooksBuilt } from '../core/config/build_settings';
import { captureException } from '../core/helpers/capture_exception';
import { AppLang } from '../kits/nations/app_lang';
import { LangBuilder } from '../kits/nations/lang_builder';
import { Locale } from '../kits/nations/locale';
import { tr } from '../kits/nations/trans';
import { MyApp } from './app';
import { boot } from './boot';
import { keepContentsKeyboardScrollable } from './helpers/keyboard_scrollable';
import { router } from './router/app_router';
import * as routes from './router/routes';
import { registerTestHook } from './test_hooks';
import { eventBusProvider } from './providers/app_providers';
import { notificationCountProvider } from './providers/content_providers';
import { invalidateAll } from './providers/invalidate_all';
import { authProfileProvider, authServiceProvider } from './providers/session_providers';
import { analyticsServiceProvider } from './services/analytics/analytics_providers';
import { showErrorMessage } from './helpers/overlays/result_messages';
import { showRoundedSheet } from './helpers/overlays/show_overlays';
import { overlays, type OverlayBuilder, type OverlayLabel } from './helpers/overlays/overlay_store';
import { AppErrorBoundary } from './widgets/app_error_boundary';
import { BootErrorView } from './widgets/boot_error_view';

/** Uncaught errors and rejected promises go to the crash reporter; the app keeps running. */
function guardUncaughtErrors(): void {
  // Some error events carry no error object, for example those from cross-origin scripts, so the
  // message text is reported in its place.
  window.addEventListener('error', (event) => {
    void captureException(event.error ?? event.message);
  });
  // A rejected promise raises no error event, so it needs a listener of its own.
  window.addEventListener('unhandledrejection', (event) => {
    void captureException(event.reason);
  });
}

export async function main(): Promise<void> {
  guardUncaughtErrors();
  // The page must hold an element with the id root; the cast only tells the compiler so and checks
  // nothing.
  const host = document.getElementById('root') as HTMLElement;
  keepContentsKeyboardScrollable(host);
  // Created outside the try block so that the catch branch can draw into the same root when boot
  // fails.
  const root = createRoot(host);
  try {
    const overrides = await boot();
    const store = createStore();
    for (const override of overrides) override.applyTo(store);
    store.get(analyticsServiceProvider).start();
    registerTestHook('store', store);
    registerTestHook('providers', { authServiceProvider, authProfileProvider, eventBusProvider, notificationCountProvider, invalidateAll });
    registerTestHook('AppLang', AppLang);
    registerTestHook('Locale', Locale);
    registerTestHook('tr', tr);
    registerTestHook('router', router);
    registerTestHook('routes', routes);
    // The browser tests' own sheets may come without a name; they get one like every sheet.
    registerTestHook(
      'showRoundedSheet',
      (builder: OverlayBuilder<unknown>, options?: { label?: OverlayLabel; isScrollControlled?: boolean }) =>
        showRoundedSheet(builder, { ...options, label: options?.label ?? (() => 'Test sheet') }),
    );
    registerTestHook('showErrorMessage', showErrorMessage);
    registerTestHook('overlays', overlays);
    // The sample module is imported when a hook is called, not when it is registered, so start-up
    // does not wait for it.
    if (testHooksBuilt) {
      const samples = () => import('./views/pages/projects/widgets/catalogue_samples');
      registerTestHook('catalogue', {
        showProjectCard: (source) => samples().then((m) => m.showProjectCardSample(source)),
        showSearchHeader: (record) => samples().then((m) => m.showSearchHeaderSample(record)),
      });
      // No screen shows a project in a sheet yet; the history's requests will.
      registerTestHook('projectDetails', {
        showInSheet: (projectId) =>
          import('./views/pages/project_details/project_details_page').then((m) => m.showProjectDetailsSheet(projectId)),
      });
    }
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
    // The report is awaited, so the error view appears after it has finished. Errors thrown while
    // components render do not arrive here, because render returns before that work is done; the
    // error boundary in the tree is there for those.
    await captureException(error);
    root.render(<BootErrorView />);
  }
}

// Nothing awaits this promise; a rejection that escapes main reaches the unhandledrejection
// listener, which main installs as its first step.
void main();
