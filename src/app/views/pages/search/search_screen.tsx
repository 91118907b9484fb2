/*
 * Keeps the text being typed apart from the keyword whose results are shown, so a keystroke alone
 * leaves the results as they are. Submitting the box or pressing a tab copies the trimmed text
 * into the keyword, which is wrapped in a `SearchArg`. That argument and the selected tab pick one
 * paged notifier, from the developers' or the projects' family, and `CustomPagination` draws its
 * pages. Tapping a result pushes the route for its id. While the keyword is empty no result list
 * is mounted.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { arEn } from '../../../../core/extensions/bilingual';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import { SearchShimmer } from '../../../../placeholders/search_shimmer';
import { MaterialColors } from '../../../../ui_kit/config/material_colors';
import { Asset } from '../../../generated/assets';
import { useNavigator } from '../../../router/route_context';
import { ListDeveloperProjectsRoute, ProjectDetailsRoute } from '../../../router/routes';
import { CustomPagination } from '../../../widgets/custom_pagination/custom_pagination';
import { CustomHomeAppBar } from '../../../widgets/home_app_bar';
import { PrimaryTextField } from '../../../widgets/input_fields/primary';
import { SearchArg, searchDevelopersPaginatedNotifier, searchProjectsPaginatedNotifier } from './providers/search_providers';
import './search_screen.css';

/** One result: a line of text in a bordered box, the whole box opening it. */
function ResultTile({ text, onTap, testId }: { readonly text: string; readonly onTap: () => void; readonly testId: string }) {
  return (
    <button type="button" className="search-result-tile" data-testid={testId} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * Two whole branches instead of one list with a swapped provider: the item types differ, so each
 * provider stays beside the builder that reads its fields. A project opens its own details, a
 * developer the list of its projects.
 */
function SearchResults({ arg, projects }: { readonly arg: SearchArg; readonly projects: boolean }) {
  const navigator = useNavigator();
  const common = { pullToRefresh: true, className: 'search-screen__results', firstPageProgressIndicator: <SearchShimmer /> };
  return projects ? (
    <CustomPagination
      {...common}
      provider={searchProjectsPaginatedNotifier(arg)}
      itemKey={(project) => project.id}
      itemBuilder={(project) => (
        <ResultTile testId="search-project" text={project.titleEn} onTap={() => void navigator.push(new ProjectDetailsRoute(project.id))} />
      )}
    />
  ) : (
    <CustomPagination
      {...common}
      provider={searchDevelopersPaginatedNotifier(arg)}
      itemKey={(developer) => developer.id}
      itemBuilder={(developer) => (
        <ResultTile
          testId="search-developer"
          text={arEn(AppLang.name, developer.nameAr, developer.nameEn)}
          onTap={() => void navigator.push(new ListDeveloperProjectsRoute(developer.id))}
        />
      )}
    />
  );
}

/** Finds developers or projects by a keyword; the search runs when the box is submitted or the tab changes. */
export function SearchScreen() {
  const [text, setText] = useState('');
  // The keyword of the results shown: read from the box on submit and on a change of tab only.
  const [keyword, setKeyword] = useState('');
  // False stands for developers, the tab selected at first; the tab row maps over the same two
  // booleans.
  const [isProjectSelected, setIsProjectSelected] = useState(false);
  // Takes whatever the box holds, submitted or not: with " nile " typed, pressing the projects tab
  // searches projects for "nile". Pressing the tab already selected does the same, and a box of
  // spaces trims to an empty keyword, which removes the list.
  const choose = (projects: boolean) => {
    setIsProjectSelected(projects);
    setKeyword(text.trim());
  };
  // Built again on each render, keystrokes included, so the list is keyed by `arg.key` and not by
  // this object. The tab's boolean goes before it ("true:" for projects), so changing tabs mounts
  // a new list even for the same keyword.
  const arg = new SearchArg(keyword);
  return (
    <IonPage data-testid="search-screen" data-page="SearchScreen">
      <CustomHomeAppBar title={tr('search')} backgroundColor={MaterialColors.white} titleColor={MaterialColors.black} />
      <div className="search-screen__header">
        <PrimaryTextField
          value={text}
          onChanged={setText}
          hint={tr('search_by_area')}
          prefixIcon={Asset.searchUnitIcon}
          height={50}
          maxLines={1}
          autofocus
          onSubmitted={(submitted) => setKeyword(submitted.trim())}
        />
      </div>
      <div className="search-screen__tabs" role="tablist">
        {[false, true].map((projects) => (
          <button
            key={String(projects)}
            type="button"
            role="tab"
            aria-selected={isProjectSelected === projects}
            className="search-screen__tab"
            onClick={() => choose(projects)}
          >
            {tr(projects ? 'projects' : 'developers')}
          </button>
        ))}
      </div>
      <div className="search-screen__divider" />
      <h2 className="search-screen__title">{tr('search_results')}</h2>
      <IonContent className="search-screen__content">
        {keyword !== '' && <SearchResults key={`${String(isProjectSelected)}:${arg.key}`} arg={arg} projects={isProjectSelected} />}
      </IonContent>
    </IonPage>
  );
}
