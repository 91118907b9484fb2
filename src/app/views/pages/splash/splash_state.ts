import type { SettingsModel } from '../../../../rest_api/models/settings_model';

/** What the splash shows while it gets the app ready. */
export abstract class SplashState {
  /** The state's name, which survives minification (the browser tests read it). */
  abstract readonly kind: 'initial' | 'loading' | 'error' | 'internetError' | 'success';
}

/** Working, with the bare logo: at the start and at a retry after a service error. */
export class SplashInitial extends SplashState {
  readonly kind = 'initial';
}

/** Working, with the loading animation: a retry after a connection error. */
export class SplashLoading extends SplashState {
  readonly kind = 'loading';
}

/** The last attempt failed with a service error (or could not be read). */
export class SplashError extends SplashState {
  readonly kind = 'error';
}

/** The last attempt could not reach the service. */
export class SplashInternetError extends SplashState {
  readonly kind = 'internetError';
}

/** Ready: the settings the decisions are taken by, and whether a member with a name is loaded. */
export class SplashSuccess extends SplashState {
  readonly kind = 'success';

  constructor(
    readonly settings: SettingsModel,
    readonly hasProfile: boolean,
  ) {
    super();
  }
}
