import type { InternalAxiosRequestConfig } from 'axios';
import { noLocaleYetText } from '../../../kits/nations/app_lang';
import { TransNotifier } from '../../../kits/nations/trans_notifier';
import { find } from '../../../kits/qlocators/locators';
import { HttpInterceptor } from './http_interceptor';

/**
 * Tells the service the interface language, as the header and the query parameter
 * "locale", replacing any the caller set. Read for every request, so a change of
 * language reaches the next one.
 */
export class DioLanguageInterceptor extends HttpInterceptor {
  override onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const locale = find(TransNotifier).locale;
    if (!locale) throw new Error(noLocaleYetText);
    const name = locale.toString();
    options.headers.set('locale', name);
    options.params = { ...(options.params as Readonly<Record<string, unknown>> | undefined), locale: name };
    return options;
  }
}
