import { PendingPage } from '../../../../app/widgets/pending_page';

export interface UnitsByProjectIdPageProps {
  id: number;
}

/** Drawn as a pending page until its feature is built; the props are its final ones. */
export function UnitsByProjectIdPage(_props: UnitsByProjectIdPageProps) {
  return <PendingPage name="UnitsByProjectIdPage" />;
}
