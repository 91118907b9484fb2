import { tr } from '../../kits/nations/trans';

/** Stands in for a main-page tab whose feature is not built yet. */
export function PendingTab({ name }: { name: string }) {
  return (
    <section className="ion-padding" data-testid="pending-tab" data-tab={name}>
      <p>{tr('coming_soon')}</p>
    </section>
  );
}
