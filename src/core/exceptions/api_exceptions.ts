import type { AxiosResponse } from 'axios';
import { tr } from '../../kits/nations/trans';
import { textForm } from '../helpers/text_form';

/**
 * The errors a screen catches and shows: the member sees `toString()` (also `message`).
 * Texts that come from the translations are looked up when they are asked for, so an
 * error kept across a change of language shows the new language.
 */
export abstract class ApiException extends Error {
  protected constructor(options?: { cause?: unknown }) {
    super(undefined, options);
    Object.defineProperty(this, 'message', { get: () => this.toString(), enumerable: false, configurable: true });
  }

  abstract override toString(): string;
}

/** The service could not be reached: no network, no answer in time, refused or reset. */
export class NoInternetConnection extends ApiException {
  constructor(options?: { cause?: unknown }) {
    super(options);
    this.name = 'NoInternetConnection';
  }

  override toString(): string {
    return tr('noInternet');
  }
}

/** A 200 reply with nothing in it. */
export class EmptyBadResponse extends ApiException {
  constructor() {
    super();
    this.name = 'EmptyBadResponse';
  }

  override toString(): string {
    return tr('error_occurred');
  }
}

export class InternalServerError extends ApiException {
  constructor() {
    super();
    this.name = 'InternalServerError';
  }

  override toString(): string {
    return 'Server Error';
  }
}

/** A 401 reply, kept whole for whoever needs more than its text. */
export class UnAuthorized extends ApiException {
  constructor(readonly response: AxiosResponse<unknown>) {
    super();
    this.name = 'UnAuthorized';
  }

  override toString(): string {
    const body: unknown = this.response.data;
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
      const map = body as Readonly<Record<string, unknown>>;
      for (const key of ['message', 'Message']) {
        const text = shownText(map[key]);
        if (text !== null) return text;
      }
    }
    return tr('error_occurred');
  }
}

/** A refusal by the service, with the text to show; a blank text shows the general failure text. */
export class ApiExceptionMessage extends ApiException {
  constructor(private readonly _text: string) {
    super();
    this.name = 'ApiExceptionMessage';
  }

  override toString(): string {
    return shownText(this._text) ?? tr('error_occurred');
  }
}

// A blank message would leave the member an empty sheet, so it counts as none.
function shownText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = textForm(value);
  return text.trim() === '' ? null : text;
}
