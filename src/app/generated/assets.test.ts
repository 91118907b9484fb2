// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Asset } from './assets';

/**
 * Three levels up from src/app/generated is the project root, so a catalogue path such as
 * 'assets/logo.svg' joins to public/assets/logo.svg.
 */
const publicDir = join(__dirname, '../../../public');

/** Every path the catalogue gives, read through its getters (folders included). */
function pathsOf(source: object, owner: object = Object.getPrototypeOf(source) as object): string[] {
  // Getters of a folder object live on its prototype, hence the default owner. Asset's getters are
  // static and live on the class itself, which is why it is passed as both source and owner below.
  return Object.entries(Object.getOwnPropertyDescriptors(owner)).flatMap(([name, descriptor]) => {
    // Constructors and a class's own length, name and prototype are plain values without a getter,
    // so they drop out here.
    if (!descriptor.get) return [];
    const value: unknown = Reflect.get(source, name);
    if (typeof value === 'string') return [value];
    if (typeof value === 'object' && value !== null) return pathsOf(value);
    return [];
  });
}

const paths = pathsOf(Asset, Asset);
const byKind = (extension: string) => paths.filter((path) => path.endsWith(extension));

describe('Asset', () => {
  it('names 97 distinct relative paths, among them the splash logo, the loading blocks and the sheet icons', () => {
    // 45 files sit on Asset itself and 52 in its folders. Adding or removing a getter changes this
    // number, and a path given twice fails the next check.
    expect(paths).toHaveLength(97);
    expect(new Set(paths).size).toBe(97);
    expect(paths.filter((path) => !path.startsWith('assets/'))).toEqual([]);
    expect(paths).toEqual(
      expect.arrayContaining([
        'assets/ainmations/anim_tavro_logo.gif',
        'assets/ainmations/loading_blocks.json',
        'assets/tick-circle.svg',
        'assets/Icons/More/profile0.svg',
        'assets/img/bottom_nav/units_selected.svg',
        'assets/svg/share_icon.svg',
      ]),
    );
    expect(Asset.icons.navigation.search0).toBe('assets/Icons/Navigation/search0.svg');
    expect(Asset.img.bottomNav.moreUnselected).toBe('assets/img/bottom_nav/more_unselected.svg');
  });

  it('has a file under public/ for every path', () => {
    expect(paths.filter((path) => !existsSync(join(publicDir, path)))).toEqual([]);
  });

  it('gives every SVG path a well-formed SVG document with a view box', () => {
    // Collecting the faulty paths, not asserting per file, makes a failure list all of them at
    // once. DOMParser does not throw on bad XML; it returns a document holding a parsererror
    // element. The view box must start at 0 0 with whole numbers: '0 0 24 24' passes, '0 0 24.5
    // 24' does not.
    const faulty = byKind('.svg').filter((path) => {
      const document = new DOMParser().parseFromString(readFileSync(join(publicDir, path), 'utf8'), 'image/svg+xml');
      const root = document.documentElement;
      return (
        document.getElementsByTagName('parsererror').length > 0 ||
        root.namespaceURI !== 'http://www.w3.org/2000/svg' ||
        !/^0 0 \d+ \d+$/.test(root.getAttribute('viewBox') ?? '')
      );
    });
    expect(faulty).toEqual([]);
  });

  it('gives every PNG and GIF path a file of that kind', () => {
    // Both signatures are six characters long, matching the six bytes read. latin1 turns each byte
    // into one character, so \x89 survives the comparison.
    const signatures = { '.png': '\x89PNG\r\n', '.gif': 'GIF89a' };
    const faulty = Object.entries(signatures).flatMap(([extension, signature]) =>
      byKind(extension).filter((path) => readFileSync(join(publicDir, path)).subarray(0, 6).toString('latin1') !== signature),
    );
    // Three from images and four from onboarding; without a count, an empty list would pass the
    // check below.
    expect(byKind('.png')).toHaveLength(7);
    expect(faulty).toEqual([]);
  });

  it('ships the loading animation as a Lottie document with shape layers', () => {
    const animation = JSON.parse(readFileSync(join(publicDir, Asset.ainmations.loadingBlocks), 'utf8')) as Record<string, unknown>;
    expect(animation).toMatchObject({ v: expect.any(String), fr: expect.any(Number), ip: 0, w: expect.any(Number), h: expect.any(Number) });
    expect(animation['op']).toBeGreaterThan(0);
    const layers = animation['layers'] as { ty: number; shapes: unknown[] }[];
    expect(layers.length).toBeGreaterThan(0);
    // Layer type 4 is a Lottie shape layer. toMatchObject compares array lengths, so each layer
    // must hold exactly one shape.
    for (const layer of layers) expect(layer).toMatchObject({ ty: 4, shapes: [expect.anything()] });
  });
});
