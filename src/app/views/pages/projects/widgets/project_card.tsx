import { Fragment } from 'react';
import { AppLang } from '../../../../../kits/nations/app_lang';
import type { DeveloperModel } from '../../../../../rest_api/models/developer_model';
import type { ProjectModel } from '../../../../../rest_api/models/project_model';
import { Asset } from '../../../../generated/assets';
import { useProjectHeart } from '../../home/favorite/providers/use_favorite';
import { CustomNetworkImage } from '../../../../widgets/custom_network_image_view';
import { FavoriteIconWidget } from '../../../../widgets/favorite_icon_widget';
import { ProjectDetailDivider, ProjectDetailTile } from './project_detail_tile';
import { projectAreaText, projectFigures } from './project_card_texts';
import { ShareProjectButtonWidget } from './share_project_button_widget';
import './project_card.css';

export interface ProjectCardProps {
  readonly project: ProjectModel;
  /** Whose logo shows; the project's own developer when not given. */
  readonly developer?: DeveloperModel | null;
  /** 30 free below the card (favourites page, explore carousel), else none. */
  readonly hasBottomMargin: boolean;
  readonly isFavorite: boolean;
  /** Unset: the heart is inert (a project without an id). */
  readonly onFavoriteTap?: () => void;
  /** The least height of the card's body; the lists pass 280. */
  readonly height?: number;
}

/**
 * A project in a list: its first gallery picture under the share and heart buttons, its
 * title, area and developer's logo, and its figures. The list around it opens the project.
 */
export function ProjectCard({ project, developer, hasBottomMargin, isFavorite, onFavoriteTap, height = 280 }: ProjectCardProps) {
  const language = AppLang.current.languageCode;
  const area = projectAreaText(project, language);
  const logo = (developer ?? project.developer)?.logo ?? '';
  const figures = projectFigures(project, language);
  return (
    <article className="project-card" style={{ marginBottom: hasBottomMargin ? 30 : 0 }} aria-label={project.titleEn || undefined}>
      {/* At least `height`: a developer's logo may stand a little taller than the names beside it. */}
      <div className="project-card__body" style={{ minHeight: height }}>
        <div className="project-card__strip">
          <CustomNetworkImage
            url={project.sliderImages[0]}
            width="100%"
            height="100%"
            fit="cover"
            placeholderWidth="100%"
            placeholderHeight="100%"
          />
          <div className="project-card__actions">
            <ShareProjectButtonWidget project={project} />
            <FavoriteIconWidget isFavorite={isFavorite} onTap={onFavoriteTap} />
          </div>
        </div>
        <div className="project-card__heading">
          <div className="project-card__names">
            <h3 className="project-card__title">{project.titleEn}</h3>
            {area !== '' && (
              <div className="project-card__area">
                <img className="project-card__area-icon" src={Asset.icons.locationIcon} alt="" width={15} height={15} />
                <span className="project-card__area-name">{area}</span>
              </div>
            )}
          </div>
          {logo !== '' && <DeveloperLogo url={logo} />}
        </div>
        <div className="project-card__figures" dir="ltr">
          {figures.map((figure, i) => (
            <Fragment key={figure.title}>
              {i > 0 && <ProjectDetailDivider />}
              <ProjectDetailTile title={figure.title} value={figure.value} />
            </Fragment>
          ))}
        </div>
      </div>
    </article>
  );
}

/** The developer's logo, fitted whole into its box; nothing at all when it cannot be loaded. */
function DeveloperLogo({ url }: { readonly url: string }) {
  return (
    <img
      className="project-card__logo"
      src={url}
      alt=""
      width={70}
      height={50}
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}

export type ProjectCardWithHeartProps = Omit<ProjectCardProps, 'isFavorite' | 'onFavoriteTap'>;

/** A project card whose heart follows the member's favourites and changes them. */
export function ProjectCardWithHeart(props: ProjectCardWithHeartProps) {
  const heart = useProjectHeart(props.project);
  return <ProjectCard {...props} isFavorite={heart.isFavorite} onFavoriteTap={heart.onTap} />;
}
