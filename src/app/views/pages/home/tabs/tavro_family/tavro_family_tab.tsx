import { PendingTab } from '../../../../../../app/widgets/pending_tab';

/** One of the main page's tabs, drawn as pending until its feature is built. */
export function TavroFamilyTab() {
  return <PendingTab name="TavroFamilyTab" />;
}
