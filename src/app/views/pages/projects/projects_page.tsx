import { useStore } from 'jotai';
import { useState } from 'react';
import { UnitsOrderBy } from '../../../../core/config/enums/units_order_by';
import { firstPageKey } from '../../../providers/pagination/paged_notifier';
import { invalidateFamily } from '../../../providers/provider_family';
import { CustomRefreshIndicator } from '../../../widgets/custom_refresh_indicator';
import { ProjectsByAreaOrderByModel } from './providers/project_list_keys';
import { projectsPaginatedProvider } from './providers/project_list_providers';
import { ProjectsListView } from './widgets/projects_list_view';

/** Every project, page by page, narrowed by a keyword and sorted through the sort sheet. */
export function ProjectsPage() {
  const store = useStore();
  const [orderBy, setOrderBy] = useState(UnitsOrderBy.none);
  const [keyword, setKeyword] = useState('');
  const key = new ProjectsByAreaOrderByModel(null, orderBy, keyword);
  const provider = projectsPaginatedProvider(key);

  // A pull drops the lists of every key; the one on screen loads again from its first page.
  const refresh = async () => {
    invalidateFamily(store, projectsPaginatedProvider);
    await store.get(projectsPaginatedProvider(key)).load(firstPageKey);
  };

  return (
    <ProjectsListView
      testId="projects-page"
      pageName="ProjectsPage"
      provider={provider}
      listKey={key.key}
      orderBy={orderBy}
      onKeyword={setKeyword}
      onOrderBy={setOrderBy}
      refresher={(list) => <CustomRefreshIndicator onRefresh={refresh}>{list}</CustomRefreshIndicator>}
      listClassName="projects-page__list"
    />
  );
}
