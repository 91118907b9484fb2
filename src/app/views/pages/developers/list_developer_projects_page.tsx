import { PendingPage } from '../../../../app/widgets/pending_page';

export interface ListDeveloperProjectsPageProps {
  developerId: number;
}

/** Drawn as a pending page until its feature is built; the props are its final ones. */
export function ListDeveloperProjectsPage(_props: ListDeveloperProjectsPageProps) {
  return <PendingPage name="ListDeveloperProjectsPage" />;
}
