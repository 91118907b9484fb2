/*
 * Builds the two family-rewards services on first read, both over the one client that
 * `tfV1ClientProvider` keeps for the store.
 */
import { atom } from 'jotai';
import { TavroFamilyService } from '../services/tavro_family_service';
import { TFCommonServices } from '../services/tf_common_services';
import { tfV1ClientProvider } from './tf_client_providers';

export const tfServiceProvider = atom((get) => new TavroFamilyService(get(tfV1ClientProvider)));

export const tfCommonServiceProvider = atom((get) => new TFCommonServices(get(tfV1ClientProvider)));
