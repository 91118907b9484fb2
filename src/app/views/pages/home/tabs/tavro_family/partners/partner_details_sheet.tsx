/*
 * Shows one partner in a sheet and leads on to its branches and its website. The texts come from
 * the partner object handed in, so opening the sheet asks the programme service for nothing. The
 * branches row opens a second sheet by the partner's id, and the website button passes the stored
 * address through websiteAddress before the launcher gets it.
 */
import { useAtomValue } from 'jotai';
import { arEn } from '../../../../../../../core/extensions/bilingual';
import type { Merchants } from '../../../../../../../family_api/models/merchants';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { tr } from '../../../../../../../kits/nations/trans';
import { Asset } from '../../../../../../generated/assets';
import { showErrorMessage } from '../../../../../../helpers/overlays/result_messages';
import { showRoundedSheet } from '../../../../../../helpers/overlays/show_overlays';
import { useScreenAction } from '../../../../../../helpers/screen_action';
import { urlLauncherProvider } from '../../../../../../services/url_launcher/url_launcher_provider';
import { basicButton } from '../../../../../../widgets/button';
import { CustomNetworkImage } from '../../../../../../widgets/custom_network_image_view';
import { EmptySheet } from '../../../../../../widgets/empty_sheet';
import { showBranchesSheet } from './branches_sheet_by_id';

/** Opens a partner's details; resolves when the sheet closes. */
export async function showPartnerDetailsSheet(partner: Merchants): Promise<void> {
  await showRoundedSheet<never>(() => <PartnerDetailsSheet partner={partner} />, {
    // Given as a function, so the name is picked in the language that is current when the label is
    // asked for.
    label: () => arEn(AppLang.current.languageCode, partner.arName, partner.enName),
    isScrollControlled: true,
  });
}

/**
 * The address a partner's website opens at: only a whole http or https address. Anything
 * else (another scheme, a bare word, no address at all) would hand the platform something
 * it may open in an app nobody meant, so it is not opened.
 */
export function websiteAddress(url: string | null): string | null {
  if (url === null) return null;
  let parsed: URL;
  try {
    // No base is given, so the constructor throws on a text without a scheme: "shop" ends in the
    // catch and gives null.
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  // The parser lowercases the scheme and keeps its colon, so "HTTPS:" also passes and the compared
  // texts need the colon. What is returned is the parser's normalised form, not the text as it
  // came.
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}

/**
 * Lowercases all but the first character: "VISIT WEBSITE" becomes "Visit website". Arabic has no
 * letter case and stays as it is, and an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** A partner's logo, names, the way to its branches and the button to its website. */
export function PartnerDetailsSheet({ partner }: { readonly partner: Merchants }) {
  const launcher = useAtomValue(urlLauncherProvider);
  const language = AppLang.current.languageCode;
  const isRtl = language === 'ar';
  const launchWebsite = useScreenAction(async () => {
    // Judged on the tap and not while rendering: the button shows for a partner without a usable
    // address too, and the tap then answers with a message.
    const address = websiteAddress(partner.url);
    if (address === null) {
      await showErrorMessage(tr('website_not_valid'));
      return;
    }
    try {
      // The await keeps a rejected launch inside this try; without it the catch would miss the
      // failure and the member would see no message.
      await launcher.openUrl(address);
    } catch {
      await showErrorMessage(tr('error_launching'));
    }
  });
  const merchantId = partner.id;
  return (
    <EmptySheet>
      <div className="partner-details" data-testid="partner-details-sheet">
        <div className="partner-details__logo">
          <CustomNetworkImage url={partner.logo ?? ''} width="100%" height="100%" placeholderWidth="100%" placeholderHeight="100%" />
        </div>
        <h2 className="partner-details__name">{arEn(language, partner.arName, partner.enName)}</h2>
        <p className="partner-details__category">{arEn(language, partner.categoryNameAR, partner.categoryName)}</p>
        <div className="partner-details__line" />
        <button
          type="button"
          className="partner-details__branches"
          data-testid="partner-branches-row"
          disabled={merchantId === null}
          onClick={() => {
            // The button is already disabled without an id; the check is what narrows the type to
            // string for the call.
            if (merchantId !== null) void showBranchesSheet(merchantId);
          }}
        >
          <span>{tr('branchers')}</span>
          <img
            src={Asset.arrowLeftIconPartnerItem}
            alt=""
            width={12}
            height={12}
            className={isRtl ? 'partner-details__arrow partner-details__arrow--turned' : 'partner-details__arrow'}
          />
        </button>
        <div className="partner-details__line" />
        <div className="partner-details__gap" />
        {basicButton(() => void launchWebsite.run(), capitalised(tr('visitWebsite')), true, {
          margin: { top: 0, end: 0, bottom: 0, start: 0 },
        })}
        <div className="partner-details__end" />
      </div>
    </EmptySheet>
  );
}
