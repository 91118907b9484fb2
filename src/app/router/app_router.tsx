import { SplashPage } from '../views/pages/splash/splash_page';
import { AppNavigator } from './app_navigator';
import { PageRoute } from './page_route';

export class SplashRoute extends PageRoute<null> {
  readonly name = 'SplashRoute';
  static readonly path = '/';
  build() {
    return <SplashPage />;
  }
}

/** The app's one navigator; its stack starts with the splash page. */
export const router = new AppNavigator(new SplashRoute());
