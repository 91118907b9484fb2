import { AppNavigator } from './app_navigator';
import { HomeRoute, SplashRoute } from './routes';

/** The app's one navigator; its stack starts with the splash page. */
export const router = new AppNavigator(new SplashRoute());

// Most starts end on the main page: its code loads while the splash decides.
void HomeRoute.preload();
