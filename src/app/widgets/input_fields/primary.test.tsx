// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootLanguage } from '../../../test_support/boot_language';
import { PrimaryTextField } from './primary';

// Each case renders into the same document, so a field left mounted would give getByTestId two
// matches in the next case.
afterEach(cleanup);

/**
 * Reads the attribute as written in the markup; the src property would give a full URL and not
 * match the asset path.
 */
const icons = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
const field = () => screen.getByTestId('field') as HTMLIonInputElement;

describe('PrimaryTextField', () => {
  it.each([
    ['ar', true, 'password_hidden', '0px'],
    ['ar', false, 'password_visible', '0px'],
    ['en', true, 'password_hidden', '20px'],
  ] as const)('in %s with obscure %s shows the %s eye, left padding %s, text left to right', async (lang, obscure, eye, left) => {
    // The language is set before the render because the field reads AppLang.current while
    // rendering to choose its start padding.
    await bootLanguage(lang);
    const onEye = vi.fn();
    render(<PrimaryTextField value="secret" obscure={obscure} onPasswordEyePressed={onEye} fieldKey="field" />);
    expect(icons()).toEqual([`assets/Icons/${eye}.svg`]);
    // In Arabic the padding is 0px for obscure false as well: a revealed password is still a
    // password field.
    expect(field().style.getPropertyValue('--padding-start')).toBe(left);
    expect(field().getAttribute('dir')).toBe('ltr');
    // Ionic's element fills in its inner input asynchronously, hence the wait.
    await waitFor(() => expect(field().querySelector('input')?.type).toBe(obscure ? 'password' : 'text'));
    fireEvent.click(screen.getByRole('button'));
    expect(onEye).toHaveBeenCalledTimes(1);
  });

  it('shows a given suffix icon instead of the eye, and an ordinary field keeps its padding and direction', async () => {
    await bootLanguage('ar');
    const { rerender } = render(<PrimaryTextField value="" obscure suffixIcon="assets/Icons/tag.svg" fieldKey="field" />);
    expect(icons()).toEqual(['assets/Icons/tag.svg']);
    expect(screen.queryByRole('button')).toBeNull();
    // Dropping obscure makes the field ordinary, so 20px is expected although the language is
    // still Arabic.
    rerender(<PrimaryTextField value="" fieldKey="field" />);
    expect(icons()).toEqual([]);
    expect(field().style.getPropertyValue('--padding-start')).toBe('20px');
    expect(field().hasAttribute('dir')).toBe(false);
  });
});
