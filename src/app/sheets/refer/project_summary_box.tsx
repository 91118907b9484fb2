/*
 * Draws the summary block at the top of both project sheets, refer and connect. It only reads the
 * project and keeps no state; the area and price texts come from the same helpers the project
 * cards use.
 */
import { AppLang } from '../../../kits/nations/app_lang';
import { tr } from '../../../kits/nations/trans';
import type { ProjectModel } from '../../../rest_api/models/project_model';
import { projectAreaText, projectPriceText } from '../../views/pages/projects/widgets/project_card_texts';
import { CustomNetworkImage } from '../../widgets/custom_network_image_view';

/** The project a refer or connect sheet is about: its first picture, names, developer and start price. */
export function ProjectSummaryBox({ project }: { readonly project: ProjectModel }) {
  // Read once per render so that the area and the price are worded in the same language.
  const languageCode = AppLang.current.languageCode;
  // The title is always the English one, hence its fixed left-to-right direction even in an Arabic
  // layout. A project without pictures falls back to an empty address, and the logo is drawn only
  // when there is a developer.
  return (
    <div className="refer-sheet__summary">
      <div className="refer-sheet__summary-row">
        <CustomNetworkImage
          url={project.sliderImages[0] ?? ''}
          width={110}
          height={80}
          fit="cover"
          placeholderWidth={110}
          placeholderHeight={80}
        />
        <div className="refer-sheet__summary-texts">
          <span className="refer-sheet__summary-title" dir="ltr">
            {project.titleEn}
          </span>
          <div className="refer-sheet__summary-area">
            <span>{projectAreaText(project, languageCode)}</span>
            {project.developer && (
              <CustomNetworkImage
                url={project.developer.logo}
                width={60}
                height={40}
                fit="contain"
                placeholderWidth={60}
                placeholderHeight={40}
              />
            )}
          </div>
        </div>
      </div>
      <p className="refer-sheet__price">
        {tr('start_price_project')} <b>{projectPriceText(project, languageCode)}</b>
      </p>
    </div>
  );
}
