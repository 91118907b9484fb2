// @vitest-environment jsdom
import type { RefresherCustomEvent } from '@ionic/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import * as capture from '../../core/helpers/capture_exception';
import { bootLanguage } from '../../test_support/boot_language';
import { CustomRefreshIndicator } from './custom_refresh_indicator';

// Under Node, Ionic's React wrappers load the server build of their element bridge, which
// wires no element events; the refresher is stood in for by one that keeps its props.
const refresher = vi.hoisted(() => ({ props: null as { onIonRefresh?: (event: RefresherCustomEvent) => void } | null }));
vi.mock('./ionic_refresher', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./ionic_refresher')>()),
  IonRefresher: (props: ComponentProps<typeof import('./ionic_refresher').IonRefresher>) => {
    refresher.props = props;
    return null;
  },
}));

const shownErrors = vi.hoisted(() => [] as string[]);
vi.mock('../helpers/overlays/result_messages', () => ({
  showErrorMessage: vi.fn(async (message: string) => void shownErrors.push(message)),
}));

beforeAll(() => bootLanguage('en'));
afterEach(cleanup);

/** Lets go of the pulled refresher, as Ionic does; returns its complete(). */
function pull(): ReturnType<typeof vi.fn> {
  const complete = vi.fn();
  const onIonRefresh = refresher.props?.onIonRefresh;
  if (!onIonRefresh) throw new Error('no refresher is drawn');
  act(() => onIonRefresh({ detail: { complete } } as unknown as RefresherCustomEvent));
  return complete;
}

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('CustomRefreshIndicator', () => {
  it('runs the loader and keeps the indicator until it has finished', async () => {
    const load = deferred();
    const onRefresh = vi.fn(() => load.promise);
    render(
      <CustomRefreshIndicator onRefresh={onRefresh}>
        <p>القائمة</p>
      </CustomRefreshIndicator>,
    );
    expect(screen.getByText('القائمة')).toBeTruthy();

    const complete = pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(complete).not.toHaveBeenCalled();

    await act(async () => load.resolve());
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('ends the indicator, tells the member and reports the failure when the loader fails', async () => {
    const reported = vi.spyOn(capture, 'captureException').mockResolvedValue();
    const failure = new Error('timeout');
    render(<CustomRefreshIndicator onRefresh={() => Promise.reject(failure)}>{null}</CustomRefreshIndicator>);
    const complete = pull();
    await act(async () => undefined);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(failure);
    expect(shownErrors).toEqual(['Something went wrong, please try again']);
  });
});
