import { PendingPage } from '../../../../app/widgets/pending_page';

export interface MyTavroHistoryScreenProps {
  arguments: boolean;
}

/** Drawn as a pending page until its feature is built; the props are its final ones. */
export function MyTavroHistoryScreen(_props: MyTavroHistoryScreenProps) {
  return <PendingPage name="MyTavroHistoryScreen" />;
}
