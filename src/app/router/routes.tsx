/*
 * Declares the app's pages as route classes, registering each with one shared list as the module
 * loads. Code that opens a page calls the class with the parameters of the entry's args function,
 * which builds the argument record; props then picks what the page receives from it. When a path
 * opens the page instead, fromPath reads the typed values and calls make with those same
 * parameters. The route table is derived from the list and searched from the top, so the order of
 * the add calls decides which of two matching patterns wins.
 */
import type { OfferModel } from '../../family_api/models/offer_model';
import type { FilterDto } from '../../rest_api/models/dto/filter_dto';
import type { UnitModel } from '../../rest_api/models/unit_model';
import type { UserCredential } from '../../rest_api/models/user_credential';
import { NotFoundPage } from '../views/pages/not_found/not_found_page';
import { SplashScreen } from '../views/pages/splash/splash_screen';
import { lazyPage, loadedPage } from './lazy_page';
import type { PageContext } from './page_context';
import { opaque, RouteList, secret, type Key, type Reachable } from './route_declaration';

/**
 * A function cannot be written in a path, so a route that takes this callback can only be opened
 * from code.
 */
export type OnAuthSuccess = (context: PageContext) => void | Promise<void>;

/**
 * The null key put into the argument records; no constructor parameter sets it, so it prints as
 * "key: null", and props leaves it out.
 */
const noKey: Key = null;

/**
 * Every route of the app, each declared once, in the route table's order: a path that none
 * of them matches leads to the splash. A route's page is the module its entry imports; every
 * page but the first screen's comes with its feature's code, fetched ahead of need when a
 * page that leads to it is shown (its `reachable` list), else when it is first opened.
 */
export const appRoutes = new RouteList();

/**
 * The page is imported statically, so it needs no separate fetch at start. Its list is a function
 * because the routes it names are constants declared further down: a plain array would read them
 * before they are initialised and throw while the module loads.
 */
export const SplashRoute = appRoutes.add({
  name: 'SplashRoute',
  path: '/',
  page: loadedPage(SplashScreen),
  // The main page first: most starts end there, and its code loads while the splash runs.
  reachable: (): Reachable => [HomeRoute, EnterPhoneToLoginRoute, IntroLanguageRoute, MaintenanceRoute],
});

/**
 * With no path given, the address comes from the name, here "/change-password-route", so renaming
 * a route also changes its link. The import stays inside a function so that the page's code is not
 * fetched when this module loads.
 */
export const ChangePasswordRoute = appRoutes.add({
  name: 'ChangePasswordRoute',
  page: lazyPage(
    () => import('../views/pages/settings/change_password_page'),
    (m) => m.ChangePasswordPage,
  ),
});

export const OTPForResetPasswordRoute = appRoutes.add({
  name: 'OTPForResetPasswordRoute',
  // The first two parameters are both strings, so the type checker does not notice if a caller
  // swaps them.
  args: (countyCode: string, phoneNumber: string, showChangeNumber: boolean) => ({ key: noKey, countyCode, phoneNumber, showChangeNumber }),
  page: lazyPage(
    () => import('../views/pages/auth/otp_for_reset_password_page'),
    (m) => m.OTPForResetPasswordPage,
  ),
  props: (a) => ({ countyCode: a.countyCode, phoneNumber: a.phoneNumber, showChangeNumber: a.showChangeNumber }),
});

export const EnterPasswordRoute = appRoutes.add({
  name: 'EnterPasswordRoute',
  // Callers supply only the credential and the callback; the last two fields are the same for
  // every instance. With no fromPath, "/enter-password-route" alone is refused for want of its
  // "arguments", and as a link it opens the not-found page.
  args: (cred: UserCredential, onAuthSuccess: OnAuthSuccess) => ({
    key: noKey,
    cred,
    onAuthSuccess,
    isPobEnabled: null,
    canSignOut: false,
  }),
  // The credential holds the password: it never prints.
  print: { cred: opaque('UserCredential'), onAuthSuccess: opaque('Function') },
  page: lazyPage(
    () => import('../views/pages/auth/enter_password_page'),
    (m) => m.EnterPasswordPage,
  ),
  // isPobEnabled stays in the record and its printed text but is not handed to the page.
  props: (a) => ({ cred: a.cred, onAuthSuccess: a.onAuthSuccess, canSignOut: a.canSignOut }),
  reachable: (): Reachable => [HomeRoute, OTPForResetPasswordRoute],
});

export const EnterPhoneToLoginRoute = appRoutes.add({
  name: 'EnterPhoneToLoginRoute',
  page: lazyPage(
    () => import('../views/pages/auth/enter_phone_to_login_page'),
    (m) => m.EnterPhoneToLoginPage,
  ),
  // These lists form a loop: this page leads to EnterPasswordRoute, that to HomeRoute, then
  // UpdateProfileRoute, and back here. No order of declarations could avoid a forward reference,
  // so each list has to stay a function.
  reachable: (): Reachable => [EnterPasswordRoute, OTPForSignUpRoute, YouHaveToBeInvitedRoute, OTPForResetPasswordRoute],
});

export const CompleteProfileRoute = appRoutes.add({
  name: 'CompleteProfileRoute',
  // The constructor takes country code, code, password, phone, while the record lists them in
  // another order. All four are strings, so a mix-up compiles; match calls against the parameter
  // list, not the record or the printed text.
  args: (countryCode: string, otp: string, password: string, phone: string) => ({ key: noKey, otp, phone, countryCode, password }),
  print: { otp: secret, password: secret },
  page: lazyPage(
    () => import('../views/pages/auth/complete_profile_page'),
    (m) => m.CompleteProfilePage,
  ),
  // The page gets the real code and password; the print masks above apply only to the record's
  // text. A new sensitive field needs its own mask there.
  props: (a) => ({ otp: a.otp, phone: a.phone, countryCode: a.countryCode, password: a.password }),
  reachable: (): Reachable => [HomeRoute],
});

export const EnterInvitationCodeRoute = appRoutes.add({
  name: 'EnterInvitationCodeRoute',
  // Takes the same three parameters in the same order as EnterNewPasswordRoute, the page it leads
  // to, so keep the two in step.
  args: (countryCode: string, otp: string, phone: string) => ({ key: noKey, otp, countryCode, phone }),
  print: { otp: secret },
  page: lazyPage(
    () => import('../views/pages/auth/enter_invitation_code_page'),
    (m) => m.EnterInvitationCodePage,
  ),
  props: (a) => ({ otp: a.otp, countryCode: a.countryCode, phone: a.phone }),
  reachable: (): Reachable => [EnterNewPasswordRoute],
});

export const EnterNewPasswordRoute = appRoutes.add({
  name: 'EnterNewPasswordRoute',
  // The code is carried on to this page and is masked again, because print rules belong to one
  // entry and are not inherited from the route before it.
  args: (countryCode: string, otp: string, phone: string) => ({ key: noKey, otp, phone, countryCode }),
  print: { otp: secret },
  page: lazyPage(
    () => import('../views/pages/auth/enter_new_password_page'),
    (m) => m.EnterNewPasswordPage,
  ),
  props: (a) => ({ otp: a.otp, phone: a.phone, countryCode: a.countryCode }),
  // Both legal pages are listed beside the next step, so their code too can be fetched while this
  // page is shown.
  reachable: (): Reachable => [CompleteProfileRoute, TermsConditionsRoute, PrivacyPolicyRoute],
});

export const YouHaveToBeInvitedRoute = appRoutes.add({
  name: 'YouHaveToBeInvitedRoute',
  page: lazyPage(
    () => import('../views/pages/auth/you_have_to_be_invited_page'),
    (m) => m.YouHaveToBeInvitedPage,
  ),
});

export const CreateVoucherRoute = appRoutes.add({
  name: 'CreateVoucherRoute',
  page: lazyPage(
    () => import('../views/pages/create_voucher/create_voucher_page'),
    (m) => m.CreateVoucherPage,
  ),
});

export const DevelopersRoute = appRoutes.add({
  name: 'DevelopersRoute',
  page: lazyPage(
    () => import('../views/pages/developers/developers_page'),
    (m) => m.DevelopersPage,
  ),
});

export const UnitsByProjectIdRoute = appRoutes.add({
  name: 'UnitsByProjectIdRoute',
  // The id is a number and the only thing a caller passes; the page receives it unchanged through
  // props.
  args: (id: number) => ({ key: noKey, id }),
  page: lazyPage(
    () => import('../views/pages/projects/units_by_project_id_page'),
    (m) => m.UnitsByProjectIdPage,
  ),
  props: (a) => ({ id: a.id }),
  // The path derived from the name, "/units-by-project-id-route", has no ":id" segment, so a match
  // yields no parameters and path.int throws a RouteBuildError that names "id". The page therefore
  // opens from code, while a link to it ends on the not-found page.
  fromPath: (path, make) => make(path.int('id')),
});

export const OfferDetailsRoute = appRoutes.add({
  name: 'OfferDetailsRoute',
  path: '/offers/:id',
  // A caller that already holds the offer can pass it along; otherwise it is null and the page has
  // only the id to go by.
  args: (id: string, offer: OfferModel | null = null) => ({ offer, id, key: noKey }),
  print: { offer: opaque('OfferModel') },
  // The key must be "id", the name after the colon in the path pattern.
  pathParams: (a) => ({ id: a.id }),
  page: lazyPage(
    () => import('../views/pages/offer_details/offer_details_page'),
    (m) => m.OfferDetailsPage,
  ),
  props: (a) => ({ offer: a.offer, id: a.id }),
  // Offer ids are text, so "/offers/ab12" gives "ab12". The segment has already been
  // percent-decoded by the match: "ab%2012" arrives as "ab 12".
  fromPath: (path, make) => make(path.text('id')),
});

export const UnitDetailsRoute = appRoutes.add({
  name: 'UnitDetailsRoute',
  path: '/units/:id',
  // Only the unit id and an optional preloaded unit can be set. The other fields are fixed at null
  // but still belong to the record, so removing one changes the printed text that the tests
  // compare.
  args: (unitId: number, unit: UnitModel | null = null) => ({
    key: noKey,
    bottomSheeted: null,
    afterSuccessFromFavPage: null,
    unit,
    unitId,
  }),
  print: { afterSuccessFromFavPage: opaque('Function'), unit: opaque('UnitModel') },
  // The value stays a number here, so a route opened from "/units/57" carries an id of 57, not
  // "57".
  pathParams: (a) => ({ id: a.unitId }),
  page: lazyPage(
    () => import('../views/pages/unit_details/unit_details_page'),
    (m) => m.UnitDetailsPage,
  ),
  // Drops bottomSheeted and afterSuccessFromFavPage; a field reaches the page only if it is named
  // here.
  props: (a) => ({ unitId: a.unitId, unit: a.unit }),
  // Accepts integers only: "/units/57" builds the route with a null unit, while "/units/abc" and
  // "/units/5.5" throw for "id", which a link turns into the not-found page.
  fromPath: (path, make) => make(path.int('id')),
});

export const ListDeveloperProjectsRoute = appRoutes.add({
  name: 'ListDeveloperProjectsRoute',
  // The developer's id has to come from the calling code, since the entry has no fromPath to read
  // it from a path.
  args: (developerId: number) => ({ key: noKey, developerId }),
  page: lazyPage(
    () => import('../views/pages/developers/list_developer_projects_page'),
    (m) => m.ListDeveloperProjectsPage,
  ),
  props: (a) => ({ developerId: a.developerId }),
});

export const ProjectsRoute = appRoutes.add({
  name: 'ProjectsRoute',
  page: lazyPage(
    () => import('../views/pages/projects/projects_page'),
    (m) => m.ProjectsPage,
  ),
});

export const TrendingUnitsPaginatedRoute = appRoutes.add({
  name: 'TrendingUnitsPaginatedRoute',
  page: lazyPage(
    () => import('../views/pages/projects/trending_units_paginated_page'),
    (m) => m.TrendingUnitsPaginatedPage,
  ),
});

export const HelpRoute = appRoutes.add({
  name: 'HelpRoute',
  page: lazyPage(
    () => import('../views/pages/home/tabs/more/help/help_page'),
    (m) => m.HelpPage,
  ),
  // Four small pages one step away; none of them takes arguments, so each can also be opened by
  // its own kebab path.
  reachable: (): Reachable => [FAQsRoute, AboutUsRoute, ComplaintsRoute, ContactUsRoute],
});

export const AboutUsRoute = appRoutes.add({
  name: 'AboutUsRoute',
  page: lazyPage(
    () => import('../views/pages/home/tabs/more/help/about_us_page'),
    (m) => m.AboutUsPage,
  ),
});

export const ComplaintsRoute = appRoutes.add({
  name: 'ComplaintsRoute',
  page: lazyPage(
    () => import('../views/pages/home/tabs/more/help/complaints_page'),
    (m) => m.ComplaintsPage,
  ),
});

export const ContactUsRoute = appRoutes.add({
  name: 'ContactUsRoute',
  page: lazyPage(
    () => import('../views/pages/home/tabs/more/help/contact_us_page'),
    (m) => m.ContactUsPage,
  ),
});

export const FAQsRoute = appRoutes.add({
  name: 'FAQsRoute',
  page: lazyPage(
    () => import('../views/pages/home/tabs/more/help/faqs_page'),
    (m) => m.FAQsPage,
  ),
});

export const AmbassadorsAgreementRoute = appRoutes.add({
  name: 'AmbassadorsAgreementRoute',
  page: lazyPage(
    () => import('../views/pages/terms_conditions/ambassadors_agreement_page'),
    (m) => m.AmbassadorsAgreementPage,
  ),
});

export const LegalRoute = appRoutes.add({
  name: 'LegalRoute',
  page: lazyPage(
    () => import('../views/pages/terms_conditions/legal_page'),
    (m) => m.LegalPage,
  ),
  reachable: (): Reachable => [PrivacyPolicyRoute, TermsConditionsRoute],
});

export const PrivacyPolicyRoute = appRoutes.add({
  name: 'PrivacyPolicyRoute',
  page: lazyPage(
    () => import('../views/pages/terms_conditions/privacy_policy_page'),
    (m) => m.PrivacyPolicyPage,
  ),
});

/**
 * The only entry that gives lazyPage a third function, which calls prepareHomePageFirstFrame on
 * the loaded module. The home module must keep exporting that function along with the page.
 */
export const HomeRoute = appRoutes.add({
  name: 'HomeRoute',
  page: lazyPage(
    () => import('../views/pages/home/home_page'),
    (m) => m.HomePage,
    (m) => m.prepareHomePageFirstFrame(),
  ),
  // Order matters if the list goes to preloadWhenIdle, which takes routes from the front and waits
  // for one to load before scheduling the next. UnitDetailsRoute is not listed here;
  // TavroFavoriteRoute lists it.
  reachable: (): Reachable => [
    NotificationsRoute,
    UpdateProfileRoute,
    MyTavroHistoryRoute,
    MustLogOutRoute,
    TavroFavoriteRoute,
    SettingsRoute,
    HelpRoute,
    LegalRoute,
    CreateVoucherRoute,
    OfferDetailsRoute,
  ],
});

export const OnBoardingRoute = appRoutes.add({
  name: 'OnBoardingRoute',
  page: lazyPage(
    () => import('../views/pages/Intro/on_boarding_page'),
    (m) => m.OnBoardingPage,
  ),
  // The first-run pages chain up from here: IntroLanguageRoute lists this route, and this one
  // lists the phone login, so each page names only its next step.
  reachable: (): Reachable => [EnterPhoneToLoginRoute],
});

export const InviteRoute = appRoutes.add({
  name: 'InviteRoute',
  page: lazyPage(
    () => import('../views/pages/invite/invite_page'),
    (m) => m.InvitePage,
  ),
});

export const IntroLanguageRoute = appRoutes.add({
  name: 'IntroLanguageRoute',
  page: lazyPage(
    () => import('../views/pages/lang_intro/intro_language_page'),
    (m) => m.IntroLanguagePage,
  ),
  reachable: (): Reachable => [OnBoardingRoute],
});

export const MaintenanceRoute = appRoutes.add({
  name: 'MaintenanceRoute',
  page: lazyPage(
    () => import('../views/pages/maintainance/maintenance_page'),
    (m) => m.MaintenancePage,
  ),
});

export const MyTavroHistoryRoute = appRoutes.add({
  name: 'MyTavroHistoryRoute',
  // A missing flag becomes false, so the page receives a boolean whether or not the caller passes
  // one.
  args: (flag?: boolean) => ({ key: noKey, arguments: flag ?? false }),
  page: lazyPage(
    () => import('../views/pages/my_clients/my_tavro_history_screen'),
    (m) => m.MyTavroHistoryScreen,
  ),
  props: (a) => ({ arguments: a.arguments }),
  // Without this line the entry would have arguments but no way to build them from a path.
  // "/my-tavro-history-route" opens with the flag off.
  fromPath: (_path, make) => make(false),
});

export const TavroFavoriteRoute = appRoutes.add({
  name: 'TavroFavoriteRoute',
  page: lazyPage(
    () => import('../views/pages/home/favorite/tavro_favorite_page'),
    (m) => m.TavroFavoritePage,
  ),
  // Both targets take an id, yet preloading needs only their classes: it fetches page code and
  // builds no route.
  reachable: (): Reachable => [UnitDetailsRoute, ProjectDetailsRoute],
});

export const NotificationsRoute = appRoutes.add({
  name: 'NotificationsRoute',
  page: lazyPage(
    () => import('../views/pages/notifications/notifications_page'),
    (m) => m.NotificationsPage,
  ),
});

export const ClientInterestsRoute = appRoutes.add({
  name: 'ClientInterestsRoute',
  // The type is unknown, so the compiler accepts whatever a caller passes, and the page has to
  // check the value before using it.
  args: (interestsType: unknown = null) => ({ key: noKey, interestsType }),
  page: lazyPage(
    () => import('../views/pages/refer/client_interests_page'),
    (m) => m.ClientInterestsPage,
  ),
  props: (a) => ({ interestsType: a.interestsType }),
  // Calling make with nothing leaves the default, so a path opens the page with a null
  // interestsType.
  fromPath: (_path, make) => make(),
});

export const ClientDetailsRoute = appRoutes.add({
  name: 'ClientDetailsRoute',
  page: lazyPage(
    () => import('../views/pages/refer/client_details_page'),
    (m) => m.ClientDetailsPage,
  ),
});

export const ReferRoute = appRoutes.add({
  name: 'ReferRoute',
  page: lazyPage(
    () => import('../views/pages/refer/refer_page'),
    (m) => m.ReferPage,
  ),
});

export const SearchRoute = appRoutes.add({
  name: 'SearchRoute',
  page: lazyPage(
    () => import('../views/pages/search/search_screen'),
    (m) => m.SearchScreen,
  ),
});

export const SettingsRoute = appRoutes.add({
  name: 'SettingsRoute',
  page: lazyPage(
    () => import('../views/pages/settings/settings_page'),
    (m) => m.SettingsPage,
  ),
  reachable: (): Reachable => [ChangePasswordRoute],
});

export const UnitsFilterRoute = appRoutes.add({
  name: 'UnitsFilterRoute',
  page: lazyPage(
    () => import('../views/pages/units_filter/units_filter_page'),
    (m) => m.UnitsFilterPage,
  ),
});

export const UpdateProfileRoute = appRoutes.add({
  name: 'UpdateProfileRoute',
  page: lazyPage(
    () => import('../views/pages/update_profile/update_profile_screen'),
    (m) => m.UpdateProfileScreen,
  ),
  reachable: (): Reachable => [EnterPhoneToLoginRoute],
});

export const FilteredSearchRoute = appRoutes.add({
  name: 'FilteredSearchRoute',
  // The filter comes first in the record, so it prints before the key. It is an object with no
  // form in a path, so "/filtered-search-route" alone is refused for want of its "arguments".
  args: (filter: FilterDto) => ({ filter, key: noKey }),
  print: { filter: opaque('FilterDto') },
  page: lazyPage(
    () => import('../views/pages/units_filter/filtered_search_page'),
    (m) => m.FilteredSearchPage,
  ),
  props: (a) => ({ filter: a.filter }),
});

export const PremiumUnitsPaginatedRoute = appRoutes.add({
  name: 'PremiumUnitsPaginatedRoute',
  page: lazyPage(
    () => import('../views/pages/projects/premium_units_paginated_page'),
    (m) => m.PremiumUnitsPaginatedPage,
  ),
});

export const TermsConditionsRoute = appRoutes.add({
  name: 'TermsConditionsRoute',
  page: lazyPage(
    () => import('../views/pages/terms_conditions/terms_conditions_screen'),
    (m) => m.TermsConditionsScreen,
  ),
});

export const OTPForSignUpRoute = appRoutes.add({
  name: 'OTPForSignUpRoute',
  // Unlike OTPForResetPasswordRoute this takes no showChangeNumber, so the two constructors are
  // not interchangeable.
  args: (countyCode: string, phoneNumber: string) => ({ key: noKey, countyCode, phoneNumber }),
  page: lazyPage(
    () => import('../views/pages/auth/otp_for_sign_up_page'),
    (m) => m.OTPForSignUpPage,
  ),
  props: (a) => ({ countyCode: a.countyCode, phoneNumber: a.phoneNumber }),
  // Sign-up can go on to either page. Both need the country code, the one-time code and the phone,
  // which their constructors take in that order.
  reachable: (): Reachable => [EnterInvitationCodeRoute, EnterNewPasswordRoute],
});

export const MustLogOutRoute = appRoutes.add({
  name: 'MustLogOutRoute',
  page: lazyPage(
    () => import('../views/pages/must_log_out/must_log_out_page'),
    (m) => m.MustLogOutPage,
  ),
  // The two help pages are shared with HelpRoute; a route may stand in several lists, as its class
  // is declared once.
  reachable: (): Reachable => [ContactUsRoute, ComplaintsRoute],
});

export const ProjectDetailsRoute = appRoutes.add({
  name: 'ProjectDetailsRoute',
  path: '/project/:id',
  // showAppbar is true however the route is opened, because no parameter sets it; a caller that
  // needs it off would need a new one.
  args: (projectId: number) => ({ key: noKey, projectId, showAppbar: true }),
  pathParams: (a) => ({ id: a.projectId }),
  page: lazyPage(
    () => import('../views/pages/project_details/project_details_page'),
    (m) => m.ProjectDetailsPage,
  ),
  props: (a) => ({ projectId: a.projectId, showAppbar: a.showAppbar }),
  // "/project/9" gives a projectId of 9; text that is not an integer throws, as it does for units.
  fromPath: (path, make) => make(path.int('id')),
  reachable: (): Reachable => [MasterPlanRoute],
});

/** Not in the table: a project's master plan, opened from its details page. */
export const MasterPlanRoute = appRoutes.add({
  name: 'MasterPlanRoute',
  path: null,
  // With a null path, no address leads here, so the image always comes from the code that opens
  // the page.
  args: (image: string) => ({ key: noKey, image }),
  page: lazyPage(
    () => import('../views/pages/project_details/master_plan_page'),
    (m) => m.MasterPlanPage,
  ),
  props: (a) => ({ image: a.image }),
});

/**
 * This is the last entry in the route table, because the null path of NotFoundRoute keeps that one
 * out.
 */
export const GeneralReferralRoute = appRoutes.add({
  name: 'GeneralReferralRoute',
  page: lazyPage(
    () => import('../views/pages/general_referral/general_referral_page'),
    (m) => m.GeneralReferralPage,
  ),
  reachable: (): Reachable => [MyTavroHistoryRoute],
});

/** Not in the table: what a link opens when its page cannot be built. */
export const NotFoundRoute = appRoutes.add({ name: 'NotFoundRoute', path: null, page: loadedPage(NotFoundPage) });
