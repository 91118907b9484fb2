import { atom } from 'jotai';
import { mainServiceBase } from '../../core/config/build_settings';
import { createMainHttpClient } from '../../core/helpers/http/main_http_client';
import { NHttpClient } from '../../core/helpers/http/n_http_client';
import { secureStorageProvider } from './secure_storage_provider';

/** The main service's axios instance, made on first read and kept. */
export const uDioV1Provider = atom(() => createMainHttpClient(mainServiceBase));

/** The main service's client, over which every main-service class is built. */
export const unitsV1ClientProvider = atom((get) => new NHttpClient(get(uDioV1Provider), get(secureStorageProvider)));
