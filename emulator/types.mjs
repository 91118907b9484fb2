// @ts-check
/**
 * The shapes the emulator's parts pass between them, for the type check (tsconfig.emulator.json).
 * A handler's reply, the request it sees and the seeded state are declared once here.
 *
 * @typedef {import('./data/seed.mjs').State} State
 * @typedef {State['members'][number]} Member
 * @typedef {State['areas'][number]} Area
 * @typedef {State['developers'][number]} Developer
 * @typedef {State['projects'][number]} Project
 * @typedef {State['units'][number]} Unit
 * @typedef {State['unitSubtypes'][number]} UnitSubtype
 * @typedef {State['finishingTypes'][number]} FinishingType
 * @typedef {{ ar: string, en: string }} Bilingual
 * @typedef {State['bankAccounts'][number]} BankAccount
 * @typedef {State['referrals'][number]} Referral
 * @typedef {State['buyerRequests'][number]} BuyerRequest
 * @typedef {import('./data/catalogue_requests.mjs').CatalogueReferral} CatalogueReferral
 * @typedef {import('./data/catalogue_requests.mjs').CatalogueBuyerRequest} CatalogueBuyerRequest
 * @typedef {(Referral & Partial<Omit<CatalogueReferral, keyof Referral>>)
 *   | (CatalogueReferral & Partial<Omit<Referral, keyof CatalogueReferral>>)} ReferralEntry
 *   A referral in a member's history: seeded, or sent from a project or unit page.
 * @typedef {(BuyerRequest & Partial<Omit<CatalogueBuyerRequest, keyof BuyerRequest>>)
 *   | (CatalogueBuyerRequest & Partial<Omit<BuyerRequest, keyof CatalogueBuyerRequest>>)} BuyerRequestEntry
 * @typedef {{ status?: number, body?: unknown, headers?: Record<string, string> }} Reply
 * @typedef {Record<string, string | string[]>} Query
 * @typedef {Record<string, string | string[] | undefined>} Headers
 * @typedef {{
 *   body: unknown, query: Query, headers: Headers,
 *   bearerToken: string | null, locale: string | null,
 * }} HandlerRequest
 * @typedef {ReturnType<typeof import('./context.mjs').createContext>} Context
 * @typedef {(req: HandlerRequest, ctx: Context) => Reply | Promise<Reply>} Handler
 * @typedef {string | null} Locale
 * @typedef {ReturnType<typeof import('./router.mjs').createRoutes>} Routes
 */

export {};
