/*
 * Shows one unit in full, from a model the caller already holds or from one loaded by id. The page
 * component picks the source and the frame, the loader turns the request's state into a retry, a
 * not-found message or the body, and the body hands the same model to its sections. A section that
 * lacks its data either returns null or shows an empty text, so the body needs no checks of its
 * own. The footer alone goes beyond the model: it reads the support contacts at a tap.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { capitalizeWords } from '../../../../core/extensions/text_case';
import { toPrice } from '../../../../core/extensions/prices';
import { invalidate } from '../../../../core/helpers/resettable_atom';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import type { UnitModel } from '../../../../rest_api/models/unit_model';
import { MaterialColors } from '../../../../ui_kit/config/material_colors';
import { Asset } from '../../../generated/assets';
import { showConnectWithDeveloperByUnitSheet } from '../../../sheets/refer/connect_unit_sheet';
import { showReferUnitSheet } from '../../../sheets/refer/refer_unit_sheet';
import { useScreenAction } from '../../../helpers/screen_action';
import { type AsyncValue, useAsyncValue } from '../../../providers/async_value';
import { contactUsProvider } from '../../../providers/content_providers';
import { analyticsServiceProvider } from '../../../services/analytics/analytics_providers';
import { urlLauncherProvider } from '../../../services/url_launcher/url_launcher_provider';
import { AsyncView } from '../../../widgets/async_view';
import { CustomNetworkImage } from '../../../widgets/custom_network_image_view';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';
import { FavoriteIconWidget } from '../../../widgets/favorite_icon_widget';
import { CustomHomeAppBar } from '../../../widgets/home_app_bar';
import { ImageSwiper } from '../../../widgets/image_swiper/image_swiper';
import { ItemNotFoundPage } from '../../../widgets/item_not_found_page';
import { useUnitHeart } from '../home/favorite/providers/use_favorite';
import { ProjectLocationView } from '../project_details/widgets/project_location_view';
import { callSupport, supportPhoneOf, whatsappSupport } from '../project_details/widgets/support_actions';
import { SupportRow } from '../project_details/widgets/support_row';
import { showUnitByIdProvider } from './unit_details_providers';
import { PropertyRewardView } from './widgets/property_reward_view';
import { ShareUnitButtonWidget } from './widgets/share_unit_button_widget';
import { UnitFeaturesSection } from './widgets/unit_features_section';
import { amenityLineText, getBathroomsTitle, getBedsTitle, unitAreaText, unitPrices, unitTitle } from './widgets/unit_texts';
import '../project_details/widgets/project_body.css';
import './unit_details_page.css';

/**
 * A unit given here wins over unitId, which is then not used for loading. Leaving unit out and
 * passing null mean the same: fetch by id.
 */
export interface UnitDetailsPageProps {
  unitId: number;
  unit?: UnitModel | null;
  bottomSheeted?: boolean;
}

/**
 * One unit in full: shown at once when the opener holds it, else fetched by id and kept for
 * the app's run. In a sheet it has no app bar, ground or actions footer.
 */
export function UnitDetailsPage({ unitId, unit = null, bottomSheeted = false }: UnitDetailsPageProps) {
  // Built once for both frames below, so that a sheet and a page differ in their surroundings and
  // the modifier class but not in how the unit is found.
  const content = (
    <IonContent className={`unit-details-page__content${bottomSheeted ? ' unit-details-page__content--sheet' : ''}`}>
      {unit ? <UnitBody unit={unit} bottomSheeted={bottomSheeted} /> : <UnitById unitId={unitId} bottomSheeted={bottomSheeted} />}
    </IonContent>
  );
  // IonPage belongs to a page in the router's stack; a sheet already has its own container, so a
  // plain div holds the content there. Both frames carry the same test id and page name.
  if (bottomSheeted) {
    return (
      <div className="unit-details-page unit-details-page--sheet" data-testid="unit-details-page" data-page="UnitDetailsPage">
        {content}
      </div>
    );
  }
  return (
    <IonPage className="unit-details-page" data-testid="unit-details-page" data-page="UnitDetailsPage">
      <CustomHomeAppBar title={tr('unit_details')} backgroundColor={MaterialColors.white} titleColor={MaterialColors.black} />
      {content}
    </IonPage>
  );
}

/**
 * Loads the unit through the provider for its id, and on closing decides whether the result may
 * stay cached. A unit stays, while an error or a null is dropped.
 */
function UnitById({ unitId, bottomSheeted }: { readonly unitId: number; readonly bottomSheeted: boolean }) {
  const store = useStore();
  // The effects below depend on this being the same provider for the same id at each render; a new
  // one each time would run the cleanup at every render.
  const provider = showUnitByIdProvider(unitId);
  const value = useAsyncValue(provider);
  // The cleanup further down is created once per provider and would see the value of that first
  // render, usually still loading. The ref gives it the latest one instead.
  const last = useRef<AsyncValue<UnitModel | null>>(value);
  useEffect(() => {
    last.current = value;
  }, [value]);
  // Only a unit is kept: a failure or a reply without one is asked again at the next opening.
  useEffect(
    () => () => {
      // A request still loading when the page closes matches neither test and is left to go on, so
      // its unit can serve the next opening. The cleanup also runs when unitId changes, and then
      // drops the result of the old id, since provider here is the one it was created with.
      const seen = last.current;
      if (seen.state === 'error' || (seen.state === 'data' && seen.data === null)) invalidate(store, provider);
    },
    [store, provider],
  );
  // A retry resets the same provider that is being read, which starts the request again without
  // leaving the page. Null is a valid answer, not a failure, so it leads to the not-found message
  // and offers no retry.
  return (
    <AsyncView value={value} onRetry={() => invalidate(store, provider)}>
      {(loaded) =>
        loaded === null ? (
          <ItemNotFoundPage message={tr('cant_find_this_unit')} />
        ) : (
          <UnitBody unit={loaded} bottomSheeted={bottomSheeted} />
        )
      }
    </AsyncView>
  );
}

/**
 * Lays out the sections in reading order; both sources of a unit end here, so a change applies to
 * given and fetched units alike.
 */
function UnitBody({ unit, bottomSheeted }: { readonly unit: UnitModel; readonly bottomSheeted: boolean }) {
  const language = AppLang.current.languageCode;
  // A null id becomes undefined, which makes React leave the attribute out. The footer is skipped
  // in a sheet, and with it the contact hooks that it sets up.
  return (
    <div className="unit-details" data-testid="unit-body" data-unit-id={unit.id ?? undefined}>
      <UnitDetailsTopSlider unit={unit} />
      <UnitDetailsTitleWidget unit={unit} />
      <UnitFeaturesSection
        unit={unit}
        bedsTitle={getBedsTitle(unit, language)}
        bathroomsTitle={getBathroomsTitle(unit, language)}
        showInstallments
        detailed
      />
      <div className="unit-details__column">
        <UnitDescriptionWidget unit={unit} />
        <UnitAmenities unit={unit} />
        <UnitLayouts unit={unit} />
        <PropertyRewardView reward={unit.reward} />
        <UnitLocation unit={unit} />
      </div>
      {!bottomSheeted && <UnitFooter unit={unit} />}
    </div>
  );
}

/** The unit's pictures, with its share and heart buttons over the corner. */
export function UnitDetailsTopSlider({ unit }: { readonly unit: UnitModel }) {
  // The heart's state and its tap handler come from one hook, so the icon widget only displays and
  // forwards.
  const heart = useUnitHeart(unit);
  const width = window.innerWidth;
  // The fraction leaves 30 pixels of the window free beside a picture: at a width of 390 it is 360
  // / 390, about 0.92. The height is 22% of the window's, rounded: 844 gives 185.68 and so 186.
  return (
    <div className="unit-details__gallery">
      <ImageSwiper
        images={unit.imagesForCardSlider}
        viewportFraction={(width - 30) / width}
        height={Math.round(window.innerHeight * 0.22)}
        fit="cover"
        borderRadius="15px"
      />
      <div className="unit-details__actions">
        <ShareUnitButtonWidget unit={unit} />
        <FavoriteIconWidget isFavorite={heart.isFavorite} onTap={heart.onTap} />
      </div>
    </div>
  );
}

/** The titles and area beside the developer's logo and the price. */
export function UnitDetailsTitleWidget({ unit }: { readonly unit: UnitModel }) {
  const language = AppLang.current.languageCode;
  const area = unitAreaText(unit, language);
  // A null struck means that there is no second price to cross out; the price itself is shown in
  // either case.
  const { price, struck } = unitPrices(unit);
  // An empty area drops its whole row, icon included. The logo's box is rendered even without a
  // logo, and the check covers both null and the empty string, so no image is requested for a
  // blank address.
  return (
    <div className="unit-details__title-row">
      <div className="unit-details__names">
        <h1 className="unit-details__title" dir="ltr">
          {unitTitle(unit)}
        </h1>
        {area !== '' && (
          <div className="project-body__area">
            <img src={Asset.icons.locationIcon} alt="" width={20} height={20} />
            <span className="project-body__area-name">{area}</span>
          </div>
        )}
      </div>
      <div className="unit-details__price-column">
        <div className="unit-details__logo">
          {unit.logo !== null && unit.logo !== '' && (
            <CustomNetworkImage url={unit.logo} width={50} height={30} fit="contain" placeholderWidth={50} placeholderHeight={30} />
          )}
        </div>
        <div className="unit-details__price" data-testid="unit-price">
          <span className="unit-details__price-value">{toPrice(price, language)}</span>
          {struck !== null && <s className="unit-details__price-struck">{toPrice(struck, language)}</s>}
          <span className="unit-details__currency">{tr('currency')}</span>
        </div>
      </div>
    </div>
  );
}

/** The description in the interface language, with no fallback to the other. */
export function UnitDescriptionWidget({ unit }: { readonly unit: UnitModel }) {
  const text = AppLang.current.languageCode === 'ar' ? unit.descriptionAr : unit.descriptionEn;
  // The heading stays when the text is missing: null turns into an empty paragraph, unlike the
  // sections below, which vanish when they have nothing to show.
  return (
    <section className="unit-details__section">
      <h2 className="project-body__heading">{tr('description')}</h2>
      <p className="project-body__description">{text ?? ''}</p>
    </section>
  );
}

function UnitAmenities({ unit }: { readonly unit: UnitModel }) {
  const language = AppLang.current.languageCode;
  // Without this the heading would stand above an empty list.
  if (unit.amenities.length === 0) return null;
  return (
    <section className="unit-details__section">
      <h2 className="project-body__heading">{tr('amenities ')}</h2>
      <ul className="unit-details__amenities" data-testid="unit-amenities">
        {unit.amenities.map((amenity, i) => (
          <li key={i}>
            <span className="unit-details__dot" aria-hidden="true" />
            {amenityLineText(unit, amenity, language)}
          </li>
        ))}
      </ul>
    </section>
  );
}

function UnitLayouts({ unit }: { readonly unit: UnitModel }) {
  // A null path first becomes an empty string, so one filter removes both kinds of gap: the paths
  // a.jpg, null and an empty string leave just a.jpg. The test for an empty list has to come after
  // it, because a unit may have layout pictures of which none has a path.
  const layouts = unit.layoutUnitImages.map((picture) => picture.fullImagePath ?? '').filter((address) => address !== '');
  if (layouts.length === 0) return null;
  return (
    <section className="unit-details__section" data-testid="unit-layouts">
      <h2 className="project-body__heading">{tr('layout')}</h2>
      <div className="unit-details__layouts">
        <ImageSwiper images={layouts} viewportFraction={1} height={204} showIndicator />
      </div>
    </section>
  );
}

// A coordinate the project lacks counts as 0 when it has the other; with neither there is no map.
function UnitLocation({ unit }: { readonly unit: UnitModel }) {
  const project = unit.project;
  // The map needs at least one coordinate: latitude 24.7 with a null longitude gives 24.7 and 0,
  // while two nulls give no map. The nulls are compared strictly, so a real coordinate of 0 counts
  // as present.
  if (!project || (project.latitude === null && project.longitude === null)) return null;
  return (
    <ProjectLocationView location={{ latitude: project.latitude ?? 0, longitude: project.longitude ?? 0, titleEn: project.titleEn }} />
  );
}

/**
 * Offers the two request sheets and the support contacts. The sheets get the whole unit; call and
 * WhatsApp need nothing of it, just the support number.
 */
function UnitFooter({ unit }: { readonly unit: UnitModel }) {
  const store = useStore();
  const analytics = useAtomValue(analyticsServiceProvider);
  // The number is read at each tap: contacts that were loading at the first tap serve the next.
  const phone = async () => supportPhoneOf((await store.get(contactUsProvider)).data);
  // The number is awaited before the launcher is read and callSupport runs, so a failed load of
  // the contacts ends the action without opening anything. The same order holds for WhatsApp.
  const call = useScreenAction(async () => callSupport(await phone(), store.get(urlLauncherProvider), analytics));
  const whatsapp = useScreenAction(async () => whatsappSupport(await phone(), store.get(urlLauncherProvider), analytics));
  // Capitalised after translation, so the change applies to the text on the button and not to the
  // translation key.
  const connect = capitalizeWords(tr('connect_with_developer'));
  const refer = capitalizeWords(tr('refer_family_and_friends_to_project'));
  return (
    <div className="project-body__buttons unit-details__footer" data-unit-id={unit.id ?? undefined}>
      <CustomOutlinedButton label={connect} onPressed={() => void showConnectWithDeveloperByUnitSheet(unit)} />
      <CustomOutlinedButton label={refer} onPressed={() => void showReferUnitSheet(unit)} />
      <SupportRow onCall={() => void call.run()} onWhatsapp={() => void whatsapp.run()} />
    </div>
  );
}
