import { PendingTab } from '../../../../../../app/widgets/pending_tab';

/** One of the main page's tabs, drawn as pending until its feature is built. */
export function ProjectsTab() {
  return <PendingTab name="ProjectsTab" />;
}
