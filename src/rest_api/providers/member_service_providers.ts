import { overridableAtom } from '../../core/helpers/provider_override';
import { BudgetsService } from '../services/budgets_service';
import { HelpLegalService } from '../services/help_legal_service';
import { HelpServices } from '../services/help_services';
import { InviteContactService } from '../services/invite_contact_service';
import { ProfileService } from '../services/profile_service';
import { ReferService } from '../services/refer_service';
import { unitsV1ClientProvider } from './main_client_providers';

// The member's services, each made once per store over the main client; screen tests may
// put a service of their own in place before the first render.

export const profileServiceProvider = overridableAtom((get) => new ProfileService(get(unitsV1ClientProvider)));
export const referServiceProvider = overridableAtom((get) => new ReferService(get(unitsV1ClientProvider)));
export const inviteServiceProvider = overridableAtom((get) => new InviteContactService(get(unitsV1ClientProvider)));
export const helpServiceProvider = overridableAtom((get) => new HelpServices(get(unitsV1ClientProvider)));
export const helpLegalServiceProvider = overridableAtom((get) => new HelpLegalService(get(unitsV1ClientProvider)));
export const budgetServiceProvider = overridableAtom((get) => new BudgetsService(get(unitsV1ClientProvider)));
