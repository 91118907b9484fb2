/*
 * Draws the explore tab's three rows (developers, projects and units) from lists their parent has
 * already loaded; nothing is fetched here. The rows share one header, whose link opens the full
 * list through the navigator. They differ in how they treat their list: the projects are cut to a
 * fixed number and have an empty state with a reload, while developers and units are drawn as
 * given, so an empty list leaves just the header above an empty row.
 */
import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { tr } from '../../../../../../../kits/nations/trans';
import type { DeveloperModel } from '../../../../../../../rest_api/models/developer_model';
import type { ProjectModel } from '../../../../../../../rest_api/models/project_model';
import type { UnitModel } from '../../../../../../../rest_api/models/unit_model';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import type { PageRoute } from '../../../../../../router/page_route';
import { useNavigator } from '../../../../../../router/route_context';
import { DevelopersRoute, ProjectsRoute, TrendingUnitsPaginatedRoute, UnitDetailsRoute } from '../../../../../../router/routes';
import { DeveloperItem } from '../../../../developers/widgets/developer_item';
import { ProjectListItem } from '../../../../projects/widgets/projects_list_view';
import { UnitCardItem } from '../../../../unit_details/widgets/unit_card';

/** The projects row shows the first five of the page, however many it holds. */
export const exploreProjectsShown = 5;

/** A section's title at the start and its "view all" link at the end. */
function SectionHeader({ title, testId, to }: { readonly title: string; readonly testId: string; readonly to: () => PageRoute }) {
  // The route comes as a function, so a new one is made for each tap rather than on each render.
  // The test id is extended for the link: "explore-units" gives "explore-units-view-all".
  const navigator = useNavigator();
  return (
    <div className="explore-section__header">
      <h2 className="explore-section__title">{title}</h2>
      <button
        type="button"
        className="explore-section__view-all"
        data-testid={`${testId}-view-all`}
        onClick={() => void navigator.push(to())}
      >
        {tr('view_all')}
      </button>
    </div>
  );
}

/** The developers of the first page, each opening its projects. */
export function DevelopersFirstPage({ developers }: { readonly developers: readonly DeveloperModel[] }) {
  // The section carries its title as its accessible name too, so the label and the visible heading
  // must use the same translation key.
  return (
    <section className="explore-section" data-testid="explore-developers" aria-label={tr('developers')}>
      <SectionHeader title={tr('developers')} testId="explore-developers" to={() => new DevelopersRoute()} />
      <div className="explore-row explore-row--developers">
        {developers.map((developer) => (
          <DeveloperItem key={developer.id} developer={developer} carousel />
        ))}
      </div>
    </section>
  );
}

/** The first projects, each opening its page; an empty page offers a reload of the tab. */
export function ProjectsCarousel({ projects, onReload }: { readonly projects: readonly ProjectModel[]; readonly onReload: () => void }) {
  // A page of 12 projects is cut to 5, and one of 3 is shown whole. The empty state looks at the
  // list before the cut, and its button leaves the reloading to the parent through onReload.
  return (
    <section className="explore-section" data-testid="explore-projects" aria-label={tr('projects')}>
      <SectionHeader title={tr('projects')} testId="explore-projects" to={() => new ProjectsRoute()} />
      {projects.length === 0 ? (
        <div className="explore-projects__empty">
          <button type="button" className="explore-projects__reload" aria-label={tr('refresh')} onClick={onReload}>
            <IonIcon icon={refresh} aria-hidden="true" />
          </button>
        </div>
      ) : (
        <div className="explore-row explore-row--projects">
          {projects.slice(0, exploreProjectsShown).map((project) => (
            <div key={project.id} className="explore-row__project">
              <ProjectListItem project={project} hasBottomMargin />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}

/** The first units, each opening its page with the unit already in hand. */
export function FirstTrendingUnits({ units }: { readonly units: readonly UnitModel[] }) {
  const navigator = useNavigator();
  // The row's height in pixels depends on the language, 315 for Arabic and 310 otherwise. It is
  // read while rendering, and nothing in this component listens for a change of language.
  const height = AppLang.current.languageCode === 'ar' ? 315 : 310;
  return (
    <section className="explore-section" data-testid="explore-units" aria-label={tr('premuim_properties')}>
      <SectionHeader title={tr('premuim_properties')} testId="explore-units" to={() => new TrendingUnitsPaginatedRoute()} />
      <div className="explore-row explore-row--units" style={{ height }}>
        {units.map((unit, index) => {
          // A unit may have no id. It then gets a key from its position, such as "unit-3" for the
          // fourth, and no tap handler, since its page cannot be addressed without an id. Holding
          // the id in a constant keeps the null check valid inside the tap callback.
          const id = unit.id;
          return (
            <UnitCardItem
              key={id ?? `unit-${index}`}
              unit={unit}
              width="60vw"
              carouselStyle
              withBottomGap={false}
              onTap={id === null ? undefined : () => void navigator.push(new UnitDetailsRoute(id, unit))}
            />
          );
        })}
      </div>
    </section>
  );
}
