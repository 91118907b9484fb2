/*
 * Lays out one project's details in a single column and ties its buttons to the map, sheets,
 * navigation and support contacts. ProjectBody keeps no state of its own: the project, the
 * favourite flag and the support phone arrive as props, and the language is read at render. Texts
 * and figures are derived before the markup, which then leaves out the area, developer logo,
 * amenities and master plan when the project has none. Location and reward are rendered in every
 * case, because those views show their own text for a missing position or price. connectLabel
 * needs only a project, so its text can be checked without rendering.
 */
import { useStore } from 'jotai';
import { Fragment } from 'react';
import { arEn } from '../../../../../core/extensions/bilingual';
import { capitalizeWords } from '../../../../../core/extensions/text_case';
import { AppLang } from '../../../../../kits/nations/app_lang';
import { tr } from '../../../../../kits/nations/trans';
import type { ProjectModel } from '../../../../../rest_api/models/project_model';
import { Asset } from '../../../../generated/assets';
import { useScreenAction } from '../../../../helpers/screen_action';
import { useNavigator } from '../../../../router/route_context';
import { MasterPlanRoute } from '../../../../router/routes';
import type { AnalyticsService } from '../../../../services/analytics/analytics_service';
import { urlLauncherProvider } from '../../../../services/url_launcher/url_launcher_provider';
import { CustomNetworkImage } from '../../../../widgets/custom_network_image_view';
import { CustomOutlinedButton } from '../../../../widgets/custom_outlined_button';
import { FavoriteIconWidget } from '../../../../widgets/favorite_icon_widget';
import { ImageSwiper } from '../../../../widgets/image_swiper/image_swiper';
import { showConnectWithDeveloperSheet } from '../../../../sheets/refer/connect_project_sheet';
import { showReferProjectSheet } from '../../../../sheets/refer/refer_project_sheet';
import { projectAreaText, projectFigures } from '../../projects/widgets/project_card_texts';
import { ProjectDetailDivider, ProjectDetailTile } from '../../projects/widgets/project_detail_tile';
import { ShareProjectButtonWidget } from '../../projects/widgets/share_project_button_widget';
import { AmenityView } from './amenity_view';
import { ProjectLocationView } from './project_location_view';
import { ProjectRewardView } from './project_reward_view';
import { callSupport, whatsappSupport } from './support_actions';
import { SupportRow } from './support_row';
import './project_body.css';

export interface ProjectBodyProps {
  /**
   * Must be loaded already: the body has no loading or error display for the project itself.
   */
  readonly project: ProjectModel;
  /** "" while the support contacts load, after they failed, or when none has a phone. */
  readonly supportPhone: string;
  /**
   * The body does not flip this on a tap. It only passes the tap on through onFavoriteTap, so the
   * owner has to hand down the new value.
   */
  readonly isFavorite: boolean;
  /** Unset: the heart is inert (a project without an id). */
  readonly onFavoriteTap?: () => void;
  /**
   * Required here although callSupport and whatsappSupport take it as optional: without it they
   * would still launch, but log nothing.
   */
  readonly analytics: AnalyticsService;
}

/** The connect button's text: the translated words capitalised, a space, and the developer's name when there is one. */
export function connectLabel(project: ProjectModel): string {
  // Only the translated words are capitalised. The developer's name is joined afterwards as it was
  // given, so its own letter case survives.
  const text = capitalizeWords(tr('connect_directly_with_developer'));
  // The optional chain stops before trim when there is no developer, so a missing developer and a
  // blank name both end as "".
  const developer = project.developer?.nameEn.trim() ?? '';
  // The check keeps a trailing space off the label: "Connect Directly With" alone, but "Connect
  // Directly With Arkan Developments" with a name.
  return developer === '' ? text : `${text} ${developer}`;
}

/** A project in full: gallery, names, figures, description, amenities, master plan, location, reward and actions. */
export function ProjectBody({ project, supportPhone, isFavorite, onFavoriteTap, analytics }: ProjectBodyProps) {
  // The store itself is held, not a subscription to the launcher: each tap reads the launcher
  // current at that moment, and a change of launcher does not render the page again.
  const store = useStore();
  const navigator = useNavigator();
  // One reading serves the area, the figures and the description, so these agree within a render.
  // The title does not depend on it: titleEn is shown in both languages.
  const language = AppLang.current.languageCode;
  // An empty text hides the whole area row, pin icon included.
  const area = projectAreaText(project, language);
  // The titles serve as React keys below, so they must differ from each other within one project.
  const figures = projectFigures(project, language);
  // Held in a const so that the null check in the markup still counts inside the click handler,
  // which runs later and needs a non-null value for MasterPlanRoute.
  const masterPlan = project.masterPlanImg;
  // Turned into the slide's share of the viewport, the width less 30 px: at 390 px it is 360 /
  // 390, about 0.92. It is read at render with no resize listener, so a new window size counts
  // from the next render.
  const width = window.innerWidth;
  // The support row stays enabled without a number: callSupport then shows an error message
  // instead of launching, so no check is needed here.
  const call = useScreenAction(() => callSupport(supportPhone, store.get(urlLauncherProvider), analytics));
  // Takes supportPhone from the props just as the call does, so a number that loads later reaches
  // both actions through a new render.
  const whatsapp = useScreenAction(() => whatsappSupport(supportPhone, store.get(urlLauncherProvider), analytics));

  // The figures row is fixed left to right, so its order stays the same in Arabic. Amenities use
  // their index as key, which holds while the list is only displayed and not reordered. The
  // connect button gets no handler when the project has no property subtype, while the refer
  // button has one in every case.
  return (
    <div className="project-body" data-testid="project-body" data-project-id={project.id}>
      <div className="project-body__gallery">
        <ImageSwiper
          images={project.sliderImages}
          viewportFraction={(width - 30) / width}
          height={250}
          fit="cover"
          borderRadius="20px 20px 0 0"
        />
        <div className="project-body__actions">
          <ShareProjectButtonWidget project={project} />
          <FavoriteIconWidget isFavorite={isFavorite} onTap={onFavoriteTap} />
        </div>
      </div>
      <div className="project-body__column">
        <div className="project-body__heading-row">
          <div className="project-body__names">
            <h1 className="project-body__title">{project.titleEn}</h1>
            {area !== '' && (
              <div className="project-body__area">
                <img src={Asset.icons.locationIcon} alt="" width={20} height={20} />
                <span className="project-body__area-name">{area}</span>
              </div>
            )}
          </div>
          {project.developer && (
            <div className="project-body__logo">
              <CustomNetworkImage
                url={project.developer.logo}
                width={70}
                height={50}
                fit="contain"
                placeholderWidth={70}
                placeholderHeight={50}
              />
            </div>
          )}
        </div>
        <div className="project-body__figures" dir="ltr">
          {figures.map((figure, i) => (
            <Fragment key={figure.title}>
              {i > 0 && <ProjectDetailDivider />}
              <ProjectDetailTile title={figure.title} value={figure.value} />
            </Fragment>
          ))}
        </div>
        <section>
          <h2 className="project-body__heading">{tr('description')}</h2>
          <p className="project-body__description">{arEn(language, project.descriptionAr, project.descriptionEn)}</p>
        </section>
        {project.amenities.length > 0 && (
          <section className="project-body__amenities">
            <h2 className="project-body__heading project-body__heading--tight">{tr('amenities ')}</h2>
            <ul className="project-body__amenity-list" data-testid="project-amenities">
              {project.amenities.map((amenity, i) => (
                <AmenityView key={i} amenity={amenity} />
              ))}
            </ul>
          </section>
        )}
        {masterPlan !== null && (
          <section className="project-body__master-plan">
            <h2 className="project-body__heading project-body__heading--tight">{tr('master_plan')}</h2>
            <button
              type="button"
              className="project-body__master-plan-image"
              aria-label={tr('master_plan')}
              data-testid="project-master-plan"
              onClick={() => void navigator.push(new MasterPlanRoute(masterPlan))}
            >
              <CustomNetworkImage url={masterPlan} width="100%" height={200} fit="cover" placeholderWidth="100%" placeholderHeight={200} />
            </button>
          </section>
        )}
        <ProjectLocationView location={{ latitude: project.latitude, longitude: project.longitude, titleEn: project.titleEn }} />
        <ProjectRewardView project={project} />
        <div className="project-body__buttons">
          <CustomOutlinedButton
            label={connectLabel(project)}
            onPressed={project.propertySubtype.length > 0 ? () => void showConnectWithDeveloperSheet(project) : undefined}
          />
          <CustomOutlinedButton
            label={capitalizeWords(tr('refer_family_and_friends_to_project'))}
            onPressed={() => void showReferProjectSheet(project)}
          />
          <SupportRow onCall={() => void call.run()} onWhatsapp={() => void whatsapp.run()} />
        </div>
      </div>
    </div>
  );
}
