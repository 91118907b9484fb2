/*
 * Renders a button that pushes a new GeneralReferralRoute each time it is clicked. Both images
 * have an empty alt, so the translated text alone names the button for a screen reader.
 */
import { AppLang } from '../../../../../kits/nations/app_lang';
import { tr } from '../../../../../kits/nations/trans';
import { Asset } from '../../../../generated/assets';
import { useNavigator } from '../../../../router/route_context';
import { GeneralReferralRoute } from '../../../../router/routes';

/** The way to a new general referral, above the member's referrals. */
export function ReferAndGetCommissionCard() {
  const navigator = useNavigator();
  // The arrow image has one fixed direction, so Arabic, read from right to left, adds the turned
  // class to it.
  const arabic = AppLang.current.languageCode === 'ar';
  return (
    <button type="button" className="refer-commission-card" onClick={() => void navigator.push(new GeneralReferralRoute())}>
      <img src={Asset.addRefer} alt="" width={20} height={20} />
      <span className="refer-commission-card__text">{tr('refer_get_my_commission')}</span>
      <img
        className={arabic ? 'refer-commission-card__arrow refer-commission-card__arrow--turned' : 'refer-commission-card__arrow'}
        src={Asset.arrowRightMore}
        alt=""
        width={12}
        height={12}
      />
    </button>
  );
}
