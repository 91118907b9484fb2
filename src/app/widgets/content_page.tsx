import { IonContent, IonPage } from '@ionic/react';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { invalidate, refreshProvider, type ResettableAtom } from '../../core/helpers/resettable_atom';
import { MaterialColors } from '../../ui_kit/config/material_colors';
import { useAsyncValue } from '../providers/async_value';
import { AsyncView } from './async_view';
import { CustomRefreshIndicator } from './custom_refresh_indicator';
import { CustomHomeAppBar } from './home_app_bar';
import './content_page.css';

export interface ContentPageProps<T> {
  readonly title: string;
  readonly testId: string;
  /** The page's component, named for the tests as every page names itself. */
  readonly pageName: string;
  /** What the page shows; a pull or a retry fetches it again. */
  readonly provider: ResettableAtom<T>;
  /** The page's own loading placeholder, shown also while a pull or a retry reloads. */
  readonly placeholder: ReactNode;
  readonly children: (data: Awaited<T>) => ReactNode;
  /** Fixed under the content (the terms' confirm bar). */
  readonly footer?: ReactNode;
}

/**
 * A read-only page of texts the main service keeps (help and legal): the white bar with its
 * back button, and the provider's content, its placeholder or its error with a retry, under
 * a pull-to-refresh.
 */
export function ContentPage<T>({ title, testId, pageName, provider, placeholder, children, footer }: ContentPageProps<T>) {
  const store = useStore();
  const value = useAsyncValue(provider);
  return (
    <IonPage data-testid={testId} data-page={pageName}>
      <CustomHomeAppBar isFamily={false} title={title} backgroundColor={MaterialColors.white} titleColor={MaterialColors.black} />
      <IonContent className="content-page">
        <CustomRefreshIndicator onRefresh={() => refreshProvider(store, provider)}>
          <div className="content-page__body">
            <AsyncView
              value={value}
              loading={<div className="content-page__placeholder">{placeholder}</div>}
              onRetry={() => invalidate(store, provider)}
            >
              {children}
            </AsyncView>
          </div>
        </CustomRefreshIndicator>
      </IonContent>
      {footer}
    </IonPage>
  );
}
