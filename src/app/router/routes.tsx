import { lazy, type ComponentProps, type ComponentType, type LazyExoticComponent } from 'react';
import type { OfferModel } from '../../family_api/models/offer_model';
import type { FilterDto } from '../../rest_api/models/dto/filter_dto';
import type { UnitModel } from '../../rest_api/models/unit_model';
import type { UserCredential } from '../../rest_api/models/user_credential';
import { SplashScreen } from '../views/pages/splash/splash_screen';
import { NotFoundPage } from '../views/pages/not_found/not_found_page';
import { LazyPage } from './lazy_page';
import { PageRoute, type PathParams } from './page_route';
import {
  ClientInterestsRouteArgs,
  CompleteProfileRouteArgs,
  EnterInvitationCodeRouteArgs,
  EnterNewPasswordRouteArgs,
  EnterPasswordRouteArgs,
  FilteredSearchRouteArgs,
  ListDeveloperProjectsRouteArgs,
  MyTavroHistoryRouteArgs,
  OfferDetailsRouteArgs,
  OTPForResetPasswordRouteArgs,
  OTPForSignUpRouteArgs,
  ProjectDetailsRouteArgs,
  UnitDetailsRouteArgs,
  UnitsByProjectIdRouteArgs,
  type OnAuthSuccess,
} from './route_args';
import { RouteBuildError } from './route_build_error';

// Every page but the first loads with its feature's code, when its route is first shown.
function page<P extends object>(load: () => Promise<Record<string, unknown>>, name: string): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<P> }));
}

/** The integer path parameter "id" of a route reached by its path alone. */
export function intParam(params: PathParams, routeName: string): number {
  const raw = params['id'];
  const id = typeof raw === 'number' ? raw : raw !== undefined && /^-?\d+$/.test(raw) ? Number(raw) : Number.NaN;
  if (!Number.isSafeInteger(id)) throw new RouteBuildError(routeName, 'id');
  return id;
}

const ChangePasswordPageLazy = page<object>(() => import('../views/pages/settings/change_password_page'), 'ChangePasswordPage');
const OTPForResetPasswordPageLazy = page<ComponentProps<typeof import('../views/pages/auth/otp_for_reset_password_page').OTPForResetPasswordPage>>(() => import('../views/pages/auth/otp_for_reset_password_page'), 'OTPForResetPasswordPage');
const EnterPasswordPageLazy = page<ComponentProps<typeof import('../views/pages/auth/enter_password_page').EnterPasswordPage>>(() => import('../views/pages/auth/enter_password_page'), 'EnterPasswordPage');
const EnterPhoneToLoginPageLazy = page<object>(() => import('../views/pages/auth/enter_phone_to_login_page'), 'EnterPhoneToLoginPage');
const CompleteProfilePageLazy = page<ComponentProps<typeof import('../views/pages/auth/complete_profile_page').CompleteProfilePage>>(() => import('../views/pages/auth/complete_profile_page'), 'CompleteProfilePage');
const EnterInvitationCodePageLazy = page<ComponentProps<typeof import('../views/pages/auth/enter_invitation_code_page').EnterInvitationCodePage>>(() => import('../views/pages/auth/enter_invitation_code_page'), 'EnterInvitationCodePage');
const EnterNewPasswordPageLazy = page<ComponentProps<typeof import('../views/pages/auth/enter_new_password_page').EnterNewPasswordPage>>(() => import('../views/pages/auth/enter_new_password_page'), 'EnterNewPasswordPage');
const YouHaveToBeInvitedPageLazy = page<object>(() => import('../views/pages/auth/you_have_to_be_invited_page'), 'YouHaveToBeInvitedPage');
const CreateVoucherPageLazy = page<object>(() => import('../views/pages/create_voucher/create_voucher_page'), 'CreateVoucherPage');
const DevelopersPageLazy = page<object>(() => import('../views/pages/developers/developers_page'), 'DevelopersPage');
const UnitsByProjectIdPageLazy = page<ComponentProps<typeof import('../views/pages/projects/units_by_project_id_page').UnitsByProjectIdPage>>(() => import('../views/pages/projects/units_by_project_id_page'), 'UnitsByProjectIdPage');
const OfferDetailsPageLazy = page<ComponentProps<typeof import('../views/pages/offer_details/offer_details_page').OfferDetailsPage>>(() => import('../views/pages/offer_details/offer_details_page'), 'OfferDetailsPage');
const UnitDetailsPageLazy = page<ComponentProps<typeof import('../views/pages/unit_details/unit_details_page').UnitDetailsPage>>(() => import('../views/pages/unit_details/unit_details_page'), 'UnitDetailsPage');
const ListDeveloperProjectsPageLazy = page<ComponentProps<typeof import('../views/pages/developers/list_developer_projects_page').ListDeveloperProjectsPage>>(() => import('../views/pages/developers/list_developer_projects_page'), 'ListDeveloperProjectsPage');
const ProjectsPageLazy = page<object>(() => import('../views/pages/projects/projects_page'), 'ProjectsPage');
const TrendingUnitsPaginatedPageLazy = page<object>(() => import('../views/pages/projects/trending_units_paginated_page'), 'TrendingUnitsPaginatedPage');
const HelpPageLazy = page<object>(() => import('../views/pages/home/tabs/more/help/help_page'), 'HelpPage');
const AboutUsPageLazy = page<object>(() => import('../views/pages/home/tabs/more/help/about_us_page'), 'AboutUsPage');
const ComplaintsPageLazy = page<object>(() => import('../views/pages/home/tabs/more/help/complaints_page'), 'ComplaintsPage');
const ContactUsPageLazy = page<object>(() => import('../views/pages/home/tabs/more/help/contact_us_page'), 'ContactUsPage');
const FAQsPageLazy = page<object>(() => import('../views/pages/home/tabs/more/help/faqs_page'), 'FAQsPage');
const AmbassadorsAgreementPageLazy = page<object>(() => import('../views/pages/terms_conditions/ambassadors_agreement_page'), 'AmbassadorsAgreementPage');
const LegalPageLazy = page<object>(() => import('../views/pages/terms_conditions/legal_page'), 'LegalPage');
const PrivacyPolicyPageLazy = page<object>(() => import('../views/pages/terms_conditions/privacy_policy_page'), 'PrivacyPolicyPage');
const HomePageLazy = page<object>(() => import('../views/pages/home/home_page'), 'HomePage');
const OnBoardingPageLazy = page<object>(() => import('../views/pages/Intro/on_boarding_page'), 'OnBoardingPage');
const InvitePageLazy = page<object>(() => import('../views/pages/invite/invite_page'), 'InvitePage');
const IntroLanguagePageLazy = page<object>(() => import('../views/pages/lang_intro/intro_language_page'), 'IntroLanguagePage');
const MaintenancePageLazy = page<object>(() => import('../views/pages/maintainance/maintenance_page'), 'MaintenancePage');
const MyTavroHistoryScreenLazy = page<ComponentProps<typeof import('../views/pages/my_clients/my_tavro_history_screen').MyTavroHistoryScreen>>(() => import('../views/pages/my_clients/my_tavro_history_screen'), 'MyTavroHistoryScreen');
const TavroFavoritePageLazy = page<object>(() => import('../views/pages/home/favorite/tavro_favorite_page'), 'TavroFavoritePage');
const NotificationsPageLazy = page<object>(() => import('../views/pages/notifications/notifications_page'), 'NotificationsPage');
const ClientInterestsPageLazy = page<object>(() => import('../views/pages/refer/client_interests_page'), 'ClientInterestsPage');
const ClientDetailsPageLazy = page<object>(() => import('../views/pages/refer/client_details_page'), 'ClientDetailsPage');
const ReferPageLazy = page<object>(() => import('../views/pages/refer/refer_page'), 'ReferPage');
const SearchScreenLazy = page<object>(() => import('../views/pages/search/search_screen'), 'SearchScreen');
const SettingsPageLazy = page<object>(() => import('../views/pages/settings/settings_page'), 'SettingsPage');
const UnitsFilterPageLazy = page<object>(() => import('../views/pages/units_filter/units_filter_page'), 'UnitsFilterPage');
const UpdateProfileScreenLazy = page<object>(() => import('../views/pages/update_profile/update_profile_screen'), 'UpdateProfileScreen');
const FilteredSearchPageLazy = page<ComponentProps<typeof import('../views/pages/units_filter/filtered_search_page').FilteredSearchPage>>(() => import('../views/pages/units_filter/filtered_search_page'), 'FilteredSearchPage');
const PremiumUnitsPaginatedPageLazy = page<object>(() => import('../views/pages/projects/premium_units_paginated_page'), 'PremiumUnitsPaginatedPage');
const TermsConditionsScreenLazy = page<object>(() => import('../views/pages/terms_conditions/terms_conditions_screen'), 'TermsConditionsScreen');
const OTPForSignUpPageLazy = page<ComponentProps<typeof import('../views/pages/auth/otp_for_sign_up_page').OTPForSignUpPage>>(() => import('../views/pages/auth/otp_for_sign_up_page'), 'OTPForSignUpPage');
const MustLogOutPageLazy = page<object>(() => import('../views/pages/must_log_out/must_log_out_page'), 'MustLogOutPage');
const ProjectDetailsPageLazy = page<ComponentProps<typeof import('../views/pages/project_details/project_details_page').ProjectDetailsPage>>(() => import('../views/pages/project_details/project_details_page'), 'ProjectDetailsPage');
const GeneralReferralPageLazy = page<object>(() => import('../views/pages/general_referral/general_referral_page'), 'GeneralReferralPage');

export class SplashRoute extends PageRoute<null> {
  readonly name = 'SplashRoute';
  static readonly path = '/';
  build() {
    return <SplashScreen />;
  }
}

export class ChangePasswordRoute extends PageRoute<null> {
  readonly name = 'ChangePasswordRoute';
  build() {
    return <LazyPage page={ChangePasswordPageLazy} props={{}} />;
  }
}

export class OTPForResetPasswordRoute extends PageRoute<OTPForResetPasswordRouteArgs> {
  readonly name = 'OTPForResetPasswordRoute';
  constructor(countyCode: string, phoneNumber: string, showChangeNumber: boolean) {
    super(new OTPForResetPasswordRouteArgs(countyCode, phoneNumber, showChangeNumber));
  }
  build() {
    const a = this.args as OTPForResetPasswordRouteArgs;
    return <LazyPage page={OTPForResetPasswordPageLazy} props={{ countyCode: a.countyCode, phoneNumber: a.phoneNumber, showChangeNumber: a.showChangeNumber }} />;
  }
}

export class EnterPasswordRoute extends PageRoute<EnterPasswordRouteArgs> {
  readonly name = 'EnterPasswordRoute';
  constructor(cred: UserCredential, onAuthSuccess: OnAuthSuccess) {
    super(new EnterPasswordRouteArgs(cred, onAuthSuccess));
  }
  build() {
    const a = this.args as EnterPasswordRouteArgs;
    return <LazyPage page={EnterPasswordPageLazy} props={{ cred: a.cred, onAuthSuccess: a.onAuthSuccess, canSignOut: false }} />;
  }
}

export class EnterPhoneToLoginRoute extends PageRoute<null> {
  readonly name = 'EnterPhoneToLoginRoute';
  build() {
    return <LazyPage page={EnterPhoneToLoginPageLazy} props={{}} />;
  }
}

export class CompleteProfileRoute extends PageRoute<CompleteProfileRouteArgs> {
  readonly name = 'CompleteProfileRoute';
  constructor(countryCode: string, otp: string, password: string, phone: string) {
    super(new CompleteProfileRouteArgs(otp, phone, countryCode, password));
  }
  build() {
    const a = this.args as CompleteProfileRouteArgs;
    return <LazyPage page={CompleteProfilePageLazy} props={{ otp: a.otp, phone: a.phone, countryCode: a.countryCode, password: a.password }} />;
  }
}

export class EnterInvitationCodeRoute extends PageRoute<EnterInvitationCodeRouteArgs> {
  readonly name = 'EnterInvitationCodeRoute';
  constructor(countryCode: string, otp: string, phone: string) {
    super(new EnterInvitationCodeRouteArgs(otp, countryCode, phone));
  }
  build() {
    const a = this.args as EnterInvitationCodeRouteArgs;
    return <LazyPage page={EnterInvitationCodePageLazy} props={{ otp: a.otp, countryCode: a.countryCode, phone: a.phone }} />;
  }
}

export class EnterNewPasswordRoute extends PageRoute<EnterNewPasswordRouteArgs> {
  readonly name = 'EnterNewPasswordRoute';
  constructor(countryCode: string, otp: string, phone: string) {
    super(new EnterNewPasswordRouteArgs(otp, phone, countryCode));
  }
  build() {
    const a = this.args as EnterNewPasswordRouteArgs;
    return <LazyPage page={EnterNewPasswordPageLazy} props={{ otp: a.otp, phone: a.phone, countryCode: a.countryCode }} />;
  }
}

export class YouHaveToBeInvitedRoute extends PageRoute<null> {
  readonly name = 'YouHaveToBeInvitedRoute';
  build() {
    return <LazyPage page={YouHaveToBeInvitedPageLazy} props={{}} />;
  }
}

export class CreateVoucherRoute extends PageRoute<null> {
  readonly name = 'CreateVoucherRoute';
  build() {
    return <LazyPage page={CreateVoucherPageLazy} props={{}} />;
  }
}

export class DevelopersRoute extends PageRoute<null> {
  readonly name = 'DevelopersRoute';
  build() {
    return <LazyPage page={DevelopersPageLazy} props={{}} />;
  }
}

export class UnitsByProjectIdRoute extends PageRoute<UnitsByProjectIdRouteArgs> {
  readonly name = 'UnitsByProjectIdRoute';
  constructor(id: number) {
    super(new UnitsByProjectIdRouteArgs(id));
  }
  build() {
    const a = this.args as UnitsByProjectIdRouteArgs;
    return <LazyPage page={UnitsByProjectIdPageLazy} props={{ id: a.id }} />;
  }
}

export class OfferDetailsRoute extends PageRoute<OfferDetailsRouteArgs> {
  readonly name = 'OfferDetailsRoute';
  static readonly path = '/offers/:id';
  constructor(id: string, offer: OfferModel | null = null) {
    super(new OfferDetailsRouteArgs(offer, id), { id });
  }
  build() {
    const a = this.args as OfferDetailsRouteArgs;
    return <LazyPage page={OfferDetailsPageLazy} props={{ offer: a.offer, id: a.id }} />;
  }
}

export class UnitDetailsRoute extends PageRoute<UnitDetailsRouteArgs> {
  readonly name = 'UnitDetailsRoute';
  static readonly path = '/units/:id';
  constructor(unitId: number, unit: UnitModel | null = null) {
    super(new UnitDetailsRouteArgs(unitId, unit), { id: unitId });
  }
  build() {
    const a = this.args as UnitDetailsRouteArgs;
    return <LazyPage page={UnitDetailsPageLazy} props={{ unitId: a.unitId, unit: a.unit }} />;
  }
}

export class ListDeveloperProjectsRoute extends PageRoute<ListDeveloperProjectsRouteArgs> {
  readonly name = 'ListDeveloperProjectsRoute';
  constructor(developerId: number) {
    super(new ListDeveloperProjectsRouteArgs(developerId));
  }
  build() {
    const a = this.args as ListDeveloperProjectsRouteArgs;
    return <LazyPage page={ListDeveloperProjectsPageLazy} props={{ developerId: a.developerId }} />;
  }
}

export class ProjectsRoute extends PageRoute<null> {
  readonly name = 'ProjectsRoute';
  build() {
    return <LazyPage page={ProjectsPageLazy} props={{}} />;
  }
}

export class TrendingUnitsPaginatedRoute extends PageRoute<null> {
  readonly name = 'TrendingUnitsPaginatedRoute';
  build() {
    return <LazyPage page={TrendingUnitsPaginatedPageLazy} props={{}} />;
  }
}

export class HelpRoute extends PageRoute<null> {
  readonly name = 'HelpRoute';
  build() {
    return <LazyPage page={HelpPageLazy} props={{}} />;
  }
}

export class AboutUsRoute extends PageRoute<null> {
  readonly name = 'AboutUsRoute';
  build() {
    return <LazyPage page={AboutUsPageLazy} props={{}} />;
  }
}

export class ComplaintsRoute extends PageRoute<null> {
  readonly name = 'ComplaintsRoute';
  build() {
    return <LazyPage page={ComplaintsPageLazy} props={{}} />;
  }
}

export class ContactUsRoute extends PageRoute<null> {
  readonly name = 'ContactUsRoute';
  build() {
    return <LazyPage page={ContactUsPageLazy} props={{}} />;
  }
}

export class FAQsRoute extends PageRoute<null> {
  readonly name = 'FAQsRoute';
  build() {
    return <LazyPage page={FAQsPageLazy} props={{}} />;
  }
}

export class AmbassadorsAgreementRoute extends PageRoute<null> {
  readonly name = 'AmbassadorsAgreementRoute';
  build() {
    return <LazyPage page={AmbassadorsAgreementPageLazy} props={{}} />;
  }
}

export class LegalRoute extends PageRoute<null> {
  readonly name = 'LegalRoute';
  build() {
    return <LazyPage page={LegalPageLazy} props={{}} />;
  }
}

export class PrivacyPolicyRoute extends PageRoute<null> {
  readonly name = 'PrivacyPolicyRoute';
  build() {
    return <LazyPage page={PrivacyPolicyPageLazy} props={{}} />;
  }
}

export class HomeRoute extends PageRoute<null> {
  readonly name = 'HomeRoute';
  build() {
    return <LazyPage page={HomePageLazy} props={{}} />;
  }
}

export class OnBoardingRoute extends PageRoute<null> {
  readonly name = 'OnBoardingRoute';
  build() {
    return <LazyPage page={OnBoardingPageLazy} props={{}} />;
  }
}

export class InviteRoute extends PageRoute<null> {
  readonly name = 'InviteRoute';
  build() {
    return <LazyPage page={InvitePageLazy} props={{}} />;
  }
}

export class IntroLanguageRoute extends PageRoute<null> {
  readonly name = 'IntroLanguageRoute';
  build() {
    return <LazyPage page={IntroLanguagePageLazy} props={{}} />;
  }
}

export class MaintenanceRoute extends PageRoute<null> {
  readonly name = 'MaintenanceRoute';
  build() {
    return <LazyPage page={MaintenancePageLazy} props={{}} />;
  }
}

export class MyTavroHistoryRoute extends PageRoute<MyTavroHistoryRouteArgs> {
  readonly name = 'MyTavroHistoryRoute';
  constructor(args = false) {
    super(new MyTavroHistoryRouteArgs(args));
  }
  build() {
    const a = this.args as MyTavroHistoryRouteArgs;
    return <LazyPage page={MyTavroHistoryScreenLazy} props={{ arguments: a.arguments }} />;
  }
}

export class TavroFavoriteRoute extends PageRoute<null> {
  readonly name = 'TavroFavoriteRoute';
  build() {
    return <LazyPage page={TavroFavoritePageLazy} props={{}} />;
  }
}

export class NotificationsRoute extends PageRoute<null> {
  readonly name = 'NotificationsRoute';
  build() {
    return <LazyPage page={NotificationsPageLazy} props={{}} />;
  }
}

export class ClientInterestsRoute extends PageRoute<ClientInterestsRouteArgs> {
  readonly name = 'ClientInterestsRoute';
  constructor(interestsType: unknown = null) {
    super(new ClientInterestsRouteArgs(interestsType));
  }
  build() {
    const a = this.args as ClientInterestsRouteArgs; void a;
    return <LazyPage page={ClientInterestsPageLazy} props={{}} />;
  }
}

export class ClientDetailsRoute extends PageRoute<null> {
  readonly name = 'ClientDetailsRoute';
  build() {
    return <LazyPage page={ClientDetailsPageLazy} props={{}} />;
  }
}

export class ReferRoute extends PageRoute<null> {
  readonly name = 'ReferRoute';
  build() {
    return <LazyPage page={ReferPageLazy} props={{}} />;
  }
}

export class SearchRoute extends PageRoute<null> {
  readonly name = 'SearchRoute';
  build() {
    return <LazyPage page={SearchScreenLazy} props={{}} />;
  }
}

export class SettingsRoute extends PageRoute<null> {
  readonly name = 'SettingsRoute';
  build() {
    return <LazyPage page={SettingsPageLazy} props={{}} />;
  }
}

export class UnitsFilterRoute extends PageRoute<null> {
  readonly name = 'UnitsFilterRoute';
  build() {
    return <LazyPage page={UnitsFilterPageLazy} props={{}} />;
  }
}

export class UpdateProfileRoute extends PageRoute<null> {
  readonly name = 'UpdateProfileRoute';
  build() {
    return <LazyPage page={UpdateProfileScreenLazy} props={{}} />;
  }
}

export class FilteredSearchRoute extends PageRoute<FilteredSearchRouteArgs> {
  readonly name = 'FilteredSearchRoute';
  constructor(filter: FilterDto) {
    super(new FilteredSearchRouteArgs(filter));
  }
  build() {
    const a = this.args as FilteredSearchRouteArgs;
    return <LazyPage page={FilteredSearchPageLazy} props={{ filter: a.filter }} />;
  }
}

export class PremiumUnitsPaginatedRoute extends PageRoute<null> {
  readonly name = 'PremiumUnitsPaginatedRoute';
  build() {
    return <LazyPage page={PremiumUnitsPaginatedPageLazy} props={{}} />;
  }
}

export class TermsConditionsRoute extends PageRoute<null> {
  readonly name = 'TermsConditionsRoute';
  build() {
    return <LazyPage page={TermsConditionsScreenLazy} props={{}} />;
  }
}

export class OTPForSignUpRoute extends PageRoute<OTPForSignUpRouteArgs> {
  readonly name = 'OTPForSignUpRoute';
  constructor(countyCode: string, phoneNumber: string) {
    super(new OTPForSignUpRouteArgs(countyCode, phoneNumber));
  }
  build() {
    const a = this.args as OTPForSignUpRouteArgs;
    return <LazyPage page={OTPForSignUpPageLazy} props={{ countyCode: a.countyCode, phoneNumber: a.phoneNumber }} />;
  }
}

export class MustLogOutRoute extends PageRoute<null> {
  readonly name = 'MustLogOutRoute';
  build() {
    return <LazyPage page={MustLogOutPageLazy} props={{}} />;
  }
}

export class ProjectDetailsRoute extends PageRoute<ProjectDetailsRouteArgs> {
  readonly name = 'ProjectDetailsRoute';
  static readonly path = '/project/:id';
  constructor(projectId: number) {
    super(new ProjectDetailsRouteArgs(projectId), { id: projectId });
  }
  build() {
    const a = this.args as ProjectDetailsRouteArgs;
    return <LazyPage page={ProjectDetailsPageLazy} props={{ projectId: a.projectId, showAppbar: a.showAppbar }} />;
  }
}

export class GeneralReferralRoute extends PageRoute<null> {
  readonly name = 'GeneralReferralRoute';
  build() {
    return <LazyPage page={GeneralReferralPageLazy} props={{}} />;
  }
}

/** Not in the table: what a link opens when its page cannot be built. */
export class NotFoundRoute extends PageRoute<null> {
  readonly name = 'NotFoundRoute';
  build() {
    return <NotFoundPage />;
  }
}
