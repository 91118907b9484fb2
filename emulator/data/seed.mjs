// @ts-check
import { seedAreas } from './areas.mjs';
import { seedBankAccounts } from './bank_accounts.mjs';
import { seedCatalogueBuyerRequests, seedCatalogueReferrals } from './catalogue_requests.mjs';
import { seedDevelopers } from './developers.mjs';
import { seedEwallets } from './ewallets.mjs';
import { seedFavourites } from './favourites.mjs';
import { seedComplaints, seedHelpContent } from './help_content.mjs';
import { seedInvitations } from './invitations.mjs';
import { seedMembers, seedSessions } from './members.mjs';
import { seedNotifications } from './notifications.mjs';
import { seedOneTimeCodes } from './one_time_codes.mjs';
import { seedProjectAmenities, seedProjects } from './projects.mjs';
import { seedBudgets, seedBuyerRequests, seedReferralStatuses, seedReferrals, seedSalesAgents } from './referrals.mjs';
import { seedSettings } from './settings.mjs';
import { seedSliders } from './sliders.mjs';
import { seedTfAccess } from './tf_account.mjs';
import { seedTfProgramme } from './tf_programme.mjs';
import { seedFinishingTypes, seedUnitSubtypes, seedUnitTypes } from './unit_types.mjs';
import { seedUnitAmenities, seedUnits } from './units.mjs';

/** @typedef {ReturnType<typeof seedState>} State */

/** A fresh copy of every seeded record; handlers and tests may change it freely. */
export function seedState() {
  // The `State` type is inferred from this object, so a key added here joins the type without a
  // separate declaration. `seedTfProgramme` is spread because it returns six lists built together,
  // its merchants copying names from its categories; they land beside the other keys as
  // `tfCategories`, `tfOffers` and so on. A key of the same name written below the spread would
  // replace the one it brings. The service account is read from the environment during this call,
  // so a later change to those variables shows only in a new state. `expireTfTokens` empties
  // `tfAccess.tokens` in place, which affects the state it is given and no other.
  return {
    settings: seedSettings(),
    members: seedMembers(),
    sessions: seedSessions(),
    oneTimeCodes: seedOneTimeCodes(),
    notifications: seedNotifications(),
    tfAccess: seedTfAccess(),
    ...seedTfProgramme(),
    areas: seedAreas(),
    developers: seedDevelopers(),
    unitTypes: seedUnitTypes(),
    unitSubtypes: seedUnitSubtypes(),
    finishingTypes: seedFinishingTypes(),
    projects: seedProjects(),
    projectAmenities: seedProjectAmenities(),
    units: seedUnits(),
    unitAmenities: seedUnitAmenities(),
    sliders: seedSliders(),
    ewallets: seedEwallets(),
    favourites: seedFavourites(),
    // How many of the next favourite writes the service refuses, whoever sends them.
    favouriteRefusals: 0,
    catalogueReferrals: seedCatalogueReferrals(),
    catalogueBuyerRequests: seedCatalogueBuyerRequests(),
    bankAccounts: seedBankAccounts(),
    referralStatuses: seedReferralStatuses(),
    salesAgents: seedSalesAgents(),
    budgets: seedBudgets(),
    referrals: seedReferrals(),
    buyerRequests: seedBuyerRequests(),
    invitations: seedInvitations(),
    helpContent: seedHelpContent(),
    complaints: seedComplaints(),
  };
}
