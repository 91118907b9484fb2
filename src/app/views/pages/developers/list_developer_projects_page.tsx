/*
 * Holds the sort order and the keyword for one developer's projects and leaves the drawing to
 * ProjectsListView. The view reports changes through the two setters, and the next render asks for
 * the list that belongs to the new combination.
 */
import { useState } from 'react';
import { UnitsOrderBy } from '../../../../core/config/enums/units_order_by';
import { ProjectsOrderByModel } from '../projects/providers/project_list_keys';
import { projectsByDeveloperIdPaginatedNotifier } from '../projects/providers/project_list_providers';
import { ProjectsListView } from '../projects/widgets/projects_list_view';

export interface ListDeveloperProjectsPageProps {
  developerId: number;
}

/** One developer's projects, page by page, narrowed by a keyword and sorted through the sort sheet. */
export function ListDeveloperProjectsPage({ developerId }: ListDeveloperProjectsPageProps) {
  const [orderBy, setOrderBy] = useState(UnitsOrderBy.none);
  const [keyword, setKeyword] = useState('');
  // Built again on each render from all three values: a new keyword or sort order gives a new key,
  // and with it another provider argument and listKey.
  const key = new ProjectsOrderByModel(developerId, orderBy, keyword);
  return (
    <ProjectsListView
      testId="developer-projects-page"
      pageName="ListDeveloperProjectsPage"
      provider={projectsByDeveloperIdPaginatedNotifier(key)}
      listKey={key.key}
      orderBy={orderBy}
      onKeyword={setKeyword}
      onOrderBy={setOrderBy}
      listClassName="developer-projects-page__list"
      developerOfProject
    />
  );
}
