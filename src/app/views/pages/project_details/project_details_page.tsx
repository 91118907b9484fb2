import { PendingPage } from '../../../../app/widgets/pending_page';

export interface ProjectDetailsPageProps {
  projectId: number;
  showAppbar: boolean;
}

/** Drawn as a pending page until its feature is built; the props are its final ones. */
export function ProjectDetailsPage(_props: ProjectDetailsPageProps) {
  return <PendingPage name="ProjectDetailsPage" />;
}
