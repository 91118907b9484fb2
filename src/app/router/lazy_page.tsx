import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { createElement, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { tr } from '../../kits/nations/trans';

/**
 * The code of one page, fetched at most once. Once it is in, the page draws at once on every
 * opening, the first included; a fetch that failed is forgotten, so the next one asks afresh.
 */
export class PageCode<P extends object> {
  private _loading: Promise<ComponentType<P>> | null = null;
  private readonly _listeners = new Set<() => void>();

  constructor(
    private readonly _fetch: () => Promise<ComponentType<P>>,
    private _component: ComponentType<P> | null = null,
  ) {}

  /** The page's component once its code is in, else null. */
  get component(): ComponentType<P> | null {
    return this._component;
  }

  /** Starts the fetch, or joins the one under way. */
  load(): Promise<ComponentType<P>> {
    if (this._component) return Promise.resolve(this._component);
    this._loading ??= this._fetch().then(
      (component) => {
        this._component = component;
        this._loading = null;
        for (const listener of [...this._listeners]) listener();
        return component;
      },
      (error: unknown) => {
        this._loading = null;
        throw error;
      },
    );
    return this._loading;
  }

  /** Fetches ahead of need; never fails: a failure is left for the page's own opening to show. */
  preload(): Promise<void> {
    return this.load().then(
      () => undefined,
      () => undefined,
    );
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getSnapshot = (): ComponentType<P> | null => this._component;
}

/**
 * A page whose code comes with its feature's chunk: `pick` takes the page from its module, and
 * `prepare`, where given, readies what else the page draws at once; the code counts as in
 * once that has settled.
 */
export function lazyPage<M, P extends object>(
  fetch: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  prepare?: (module: M) => Promise<void>,
): PageCode<P> {
  return new PageCode(async () => {
    const module = await fetch();
    if (prepare) await prepare(module);
    return pick(module);
  });
}

/** A page whose code is in the first screen's bundle. */
export function loadedPage<P extends object>(component: ComponentType<P>): PageCode<P> {
  return new PageCode(() => Promise.resolve(component), component);
}

function PageLoading() {
  return (
    <IonPage>
      <IonContent>
        <div className="page-loading" data-testid="page-loading">
          <IonSpinner name="crescent" aria-label={tr('loading')} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Draws a page from its code: at once when the code is in, else a spinner until it is. A
 * fetch that fails is thrown to the page's error boundary, whose retry mounts this afresh.
 */
export function LazyPage<P extends object>({ page, props }: { page: PageCode<P>; props: P }) {
  const Page = useSyncExternalStore(page.subscribe, page.getSnapshot);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (Page) return;
    let mounted = true;
    page.load().catch((error: unknown) => {
      if (mounted) setFailure({ error });
    });
    return () => {
      mounted = false;
    };
  }, [page, Page]);
  // The component comes from the page's module, the same one on every render.
  if (Page) return createElement(Page, props);
  if (failure) throw failure.error;
  return <PageLoading />;
}
