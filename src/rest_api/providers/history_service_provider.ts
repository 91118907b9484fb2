import { overridableAtom } from '../../core/helpers/provider_override';
import { HistoryService } from '../services/history_service';
import { unitsV1ClientProvider } from './main_client_providers';

// A module of its own: the first screen uses the member services' module, and the history's
// service and records come only with the pages that show them.
export const historyServiceProvider = overridableAtom((get) => new HistoryService(get(unitsV1ClientProvider)));
