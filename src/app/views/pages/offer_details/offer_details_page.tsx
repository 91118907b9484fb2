/*
 * Shows an offer that is either handed in or fetched by its id; both ways end in OfferBody. From
 * there the offer can be shared as a link, its branches and terms opened in sheets, or a voucher
 * requested through the voucher flow, which passes the resulting code to a success sheet. The
 * offer's DTO and settings may be null, so what depends on them is left out or falls back.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useStore } from 'jotai';
import { arEn } from '../../../../core/extensions/bilingual';
import type { OfferModel } from '../../../../family_api/models/offer_model';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import { MaterialColors } from '../../../../ui_kit/config/material_colors';
import { ShareButton } from '../../../../ui_kit/widgets/share_button';
import { Asset } from '../../../generated/assets';
import { showErrorMessage } from '../../../helpers/overlays/result_messages';
import { showRoundedSheet } from '../../../helpers/overlays/show_overlays';
import { showFailure, useScreenAction } from '../../../helpers/screen_action';
import { dynamicLinksProvider } from '../../../providers/app_providers';
import { dataOr, useAsyncValue } from '../../../providers/async_value';
import { shareServiceProvider } from '../../../services/share/share_service_provider';
import { AsyncView } from '../../../widgets/async_view';
import { CustomNetworkImage } from '../../../widgets/custom_network_image_view';
import { CustomHomeAppBar } from '../../../widgets/home_app_bar';
import { ItemNotFoundPage } from '../../../widgets/item_not_found_page';
import { useVoucherFlow, voucherRequest } from '../create_voucher/voucher_flow';
import { showCreateVoucherSuccessSheet } from '../create_voucher/widgets/create_voucher_success_sheet';
import { showBranchesSheet } from '../home/tabs/tavro_family/partners/branches_sheet_by_id';
import { tfCategoritesProvider } from '../home/tabs/tavro_family/providers/tf_programme_providers';
import { offerExpiryText, offerTypeTitle, offerVoucherValue } from './offer_texts';
import { offerByIdProvider } from './providers/offer_by_id_provider';
import './offer_details_page.css';

/**
 * A given offer wins: it is shown as it stands and the id is not looked up. The id counts only
 * when offer is null or undefined.
 */
export interface OfferDetailsPageProps {
  offer?: OfferModel | null;
  id?: string | null;
}

/** One offer: its partner, kind, name, terms and branches, shared as a link or turned into a voucher. */
export function OfferDetailsPage({ offer, id }: OfferDetailsPageProps) {
  return (
    <IonPage data-testid="offer-details-page" data-page="OfferDetailsPage">
      <CustomHomeAppBar
        isFamily={false}
        title={tr('offer_details')}
        backgroundColor={MaterialColors.white}
        titleColor={MaterialColors.black}
      />
      <IonContent className="offer-details">{offer ? <OfferBody offer={offer} /> : <OfferById id={id ?? ''} />}</IonContent>
    </IonPage>
  );
}

/** An offer reached by its id alone, from a link: fetched once, no retry; a failure is as good as no such offer. */
function OfferById({ id }: { readonly id: string }) {
  const value = useAsyncValue(offerByIdProvider(id));
  // One element serves two outcomes: a fetch that failed, and a fetch that succeeded but found
  // null.
  const notFound = <ItemNotFoundPage message={tr('cant_find_this_offer')} />;
  return (
    <AsyncView value={value} error={() => notFound}>
      {(found) => (found ? <OfferBody offer={found} /> : notFound)}
    </AsyncView>
  );
}

/**
 * Creates a link to the offer and then shares it. The order is fixed, because the shared text is
 * the shortUrl that createOfferLink returns.
 */
function ShareOfferButton({ offer }: { readonly offer: OfferModel }) {
  const store = useStore();
  const dto = offer.offerDTO;
  // A link cannot be made without the offer's id, so no button is drawn when the DTO or its id is
  // missing.
  if (!dto?.id) return null;
  // Copied to a const because TypeScript does not carry the check on dto.id into the async closure
  // below.
  const offerId = dto.id;
  const share = async () => {
    // Covers both creating the link and sharing it, so a rejection from either reaches showFailure
    // instead of going unhandled.
    try {
      // Read at the tap rather than at render, so the link's title and description use the
      // language current at that moment.
      const language = AppLang.current.languageCode;
      const link = await store.get(dynamicLinksProvider).createOfferLink(offerId, {
        title: arEn(language, dto.arName, dto.enName),
        description: arEn(language, dto.arDescription, dto.enDescription),
        image: dto.logo,
      });
      await store.get(shareServiceProvider).share({ text: link.shortUrl });
    } catch (error) {
      void showFailure(error);
    }
  };
  return <ShareButton onPressed={share} />;
}

function TileRow({ title, onTap, testId }: { readonly title: string; readonly onTap: () => void; readonly testId: string }) {
  // As the arrow is a fixed image, Arabic gets a class that turns it; for other languages
  // undefined leaves the class out.
  const turned = AppLang.current.languageCode === 'ar';
  return (
    <button type="button" className="offer-details__row" data-testid={testId} onClick={onTap}>
      <span>{title}</span>
      <img
        src={Asset.arrowLeftIconPartnerItem}
        alt=""
        width={12}
        height={12}
        className={turned ? 'partner-details__arrow--turned' : undefined}
      />
    </button>
  );
}

/**
 * Expects the terms already chosen for the language. React renders them as plain text, so any
 * markup inside would show as written.
 */
function showTermsSheet(terms: string): Promise<unknown> {
  return showRoundedSheet<never>(
    () => (
      <div className="offer-terms" data-testid="offer-terms-sheet">
        <img src={Asset.bottomSheetIndicator} alt="" className="offer-terms__indicator" />
        <h2 className="offer-terms__title">{tr('terms_and_conditions')}</h2>
        <p className="offer-terms__text">{terms}</p>
      </div>
    ),
    { label: () => tr('terms_and_conditions'), isScrollControlled: true },
  );
}

function OfferBody({ offer }: { readonly offer: OfferModel }) {
  const store = useStore();
  const flow = useVoucherFlow();
  const language = AppLang.current.languageCode;
  // The categories only add a line under the partner's name, so the page does not wait for them:
  // without data the list is null and that line is left out. The 'previous' option asks for the
  // old list during a reload, which keeps the line from flickering.
  const categories = dataOr(useAsyncValue(tfCategoritesProvider, { whileReloading: 'previous' }), null);
  // The null check matters because both ids may be null: without it, a category with no id would
  // match an offer with no category.
  const category = categories?.find((c) => c.id !== null && c.id === offer.categoryId) ?? null;
  const dto = offer.offerDTO;
  const settings = offer.offerSettingDTO;
  // Null for a missing or unreadable date, in which case the whole expiry block is left out.
  const expiry = offerExpiryText(settings?.expiryDate, language);
  const merchantId = dto?.merchantId ?? null;

  // Checks the offer before the flow starts, so one that cannot become a voucher ends in a message
  // and no request is made.
  const getOffer = useScreenAction(async () => {
    const offerId = dto?.id ?? null;
    // The lowest amount, else the highest: 100 and 500 give 100, 0 and 500 give 500, and 0 and 0
    // give null, which stops the action below.
    const value = offerVoucherValue(settings);
    // Without its id or a value the request could only be refused, or spend the wrong amount.
    if (offerId === null || value === null) {
      await showErrorMessage(tr('offer_not_available'));
      return;
    }
    // The request is passed as a function, leaving it to the flow to send it. The second callback
    // receives the voucher's code.
    await flow.start(
      () => voucherRequest(store, offerId, value),
      (code) => {
        // Not awaited, so the callback returns at once instead of lasting until the sheet has
        // closed.
        void showCreateVoucherSuccessSheet(code);
      },
    );
  });

  // While flow.creating is true the button is disabled and shows a spinner, so a second tap cannot
  // ask for another voucher. The branches row needs a merchant id, whereas the terms row is drawn
  // even for an offer without a DTO.
  return (
    <div className="offer-details__body">
      <div className="offer-details__header">
        <div className="offer-details__picture">{dto?.logo && <CustomNetworkImage url={dto.logo} width="100%" height="100%" />}</div>
        <span className="offer-details__badge offer-details__badge--segment">{tr('infinite')}</span>
        <span className="offer-details__badge offer-details__badge--type" data-testid="offer-type">
          {offerTypeTitle(settings?.offerTypeId)}
        </span>
        <span className="offer-details__share">
          <ShareOfferButton offer={offer} />
        </span>
      </div>
      <div className="offer-details__list">
        <div className="offer-details__partner">
          <span className="offer-details__partner-logo">
            {offer.merchantLogo && <CustomNetworkImage url={offer.merchantLogo} width={44} height={44} fit="cover" />}
          </span>
          <span className="offer-details__partner-texts">
            <span className="offer-details__partner-name">{arEn(language, offer.merchantNameAR, offer.merchantName)}</span>
            {category && <span className="offer-details__category">{arEn(language, category.arName, category.enName)}</span>}
          </span>
          {expiry && (
            <span className="offer-details__expiry">
              <span className="offer-details__expiry-label">{tr('expiry_date')}</span>
              <span data-testid="offer-expiry">{expiry}</span>
            </span>
          )}
        </div>
        <h2 className="offer-details__name">{arEn(language, dto?.arName, dto?.enName)}</h2>
        <p className="offer-details__description">{arEn(language, dto?.arDescription, dto?.enDescription)}</p>
        <div className="offer-details__line" />
        {merchantId && <TileRow testId="offer-branches-row" title={tr('branches')} onTap={() => void showBranchesSheet(merchantId)} />}
        <div className="offer-details__line" />
        <TileRow
          testId="offer-terms-row"
          title={tr('terms_and_conditions')}
          onTap={() => void showTermsSheet(arEn(language, dto?.arTerms, dto?.enTerms))}
        />
        <div className="offer-details__line" />
      </div>
      <IonButton
        className="offer-details__get"
        data-testid="get-offer"
        aria-busy={flow.creating}
        disabled={flow.creating}
        onClick={() => void getOffer.run()}
      >
        {flow.creating ? <span className="create-voucher__spinner" role="progressbar" aria-label={tr('loading')} /> : tr('get_offer')}
      </IonButton>
    </div>
  );
}
