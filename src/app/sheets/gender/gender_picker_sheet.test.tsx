// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Gender } from '../../../core/config/enums/gender';
import { bootLanguage } from '../../../test_support/boot_language';
import { GenderPickerSheet } from './gender_picker_sheet';

// English is booted before the tests because the expected names below are English words.
beforeAll(() => bootLanguage('en'));
afterEach(cleanup);

/**
 * Both callbacks write to one log, so a test can see their order as well as whether they were
 * called.
 */
function renderSheet(current: Gender | null) {
  const log: string[] = [];
  render(
    <GenderPickerSheet current={current} onSelected={(gender) => log.push(`selected ${gender.name}`)} close={() => log.push('closed')} />,
  );
  const rows = screen.getAllByRole('button');
  // An unchecked row holds an empty span where the checked one has its icon, so an `ion-icon`
  // marks the row as checked.
  const checkedRows = rows.filter((row) => row.querySelector('ion-icon')).map((row) => row.textContent);
  return { log, rows, checkedRows };
}

describe('GenderPickerSheet', () => {
  it.each<[Gender | null, string[]]>([
    [null, []],
    [Gender.male, ['Male']],
    [Gender.female, ['Female']],
  ])('with the current gender %s checks only that row, under the title', (current, expected) => {
    const { rows, checkedRows } = renderSheet(current);
    expect(screen.getByRole('heading').textContent).toBe('Gender');
    expect(rows.map((row) => row.textContent)).toEqual(['Male', 'Female']);
    expect(checkedRows).toEqual(expected);
    // Attributes read back as strings, hence `String(...)`: with female current the expected list
    // is 'false', 'true'.
    expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual(['Male', 'Female'].map((name) => String(expected.includes(name))));
  });

  it.each([
    ['another gender', Gender.male, 1, 'female'],
    ['the current gender', Gender.female, 1, 'female'],
    ['a gender with none current', null, 0, 'male'],
  ])('reports %s and then closes', (_case, current, index, reported) => {
    const { log, rows } = renderSheet(current);
    // Rows follow the order asserted above, so index 1 is Female and index 0 is Male.
    fireEvent.click(rows[index] as HTMLElement);
    expect(log).toEqual([`selected ${reported}`, 'closed']);
  });

  it('draws the title and the names in Arabic', async () => {
    await bootLanguage('ar');
    try {
      const { rows } = renderSheet(null);
      expect(screen.getByRole('heading').textContent).toBe('الجنس');
      expect(rows.map((row) => row.textContent)).toEqual(['ذكر', 'أنثى']);
    } finally {
      // The language is shared by the whole file, so English is restored even when an assertion
      // fails.
      await bootLanguage('en');
    }
  });
});
