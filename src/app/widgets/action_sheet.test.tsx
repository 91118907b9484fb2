// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Asset } from '../generated/assets';
import { ActionSheet } from './action_sheet';

// Unmounts what each test rendered, so that a lookup by text or selector cannot match an earlier
// test's sheet.
afterEach(cleanup);

describe('ActionSheet', () => {
  // The two icons have swapped proportions, 72 by 60 for success and 60 by 72 for failure. The
  // sizes are compared as strings because they are read back as attributes.
  it.each([
    [true, Asset.icons.successIcon, '72', '60'],
    [false, Asset.icons.failedIcon, '60', '72'],
  ])('success %s shows %s in a %s by %s box', (success, icon, width, height) => {
    const { container } = render(<ActionSheet success={success} title="تم" message="تم إرسال الطلب" />);
    const image = container.querySelector('img');
    expect([image?.getAttribute('src'), image?.getAttribute('width'), image?.getAttribute('height')]).toEqual([icon, width, height]);
  });

  // Each row gives just one half of the pair. The spacer below the button is checked as well,
  // since it must disappear together with the button.
  it.each([
    ['a text without an action', { buttonText: 'حسنا' }],
    ['an action without a text', { onTap: () => undefined }],
  ])('with %s offers no button and no space for one', (_case, props) => {
    const { container } = render(<ActionSheet success title="تم" message="m" {...props} />);
    expect(container.querySelector('ion-button')).toBeNull();
    expect(container.querySelector('.action-sheet__end')).toBeNull();
  });

  it('with a text and an action runs the action from the button', () => {
    const onTap = vi.fn();
    render(<ActionSheet success={false} title="خطأ" message="رقم الهاتف غير صحيح" buttonText="حاول مرة أخرى" onTap={onTap} />);
    fireEvent.click(screen.getByText('حاول مرة أخرى'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
