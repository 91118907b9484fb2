// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Asset } from '../generated/assets';
import { CustomNetworkImage } from './custom_network_image_view';

// Each case looks up the placeholder in the whole document, so one left mounted would make
// `getByTestId` find two and throw.
afterEach(cleanup);

const logoSrc = () => screen.getByTestId('network-image-placeholder').querySelector('img')?.getAttribute('src');

describe('CustomNetworkImage', () => {
  // An undefined address takes the default "", so both rows meet the same `url === ''` check.
  it.each([[undefined], ['']])('with the address %j shows the grey box with the logo at once', (url) => {
    const { container } = render(<CustomNetworkImage url={url} width={120} height={80} />);
    expect(logoSrc()).toBe(Asset.logo);
    // The 120 by 80 belongs to the picture only; the placeholder has its own size, 20 unless
    // given.
    expect(screen.getByTestId('network-image-placeholder').style.width).toBe('20px');
    // The single `img` is the logo: no picture is drawn for an address that is not there.
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });

  it('falls back to a placeholder of the given size when the picture fails, and tries a new address afresh', () => {
    const { container, rerender } = render(
      <CustomNetworkImage url="https://cdn.example/a.png" placeholderWidth={60} placeholderHeight={40} placeholderFit="cover" />,
    );
    const picture = container.querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('https://cdn.example/a.png');

    // jsdom loads no pictures by default, so the error is fired by hand. It stores a.png as the
    // failed address, which then equals `url` and brings up the placeholder.
    fireEvent.error(picture);
    const placeholder = screen.getByTestId('network-image-placeholder');
    expect([placeholder.style.width, placeholder.style.height]).toEqual(['60px', '40px']);
    expect(placeholder.querySelector('img')?.style.objectFit).toBe('cover');

    // The state outlives the rerender: a.png is still stored as failed, but b.png differs from it,
    // so the picture is drawn again.
    rerender(<CustomNetworkImage url="https://cdn.example/b.png" />);
    expect(screen.queryByTestId('network-image-placeholder')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/b.png');
  });

  it('takes CSS lengths for a picture and its placeholder as wide as their box', () => {
    const { container, rerender } = render(
      <CustomNetworkImage
        url="https://cdn.example/a.png"
        width="100%"
        height="100%"
        placeholderWidth="100%"
        placeholderHeight={168}
        fit="cover"
      />,
    );
    const picture = container.querySelector('img') as HTMLImageElement;
    expect([picture.style.width, picture.style.height, picture.style.objectFit]).toEqual(['100%', '100%', 'cover']);
    // Sizes become `width` and `height` attributes only when both are numbers; here they are
    // strings, so they go into the style.
    expect(picture.getAttribute('width')).toBeNull();

    fireEvent.error(picture);
    const placeholder = screen.getByTestId('network-image-placeholder');
    // React adds px to a bare number in a style, so 168 becomes "168px" while "100%" passes as it
    // is.
    expect([placeholder.style.width, placeholder.style.height]).toEqual(['100%', '168px']);

    // The new address is needed to leave the placeholder. `picture` was removed with the failure,
    // so the `img` is looked up again.
    rerender(<CustomNetworkImage url="https://cdn.example/b.png" width={120} height={80} />);
    expect([container.querySelector('img')?.getAttribute('width'), container.querySelector('img')?.getAttribute('height')]).toEqual([
      '120',
      '80',
    ]);
  });
});
