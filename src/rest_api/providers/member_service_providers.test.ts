/*
 * Runs one check over a table of seven service providers, each row pairing a provider with the
 * class it should build. A fresh store gets an in-memory secure storage, then the provider is
 * read, which builds the main client and the service on top of it. The service's type, its client
 * and its identity on a second read are compared after that.
 */
import { type Atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { MemorySecureStorage } from '../../core/helpers/secure_storage/memory_secure_storage';
import { overrideWithValue } from '../../core/helpers/provider_override';
import { BudgetsService } from '../services/budgets_service';
import { HelpLegalService } from '../services/help_legal_service';
import { HelpServices } from '../services/help_services';
import { HistoryService } from '../services/history_service';
import { InviteContactService } from '../services/invite_contact_service';
import { ProfileService } from '../services/profile_service';
import { ReferService } from '../services/refer_service';
import { unitsV1ClientProvider } from './main_client_providers';
import {
  budgetServiceProvider,
  helpLegalServiceProvider,
  helpServiceProvider,
  inviteServiceProvider,
  profileServiceProvider,
  referServiceProvider,
} from './member_service_providers';
import { historyServiceProvider } from './history_service_provider';
import { secureStorageProvider } from './secure_storage_provider';

describe('the member service providers', () => {
  it.each<[string, Atom<{ readonly client: NHttpClient }>, new (client: NHttpClient) => unknown]>([
    ['profileServiceProvider', profileServiceProvider, ProfileService],
    ['historyServiceProvider', historyServiceProvider, HistoryService],
    ['referServiceProvider', referServiceProvider, ReferService],
    ['inviteServiceProvider', inviteServiceProvider, InviteContactService],
    ['helpServiceProvider', helpServiceProvider, HelpServices],
    ['helpLegalServiceProvider', helpLegalServiceProvider, HelpLegalService],
    ['budgetServiceProvider', budgetServiceProvider, BudgetsService],
  ])("%s makes its service once per store, over the store's main client", (_name, provider, type) => {
    const store = createStore();
    // The override has to come before the first read, because the client takes its storage when it
    // is built and the store then keeps that client.
    overrideWithValue(secureStorageProvider, new MemorySecureStorage()).applyTo(store);
    const service = store.get(provider);
    expect(service).toBeInstanceOf(type);
    // Identity matters here: an equal but separate client would mean that a provider had built its
    // own.
    expect(service.client).toBe(store.get(unitsV1ClientProvider));
    expect(store.get(provider)).toBe(service);
    // A second store builds its own instance, so services are not shared between stores.
    expect(createStore().get(provider)).not.toBe(service);
  });
});
