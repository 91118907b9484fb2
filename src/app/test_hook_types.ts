/**
 * What a test build hands the browser tests, and what the tests hand it back. The app
 * registers each hook against these types (src/app/test_hooks.ts) and the tests read them
 * with the same types (e2e/support/hooks.ts), so a hook renamed or reshaped on one side
 * fails the type check on the other.
 *
 * The shapes are written out here rather than imported from the app: the browser tests are
 * type-checked without the app's sources, and each hook names only the part the tests use.
 */

/** The part of a navigator stack entry the tests read. */
export interface TestStackEntry {
  readonly key: number;
  readonly route: { readonly name: string };
}

export interface TestRouter {
  readonly stack: readonly TestStackEntry[];
  subscribe(listener: () => void): () => void;
  push(route: unknown): Promise<unknown>;
  pop(result?: unknown): Promise<boolean>;
  replace(route: unknown): Promise<unknown>;
  pushAndRemoveAll(route: unknown): Promise<unknown>;
  forcePop(): void;
  registerWillPop(key: number, willPop: () => boolean | Promise<boolean>): unknown;
}

/** A stream of events, as the app's buses give them out. */
export interface TestEventStream<T> {
  subscribe(listener: (event: T) => void): unknown;
}

export interface TestBus<T = unknown> {
  on(type: unknown): TestEventStream<T>;
}

export interface TestForegroundEvent {
  readonly titleEn: string;
  readonly tabIndex: string;
}

/** Every hook of a test build, under `window.__tavro`. */
export interface TestHooks {
  store: { get(provider: unknown): unknown };
  providers: {
    authServiceProvider: unknown;
    authProfileProvider: unknown;
    eventBusProvider: unknown;
    notificationCountProvider: unknown;
    invalidateAll: unknown;
  };
  /** Registered when the main page's code loads. */
  internet: { internetProvider: unknown; internetDialogStateProvider: unknown };
  AppLang: { update(locale: unknown): Promise<void> };
  Locale: new (languageCode: string) => unknown;
  tr(key: string): string;
  router: TestRouter;
  /** The route classes by name; which arguments each takes is the route's own business. */
  routes: object;
  showRoundedSheet(builder: () => unknown): Promise<unknown>;
  showErrorMessage(message: string, options?: { showButton?: boolean }): Promise<void>;
  /** The open sheets and dialogs; `closing` is set once one was asked to close. */
  overlays: { getSnapshot(): readonly { readonly id: number; readonly closing: unknown }[] };
  showSignOutDialog(): Promise<void>;
  push: { deliverForeground(message: unknown): Promise<void>; readonly deletedTokens: number };
  localNotifications: {
    readonly scheduled: readonly { readonly id: number; readonly title: string; readonly android?: { readonly channelId?: string } }[];
  };
  NotificationEventBus: { readonly instanceForForeground: TestBus<TestForegroundEvent> };
  links: { open(url: string): void };
  biometrics: { setMode(mode: string): void; readonly prompts: readonly unknown[] };
  /** The browser's SMS Retriever: `deliver` plays an SMS arriving; `watching` counts the screens that wait for one. */
  smsRetriever: { deliver(text: string): void; readonly watching: number };
  /** The addresses asked about and opened; a scheme in `missingSchemes` has no app to open it. */
  urlLauncher: { readonly asked: readonly string[]; readonly opened: readonly string[]; readonly missingSchemes: Set<string> };
  /** Registered when the main page's code loads: the wallet shown on an inner tab, as the home tab's cards show it. */
  wallet: { openOn(innerIndex: number): void };
  /** The browser's address book; see `FakePhoneBook` for what each field does. */
  phoneBook: {
    setPermission(permission: string): void;
    setPromptAnswer(answer: string): void;
    setContacts(contacts: readonly { readonly displayName: string; readonly phones: readonly string[] }[]): void;
    readonly permission: string;
    readonly prompts: number;
    readonly settingsOpened: number;
    readonly reads: number;
    readFailure: string | null;
  };
  analytics: { readonly events: readonly { readonly name: string }[]; readonly screenViews: readonly string[] };
  /** The catalogue's shared controls in a sheet of their own; each resolves when its sheet closes. */
  catalogue: {
    /** A project card of a project fetched by id, or of a record given as the service's JSON. */
    showProjectCard(source: { readonly id: number } | { readonly json: unknown }): Promise<void>;
    /** The search headers and outlined buttons; what they were told is pushed onto `record.events`. */
    showSearchHeader(record: { readonly events: string[] }): Promise<void>;
  };
  /** A project's details page inside a bottom sheet, without its app bar; resolves when the sheet closes. */
  projectDetails: { showInSheet(projectId: number): Promise<void> };
  /** When each moment the app notes for the tests last happened, in `performance.now()` time. */
  moments: Partial<Record<TestMoment, number>>;
}

export type TestHookName = Exclude<keyof TestHooks, 'moments'>;

/** Points in time the app notes for the tests (see `noteTestMoment`). */
export type TestMoment =
  /** The splash starts counting its minimum time: its attempt began. */
  | 'splashCountingFrom'
  /** The splash shows its loading blocks before a new attempt after a lost connection. */
  | 'splashLoadingFrom';

/**
 * Settings the browser tests place on the page before the app's first script runs
 * (`window.__tavroTestSettings`); a build without the test hooks never reads them.
 */
export interface TestSettings {
  /** The splash's minimum time, in place of the real 2,500 ms. */
  splashMinimumMs?: number;
  /** The pause before a lost connection is checked once more, in place of the real 4 s. */
  lossRecheckDelayMs?: number;
  /** Where the browser's contacts permission starts: "prompt" (the default), "granted", "denied" or "deniedForGood". */
  contactsPermission?: string;
  /** What the member answers the browser's contacts prompt: "allow" (the default), "deny" or "denyForGood". */
  contactsPromptAnswer?: string;
}

export interface TestHookWindow {
  __tavro?: Partial<TestHooks>;
  __tavroTestSettings?: TestSettings;
}
