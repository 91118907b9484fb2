import { kebabPath, matchPath } from './route_path';
import type { PageRoute, PathParams } from './page_route';
import * as routes from './routes';
import { intParam } from './routes';
import { RouteBuildError } from './route_build_error';

export interface RouteDefinition {
  readonly name: string;
  readonly path: string;
  /** Builds the route from its path alone; throws `RouteBuildError` where it cannot. */
  readonly fromPath: (params: PathParams) => PageRoute;
}

function needsArguments(name: string): () => never {
  return () => {
    throw new RouteBuildError(name, 'arguments');
  };
}

/** Every route in its order; a path that none of them matches leads to the splash. */
export const routeTable: readonly RouteDefinition[] = [
  { name: 'SplashRoute', path: '/', fromPath: () => new routes.SplashRoute() },
  { name: 'ChangePasswordRoute', path: kebabPath('ChangePasswordRoute'), fromPath: () => new routes.ChangePasswordRoute() },
  { name: 'OTPForResetPasswordRoute', path: kebabPath('OTPForResetPasswordRoute'), fromPath: needsArguments('OTPForResetPasswordRoute') },
  { name: 'EnterPasswordRoute', path: kebabPath('EnterPasswordRoute'), fromPath: needsArguments('EnterPasswordRoute') },
  { name: 'EnterPhoneToLoginRoute', path: kebabPath('EnterPhoneToLoginRoute'), fromPath: () => new routes.EnterPhoneToLoginRoute() },
  { name: 'CompleteProfileRoute', path: kebabPath('CompleteProfileRoute'), fromPath: needsArguments('CompleteProfileRoute') },
  { name: 'EnterInvitationCodeRoute', path: kebabPath('EnterInvitationCodeRoute'), fromPath: needsArguments('EnterInvitationCodeRoute') },
  { name: 'EnterNewPasswordRoute', path: kebabPath('EnterNewPasswordRoute'), fromPath: needsArguments('EnterNewPasswordRoute') },
  { name: 'YouHaveToBeInvitedRoute', path: kebabPath('YouHaveToBeInvitedRoute'), fromPath: () => new routes.YouHaveToBeInvitedRoute() },
  { name: 'CreateVoucherRoute', path: kebabPath('CreateVoucherRoute'), fromPath: () => new routes.CreateVoucherRoute() },
  { name: 'DevelopersRoute', path: kebabPath('DevelopersRoute'), fromPath: () => new routes.DevelopersRoute() },
  { name: 'UnitsByProjectIdRoute', path: kebabPath('UnitsByProjectIdRoute'), fromPath: (p) => new routes.UnitsByProjectIdRoute(intParam(p, 'UnitsByProjectIdRoute')) },
  { name: 'OfferDetailsRoute', path: '/offers/:id', fromPath: (p) => new routes.OfferDetailsRoute(String(p['id'] ?? '')) },
  { name: 'UnitDetailsRoute', path: '/units/:id', fromPath: (p) => new routes.UnitDetailsRoute(intParam(p, 'UnitDetailsRoute')) },
  { name: 'ListDeveloperProjectsRoute', path: kebabPath('ListDeveloperProjectsRoute'), fromPath: needsArguments('ListDeveloperProjectsRoute') },
  { name: 'ProjectsRoute', path: kebabPath('ProjectsRoute'), fromPath: () => new routes.ProjectsRoute() },
  { name: 'TrendingUnitsPaginatedRoute', path: kebabPath('TrendingUnitsPaginatedRoute'), fromPath: () => new routes.TrendingUnitsPaginatedRoute() },
  { name: 'HelpRoute', path: kebabPath('HelpRoute'), fromPath: () => new routes.HelpRoute() },
  { name: 'AboutUsRoute', path: kebabPath('AboutUsRoute'), fromPath: () => new routes.AboutUsRoute() },
  { name: 'ComplaintsRoute', path: kebabPath('ComplaintsRoute'), fromPath: () => new routes.ComplaintsRoute() },
  { name: 'ContactUsRoute', path: kebabPath('ContactUsRoute'), fromPath: () => new routes.ContactUsRoute() },
  { name: 'FAQsRoute', path: kebabPath('FAQsRoute'), fromPath: () => new routes.FAQsRoute() },
  { name: 'AmbassadorsAgreementRoute', path: kebabPath('AmbassadorsAgreementRoute'), fromPath: () => new routes.AmbassadorsAgreementRoute() },
  { name: 'LegalRoute', path: kebabPath('LegalRoute'), fromPath: () => new routes.LegalRoute() },
  { name: 'PrivacyPolicyRoute', path: kebabPath('PrivacyPolicyRoute'), fromPath: () => new routes.PrivacyPolicyRoute() },
  { name: 'HomeRoute', path: kebabPath('HomeRoute'), fromPath: () => new routes.HomeRoute() },
  { name: 'OnBoardingRoute', path: kebabPath('OnBoardingRoute'), fromPath: () => new routes.OnBoardingRoute() },
  { name: 'InviteRoute', path: kebabPath('InviteRoute'), fromPath: () => new routes.InviteRoute() },
  { name: 'IntroLanguageRoute', path: kebabPath('IntroLanguageRoute'), fromPath: () => new routes.IntroLanguageRoute() },
  { name: 'MaintenanceRoute', path: kebabPath('MaintenanceRoute'), fromPath: () => new routes.MaintenanceRoute() },
  { name: 'MyTavroHistoryRoute', path: kebabPath('MyTavroHistoryRoute'), fromPath: () => new routes.MyTavroHistoryRoute(false) },
  { name: 'TavroFavoriteRoute', path: kebabPath('TavroFavoriteRoute'), fromPath: () => new routes.TavroFavoriteRoute() },
  { name: 'NotificationsRoute', path: kebabPath('NotificationsRoute'), fromPath: () => new routes.NotificationsRoute() },
  { name: 'ClientInterestsRoute', path: kebabPath('ClientInterestsRoute'), fromPath: () => new routes.ClientInterestsRoute() },
  { name: 'ClientDetailsRoute', path: kebabPath('ClientDetailsRoute'), fromPath: () => new routes.ClientDetailsRoute() },
  { name: 'ReferRoute', path: kebabPath('ReferRoute'), fromPath: () => new routes.ReferRoute() },
  { name: 'SearchRoute', path: kebabPath('SearchRoute'), fromPath: () => new routes.SearchRoute() },
  { name: 'SettingsRoute', path: kebabPath('SettingsRoute'), fromPath: () => new routes.SettingsRoute() },
  { name: 'UnitsFilterRoute', path: kebabPath('UnitsFilterRoute'), fromPath: () => new routes.UnitsFilterRoute() },
  { name: 'UpdateProfileRoute', path: kebabPath('UpdateProfileRoute'), fromPath: () => new routes.UpdateProfileRoute() },
  { name: 'FilteredSearchRoute', path: kebabPath('FilteredSearchRoute'), fromPath: needsArguments('FilteredSearchRoute') },
  { name: 'PremiumUnitsPaginatedRoute', path: kebabPath('PremiumUnitsPaginatedRoute'), fromPath: () => new routes.PremiumUnitsPaginatedRoute() },
  { name: 'TermsConditionsRoute', path: kebabPath('TermsConditionsRoute'), fromPath: () => new routes.TermsConditionsRoute() },
  { name: 'OTPForSignUpRoute', path: kebabPath('OTPForSignUpRoute'), fromPath: needsArguments('OTPForSignUpRoute') },
  { name: 'MustLogOutRoute', path: kebabPath('MustLogOutRoute'), fromPath: () => new routes.MustLogOutRoute() },
  { name: 'ProjectDetailsRoute', path: '/project/:id', fromPath: (p) => new routes.ProjectDetailsRoute(intParam(p, 'ProjectDetailsRoute')) },
  { name: 'GeneralReferralRoute', path: kebabPath('GeneralReferralRoute'), fromPath: () => new routes.GeneralReferralRoute() },
];

/** The route a path opens: the first that matches, else the splash. */
export function routeFromPath(path: string): PageRoute {
  const bare = path.split(/[?#]/)[0] ?? '/';
  for (const definition of routeTable) {
    const params = matchPath(definition.path, bare);
    if (params) return definition.fromPath(params);
  }
  return new routes.SplashRoute();
}

/** The route a link opens; a link whose page cannot be built opens the not-found page. */
export function routeForLink(path: string): PageRoute {
  try {
    return routeFromPath(path);
  } catch (error) {
    if (error instanceof RouteBuildError) return new routes.NotFoundRoute();
    throw error;
  }
}

export { intParam };
