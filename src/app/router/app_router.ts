import { AppNavigator } from './app_navigator';
import { SplashRoute } from './routes';

/** The app's one navigator; its stack starts with the splash page. */
export const router = new AppNavigator(new SplashRoute());
