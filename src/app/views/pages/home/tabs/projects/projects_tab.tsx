/*
 * Switches the projects tab between choosing an area and listing its projects. Both the area and
 * the wish to change it live in one shared notifier, which the two child views alter through
 * callbacks.
 */
import { useAtomValue } from 'jotai';
import { tr } from '../../../../../../kits/nations/trans';
import { useChangeNotifier } from '../../../../../../kits/qcore/use_change_notifier';
import { MainPageAppBar } from '../../../../../../app/widgets/main_page_app_bar';
import { localAreaProvider } from './providers/local_area_provider';
import { AreasView } from './widgets/areas_view';
import { ProjectsTabBody } from './widgets/projects_tab_body';
import './projects_tab.css';

/** The main page's projects tab: the areas to choose from, then the chosen area's projects. */
export function ProjectsTab() {
  const localArea = useAtomValue(localAreaProvider);
  // Saving an area changes the notifier in place, so its atom's value stays the same object; this
  // subscription is what redraws the tab.
  useChangeNotifier(localArea);
  const { area, isSelectingAnother } = localArea;
  return (
    <>
      <MainPageAppBar title={tr('projects')} showActions={false} />
      {area === null || isSelectingAnother ? (
        <AreasView onArea={(chosen) => localArea.saveArea(chosen)} />
      ) : (
        <ProjectsTabBody area={area} onBack={() => localArea.changeIsSelectingAnother()} />
      )}
    </>
  );
}
