// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import * as capture from '../../core/helpers/capture_exception';
import { bootLanguage } from '../../test_support/boot_language';
import { ShareButton } from './share_button';

beforeAll(() => bootLanguage('ar'));
afterEach(cleanup);

/** An action that stays open until the test settles it. */
function pendingAction() {
  // One entry per call in call order, so settlers[0] settles the promise of the first accepted
  // tap.
  const settlers: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const action = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settlers.push({ resolve, reject });
      }),
  );
  return { action, settlers };
}

function shareButton(): HTMLElement {
  const button = document.querySelector('ion-button.share-button');
  if (!(button instanceof HTMLElement)) throw new Error('no share button is drawn');
  return button;
}

describe('ShareButton', () => {
  it('ignores taps while its action runs, and takes them again once it is done', async () => {
    const { action, settlers } = pendingAction();
    render(<ShareButton onPressed={action} />);

    fireEvent.click(shareButton());
    // Sent with no await in between, while the first promise is still pending, so the component
    // must drop it.
    fireEvent.click(shareButton());
    expect(action).toHaveBeenCalledTimes(1);

    // The async act lets the code after the component's await run, which clears its running flag
    // and re-renders. Without that wait the next tap could still be ignored.
    await act(async () => settlers[0]?.resolve());
    fireEvent.click(shareButton());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('reports a failed action and becomes usable again', async () => {
    const reported = vi.spyOn(capture, 'captureException').mockResolvedValue();
    const { action, settlers } = pendingAction();
    render(<ShareButton onPressed={action} />);
    const failure = new Error('No Activity found to handle Intent');

    fireEvent.click(shareButton());
    // The rejection must be caught inside the component, which passes the same error object on to
    // captureException.
    await act(async () => settlers[0]?.reject(failure));

    expect(reported).toHaveBeenCalledWith(failure);
    // The running flag is cleared after a failure as well as a success, so this tap starts a
    // second action.
    fireEvent.click(shareButton());
    expect(action).toHaveBeenCalledTimes(2);
  });
});
