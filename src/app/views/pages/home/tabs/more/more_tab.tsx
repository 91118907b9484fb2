/*
 * Draws the tab that leads to the member's own pages and to leaving the account. The tiles are
 * built as data on each render, and their taps push routes through the navigator. Signing out
 * takes another path: its dialog module is imported on the tap and then opened, and a failure of
 * either step goes to showFailure. Deleting the account is left entirely to DeleteAccountButton.
 */
import { IonContent } from '@ionic/react';
import { tr } from '../../../../../../kits/nations/trans';
import { Asset } from '../../../../../generated/assets';
import { showFailure } from '../../../../../helpers/screen_action';
import { useNavigator } from '../../../../../router/route_context';
import {
  HelpRoute,
  LegalRoute,
  MyTavroHistoryRoute,
  SettingsRoute,
  TavroFavoriteRoute,
  UpdateProfileRoute,
} from '../../../../../router/routes';
import { HelloAuthUserName } from '../../../../../widgets/hello_name';
import { MainPageAppBar } from '../../../../../widgets/main_page_app_bar';
import { DeleteAccountButton } from './components/more_body';
import { MoreTile, type MoreTileProps } from './components/more_tile';
import './more_tab.css';

// The dialogs' code comes on the tap, so the main page loads without it.
const openSignOutDialog = () =>
  void import('../../../../../dialogs/sign_out_dialog').then((m) => m.showSignOutDialog()).catch((error: unknown) => showFailure(error));

/** The main page's fifth tab: the greeting, the member's pages, signing out and deleting the account. */
export function MoreTab() {
  const navigator = useNavigator();
  // Built inside the component because the handlers need the navigator, and so that the titles are
  // looked up again at each render. The icon also serves as the React key of its tile in the list
  // below, so two tiles must not share one icon.
  const tiles: readonly MoreTileProps[] = [
    { title: tr('profile'), iconAsset: Asset.icons.more.profile0, onTap: () => void navigator.push(new UpdateProfileRoute()) },
    {
      title: tr('my_tavro_history'),
      iconAsset: Asset.myTavroHistoryIcon,
      onTap: () => void navigator.push(new MyTavroHistoryRoute(false)),
    },
    { title: tr('my_favourites_tavro'), iconAsset: Asset.favIcon, onTap: () => void navigator.push(new TavroFavoriteRoute()) },
    { title: tr('settings'), iconAsset: Asset.icons.more.setting, onTap: () => void navigator.push(new SettingsRoute()) },
    { title: tr('help'), iconAsset: Asset.icons.more.help, onTap: () => void navigator.push(new HelpRoute()) },
    { title: tr('legal'), iconAsset: Asset.icons.more.legal, onTap: () => void navigator.push(new LegalRoute()) },
  ];
  // The app bar stays outside IonContent, so it does not scroll away with the greeting, the tiles
  // and the two account buttons.
  return (
    <>
      <MainPageAppBar title={tr('more')} showActions={false} />
      <IonContent className="more-tab-content">
        <div className="more-tab" data-testid="more-tab">
          <HelloAuthUserName />
          <ul className="more-tab__tiles">
            {tiles.map((tile) => (
              <li key={tile.iconAsset}>
                <MoreTile {...tile} />
              </li>
            ))}
          </ul>
          <button type="button" className="more-tab__sign-out" onClick={openSignOutDialog}>
            <img src={Asset.logoutIcon} alt="" width={24} height={24} />
            <span>{tr('logOut')}</span>
          </button>
          <DeleteAccountButton />
        </div>
      </IonContent>
    </>
  );
}
