import { atom } from 'jotai';
import { familyServiceBase } from '../../core/config/build_settings';
import { createServiceHttpClient } from '../../core/helpers/http/service_http_client';
import { secureStorageProvider } from '../../rest_api/providers/secure_storage_provider';
import { TfHttpClient } from '../http/tf_http_client';

/**
 * The family-rewards service's axios instance, made on first read and kept. It speaks no
 * interface language; the splash screen adds the only interceptor, `TFInterceptor`.
 */
export const tfDioProvider = atom(() => createServiceHttpClient(familyServiceBase));

/** The family-rewards service's client, over which its service classes and the TF login are built. */
export const tfV1ClientProvider = atom((get) => new TfHttpClient(get(tfDioProvider), get(secureStorageProvider)));
