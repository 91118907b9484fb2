import { IonIcon } from '@ionic/react';
import { useAtomValue, type Atom } from 'jotai';
import { refreshOutline, wifiOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, type Key, type ReactNode } from 'react';
import { Virtualizer } from 'virtua';
import { tr } from '../../../kits/nations/trans';
import { useChangeNotifier } from '../../../kits/qcore/use_change_notifier';
import { CenterLoading } from '../../../ui_kit/widgets/center_loading';
import { Asset } from '../../generated/assets';
import { failureText, reportFailure } from '../../helpers/screen_action';
import { pagedAsyncValue } from '../../providers/async_value';
import { firstPageKey, type PagedNotifier } from '../../providers/pagination/paged_notifier';
import { AsyncView } from '../async_view';
import { CustomRefreshIndicator } from '../custom_refresh_indicator';
import { useListScroller } from './use_list_scroller';
import './custom_pagination.css';

export interface CustomPaginationProps<T> {
  /** The provider that holds the list's paged state; its notifier is asked for each page. */
  readonly provider: Atom<PagedNotifier<T>>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** A stable key of an item (its id); the index when unset. */
  readonly itemKey?: (item: T, index: number) => Key;
  /** Drawn while the first page loads (the screen's placeholder); the centred spinner when unset. */
  readonly firstPageProgressIndicator?: ReactNode;
  /** Drawn when the first page came back empty; the no-data picture and text when unset. */
  readonly noItemsFoundIndicator?: ReactNode;
  /**
   * A pull restarts the list from its first page. The list must then sit directly inside the
   * page's `IonContent`, where the refresher is slotted.
   */
  readonly pullToRefresh?: boolean;
  /** The list's own box (its space above the first item and below the last). */
  readonly className?: string;
  /** Items side by side in each row (a grid); one a row when unset. */
  readonly columns?: number;
}

/**
 * The one paginated list of the app: it asks the provider's notifier for page 1, then for the
 * next page as the member nears the end, and draws the loaded items. Only the items near the
 * screen are in the document, so a long list stays as light as a short one.
 */
export function CustomPagination<T>({
  provider,
  itemBuilder,
  itemKey,
  firstPageProgressIndicator,
  noItemsFoundIndicator,
  pullToRefresh = false,
  className,
  columns = 1,
}: CustomPaginationProps<T>) {
  const notifier = useAtomValue(provider);
  useChangeNotifier(notifier);
  const { state } = notifier;

  useEffect(() => {
    if (state.items === null && state.error === null) void notifier.load(firstPageKey);
  }, [notifier, state]);

  const list = (
    <AsyncView value={pagedAsyncValue(state)} loading={firstPageProgressIndicator} onRetry={() => void notifier.retry()}>
      {(items) =>
        items.length === 0 ? (
          (noItemsFoundIndicator ?? <NoDataView />)
        ) : (
          <PagedItems
            notifier={notifier}
            items={items}
            itemBuilder={itemBuilder}
            itemKey={itemKey}
            className={className}
            columns={columns}
          />
        )
      }
    </AsyncView>
  );
  return pullToRefresh ? <CustomRefreshIndicator onRefresh={() => notifier.restart()}>{list}</CustomRefreshIndicator> : list;
}

interface PagedItemsProps<T> {
  readonly notifier: PagedNotifier<T>;
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly itemKey?: (item: T, index: number) => Key;
  readonly className?: string;
  readonly columns: number;
}

/** The items in rows of `columns`, each with its index in the list. */
function rowsOf<T>(items: readonly T[], columns: number): { item: T; index: number }[][] {
  const rows: { item: T; index: number }[][] = [];
  items.forEach((item, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1]!.push({ item, index });
  });
  return rows;
}

// How far below the screen the end of the list may be when the next page is asked for: about three cards.
const nearEndMargin = 300;

function PagedItems<T>({ notifier, items, itemBuilder, itemKey, className, columns }: PagedItemsProps<T>) {
  const end = useRef<HTMLDivElement>(null);
  // What sits above the list in the same scroller (a header, the list's own space) moves it down.
  const { box, scrollRef, scroller, startMargin } = useListScroller(items);
  const { nextKey, error } = notifier.state;
  const rows = useMemo(() => rowsOf(items, columns), [items, columns]);

  // Asks for the next page when the end of the list is in reach. The observer, made afresh after
  // each change, reports at once, so a page that does not fill the screen asks for the next. The
  // geometry is read two frames later: the list first places new items by a guess at their
  // height and moves them once it has measured them, and the guess can put the end in sight
  // when it is not.
  useEffect(() => {
    const target = end.current;
    if (!scroller || !target) return;
    let frame = 0;
    const check = () => {
      const { nextKey, error } = notifier.state;
      if (nextKey === null || error !== null) return;
      if (target.getBoundingClientRect().top - scroller.getBoundingClientRect().bottom <= nearEndMargin) void notifier.load(nextKey);
    };
    const observer = new IntersectionObserver(
      () => {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() => (frame = requestAnimationFrame(check)));
      },
      { root: scroller, rootMargin: `0px 0px ${nearEndMargin}px 0px` },
    );
    observer.observe(target);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [scroller, notifier, items, nextKey, error]);

  useEffect(() => {
    if (error !== null) void reportFailure(error);
  }, [error]);

  return (
    <div ref={box} className={className} data-paged-list="">
      {scroller && (
        <Virtualizer scrollRef={scrollRef} startMargin={startMargin} data={rows}>
          {(row) => {
            const first = row[0]!;
            const keyOf = ({ item, index }: { item: T; index: number }) => (itemKey ? itemKey(item, index) : index);
            if (columns === 1) {
              return (
                <div key={keyOf(first)} className="custom-pagination__item">
                  {itemBuilder(first.item, first.index)}
                </div>
              );
            }
            return (
              <div
                key={keyOf(first)}
                className="custom-pagination__item custom-pagination__row"
                style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
              >
                {row.map((cell) => (
                  <div key={keyOf(cell)}>{itemBuilder(cell.item, cell.index)}</div>
                ))}
              </div>
            );
          }}
        </Virtualizer>
      )}
      {error !== null ? (
        <PageErrorView text={failureText(error)} onRetry={() => void notifier.retry()} />
      ) : (
        nextKey !== null && (
          <div className="custom-pagination__more">
            <CenterLoading />
          </div>
        )
      )}
      <div ref={end} className="custom-pagination__end" aria-hidden="true" />
    </div>
  );
}

/** A further page that failed, under the loaded items: a tap asks for that page again. */
function PageErrorView({ text, onRetry }: { readonly text: string; readonly onRetry: () => void }) {
  return (
    <button type="button" className="custom-pagination__page-error" onClick={onRetry}>
      <span className="custom-pagination__page-error-row" role="alert">
        <IonIcon icon={wifiOutline} aria-hidden="true" />
        <span>{text}</span>
      </span>
      <span className="custom-pagination__page-error-row">
        <IonIcon icon={refreshOutline} aria-hidden="true" />
        <span>{tr('refresh')}</span>
      </span>
    </button>
  );
}

function NoDataView() {
  return (
    <div className="custom-pagination__no-data">
      <img src={Asset.images.noData} alt="" />
      <p>{tr('no_result')}</p>
    </div>
  );
}
