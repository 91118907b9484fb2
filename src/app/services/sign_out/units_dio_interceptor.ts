import type { AxiosResponse } from 'axios';
import { HttpInterceptor } from '../../../core/helpers/http/http_interceptor';
import type { EventBus } from '../notifications/event_bus';
import { MustSignOutEvent } from './must_sign_out_event';

const disabledMessages: ReadonlySet<string> = new Set(['المستخدم غير مفعل', 'User is disabled'.toLowerCase()]);

/** Whether a reply body says that the member's account is disabled. */
export function saysMemberDisabled(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const message: unknown = (body as Record<string, unknown>)['message'];
  return typeof message === 'string' && disabledMessages.has(message.trim().toLowerCase());
}

export interface UnitsDioInterceptorOptions {
  /**
   * The app bus to fire on, read at each reply: the session reset replaces the bus, and
   * the main page that is alive listens on the current one.
   */
  readonly eventBus: () => EventBus;
  /**
   * True while the forced sign-out is already shown; its own sign-out call can bring a
   * further "disabled" reply, which must not start it again.
   */
  readonly isSigningOut: () => boolean;
}

/**
 * Watches every reply of the main service for a disabled member and raises the forced
 * sign-out. The reply itself is always handed on unchanged, so the request fails or
 * succeeds as it would without this step.
 */
export class UnitsDioInterceptor extends HttpInterceptor {
  constructor(private readonly _options: UnitsDioInterceptorOptions) {
    super();
  }

  override onResponse(response: AxiosResponse): AxiosResponse {
    if (saysMemberDisabled(response.data) && !this._options.isSigningOut()) {
      this._options.eventBus().fire(new MustSignOutEvent());
    }
    return response;
  }
}
