// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { bootLanguage } from '../test_support/boot_language';
import { AboutUsShimmer } from './about_us_shimmer';
import { AmbassadorsAgreementShimmer } from './ambassadors_agreement_shimmer';
import { AreaShimmer } from './area_shimmer';
import { ContactUsShimmer } from './contact_us_shimmer';
import { DevelopersShimmer } from './developers_shimmer';
import { ExploreTabShimmer } from './explore_tab_shimmer';
import { FaqsShimmer } from './faqs_shimmer';
import { InviteShimmer } from './invite_shimmer';
import { MyHistoryReferralsShimmer } from './my_history_referrals_shimmer';
import { NotificationsShimmer } from './notifications_shimmer';
import { PrivacyShimmer } from './privacy_shimmer';
import { ProjectDetailsShimmer } from './project_details_shimmer';
import { ProjectsShimmer } from './projects_shimmer';
import { SearchShimmer } from './search_shimmer';
import { insets } from './shimmer_frame';
import { TermsShimmer } from './terms_shimmer';
import { TFHistoryShimmer } from './tf_history_shimmer';
import { TFOffersShimmer } from './tf_offers_shimmer';
import { TFPartnersShimmer } from './tf_partners_shimmer';
import { UnitsShimmer } from './units_shimmer';

// The arrow returns the promise, so Vitest waits for the language before the first render.
beforeAll(() => bootLanguage('ar'));
// Unmounts what a test rendered, so no tree carries over into the next one.
afterEach(cleanup);

/**
 * Matches at any depth and in document order, so a placeholder with two lists yields the items of
 * both, those of the first list leading.
 */
const items = (root: Element) => [...root.querySelectorAll<HTMLElement>('[data-shimmer-item]')];
const bonesOf = (root: Element) => [...root.querySelectorAll<HTMLElement>('[data-bone]')];
/**
 * Reads the inline styles, because jsdom does no layout and a measured size would be zero.
 */
const size = (bone: HTMLElement | undefined) => bone && [bone.style.width, bone.style.height];

/**
 * Leaving out dividers still asserts that there are none, whereas leaving out firstItem or gap
 * skips that check.
 */
interface Case {
  /** Items of its lists and grids, in all. */
  readonly items: number;
  /** Dividers between items or inside them. */
  readonly dividers?: number;
  /** Width and height of each bone of the first item, in order. */
  readonly firstItem?: readonly (readonly [string, string])[];
  /** The gap of its first list or grid ("row column" for a grid). */
  readonly gap?: string;
}

/**
 * The name in each row serves three ends: it titles the test, must equal the frame's
 * data-placeholder, and leads to the source file. ExploreTabShimmer counts 20 items because its
 * two strips hold ten each; its ten dividers come from the project cards of the second strip,
 * while firstItem and gap describe the first.
 */
const cases: readonly (readonly [string, ComponentType, Case])[] = [
  ['AboutUsShimmer', AboutUsShimmer, { items: 10, firstItem: [['100%', '70px']], gap: '20px' }],
  ['AmbassadorsAgreementShimmer', AmbassadorsAgreementShimmer, { items: 10, firstItem: [['100%', '180px']], gap: '20px' }],
  ['AreaShimmer', AreaShimmer, { items: 10, firstItem: [['60px', '30px']], gap: '8px' }],
  [
    'ContactUsShimmer',
    ContactUsShimmer,
    {
      items: 2,
      dividers: 1,
      firstItem: [
        ['120px', '25px'],
        ['100px', '25px'],
        ['120px', '50px'],
      ],
    },
  ],
  [
    'DevelopersShimmer',
    DevelopersShimmer,
    {
      items: 20,
      firstItem: [
        ['196px', '140px'],
        ['80px', '15px'],
      ],
      gap: '8px 20px',
    },
  ],
  ['ExploreTabShimmer', ExploreTabShimmer, { items: 20, dividers: 10, firstItem: [['100px', '15px']], gap: '15px' }],
  [
    'FaqsShimmer',
    FaqsShimmer,
    {
      items: 10,
      dividers: 9,
      firstItem: [
        ['70vw', '20px'],
        ['20px', '20px'],
      ],
    },
  ],
  [
    'InviteShimmer',
    InviteShimmer,
    {
      items: 10,
      dividers: 9,
      firstItem: [
        ['120px', '15px'],
        ['100px', '15px'],
        ['60px', '30px'],
      ],
    },
  ],
  [
    'MyHistoryReferralsShimmer',
    MyHistoryReferralsShimmer,
    {
      items: 10,
      dividers: 10,
      firstItem: [
        ['80px', '20px'],
        ['80px', '20px'],
        ['60px', '20px'],
        ['80px', '20px'],
        ['40px', '20px'],
        ['40px', '20px'],
      ],
      gap: '20px',
    },
  ],
  [
    'TFHistoryShimmer',
    TFHistoryShimmer,
    {
      items: 10,
      firstItem: [
        ['50px', '50px'],
        ['200px', '15px'],
        ['150px', '10px'],
      ],
    },
  ],
  ['TFOffersShimmer', TFOffersShimmer, { items: 10, firstItem: [['160px', '160px']], gap: '16px 16px' }],
  [
    'TFPartnersShimmer',
    TFPartnersShimmer,
    {
      items: 10,
      firstItem: [
        ['50px', '50px'],
        ['200px', '15px'],
        ['150px', '10px'],
      ],
    },
  ],
  [
    'NotificationsShimmer',
    NotificationsShimmer,
    {
      items: 10,
      firstItem: [
        ['70vw', '15px'],
        ['100%', '50px'],
      ],
      gap: '20px',
    },
  ],
  ['PrivacyShimmer', PrivacyShimmer, { items: 10, firstItem: [['100%', '70px']], gap: '10px' }],
  ['ProjectDetailsShimmer', ProjectDetailsShimmer, { items: 0 }],
  [
    'ProjectsShimmer',
    ProjectsShimmer,
    {
      items: 10,
      dividers: 10,
      firstItem: [
        ['100%', '120px'],
        ['200px', '15px'],
        ['80vw', '30px'],
        ['100px', '15px'],
        ['100px', '15px'],
        ['70px', '15px'],
        ['70px', '15px'],
      ],
      gap: '20px',
    },
  ],
  ['SearchShimmer', SearchShimmer, { items: 10, firstItem: [['60px', '20px']] }],
  ['TermsShimmer', TermsShimmer, { items: 10, firstItem: [['100%', '120px']], gap: '10px' }],
  [
    'UnitsShimmer',
    UnitsShimmer,
    { items: 10, firstItem: [['100%', '120px'], ['200px', '15px'], ['100px', '15px'], ...Array(6).fill(['auto', '15px'])] },
  ],
];

describe('the loading placeholders', () => {
  it('are nineteen, each under its own name in a file named after it', () => {
    // Going through a Set means a name listed twice would lower the count instead of hiding an
    // absent placeholder.
    expect(new Set(cases.map(([name]) => name)).size).toBe(19);
    for (const [name] of cases) {
      // Turns the component name into snake case. The first step keeps TF together:
      // TFHistoryShimmer becomes TfHistoryShimmer and then tf_history_shimmer, where it would
      // otherwise come out as t_f_history_shimmer. The lookbehind stops an underscore from being
      // put before the first letter.
      const file = name
        .replace(/^TF/, 'Tf')
        .replace(/(?<!^)([A-Z])/g, '_$1')
        .toLowerCase();
      // The opening bracket ends the name, so a longer name with the same beginning does not
      // match.
      expect(readFileSync(join(import.meta.dirname, `${file}.tsx`), 'utf8')).toContain(`export function ${name}(`);
    }
  });

  it.each(cases)('%s lays out its fixed number of items and their bones', (name, Placeholder, expected) => {
    const { container } = render(<Placeholder />);
    const frame = container.querySelector<HTMLElement>('.shimmer');
    expect(frame?.dataset.placeholder).toBe(name);
    // One sweep element per frame means that the bones share a single moving band.
    expect(frame?.querySelectorAll('.shimmer__sweep')).toHaveLength(1);
    expect(items(container)).toHaveLength(expected.items);
    expect(container.querySelectorAll('[data-divider]')).toHaveLength(expected.dividers ?? 0);
    // Skipped for ProjectDetailsShimmer, which has no items and so no first one to read bones
    // from.
    if (expected.firstItem) expect(bonesOf(items(container)[0] as HTMLElement).map((bone) => size(bone))).toEqual(expected.firstItem);
    const list = container.querySelector<HTMLElement>('[data-shimmer-list]');
    // A grid whose gap shorthand reads back empty is compared by its two parts, so a row gap of 8
    // and a column gap of 20 become "8px 20px".
    if (expected.gap) expect(list?.style.gap || `${list?.style.rowGap} ${list?.style.columnGap}`).toBe(expected.gap);
    // Items are laid out only as they come near the screen.
    for (const item of items(container)) expect(item.className).toBe('shimmer-item');
  });

  it('keeps ExploreTabShimmer a fixed column of two strips of ten, both scrolling sideways', () => {
    const { container } = render(<ExploreTabShimmer />);
    const strips = [...container.querySelectorAll<HTMLElement>('[data-shimmer-list]')];
    // The :scope selector counts only the direct children of each strip, so items nested deeper
    // could not make up the ten.
    expect(
      strips.map((strip) => [
        strip.style.flexDirection,
        strip.style.overflowX,
        strip.querySelectorAll(':scope > [data-shimmer-item]').length,
      ]),
    ).toEqual([
      ['row', 'auto', 10],
      ['row', 'auto', 10],
    ]);
  });

  // The fourth argument of insets is the bottom, and the expected arrays run left, top, right,
  // bottom. An undefined padding has to behave like an omitted one.
  it.each([
    ['without a padding, 15 at the sides and 10 above and below', undefined, ['15px', '10px', '15px', '10px']],
    ['with 10 at the bottom only, touching the sides', insets(0, 0, 0, 10), ['0px', '0px', '0px', '10px']],
  ])('UnitsShimmer insets each card %s', (_case, padding, expected) => {
    const { container } = render(<UnitsShimmer padding={padding} />);
    for (const item of items(container)) {
      const { paddingLeft, paddingTop, paddingRight, paddingBottom } = item.style;
      expect([paddingLeft, paddingTop, paddingRight, paddingBottom]).toEqual(expected);
      // The padding belongs to the item, so this also pins that each item wraps exactly one card.
      expect(item.querySelectorAll('[data-unit-card]')).toHaveLength(1);
    }
  });

  it.each([
    ['ar', 'centres', 'center'],
    ['en', 'starts at the start edge', 'flex-start'],
  ] as const)('in %s ProjectDetailsShimmer %s the name and the location', async (language, _how, alignment) => {
    // The language has to be in place before the render, since the alignment is expected to follow
    // it.
    await bootLanguage(language);
    const { container } = render(<ProjectDetailsShimmer />);
    const column = container.querySelector<HTMLElement>('[data-name-column]');
    expect(column?.style.alignItems).toBe(alignment);
    expect(bonesOf(column as HTMLElement).map(size)).toEqual([
      ['160px', '15px'],
      ['20px', '20px'],
      ['90px', '15px'],
    ]);
    expect(container.querySelectorAll('[data-detail-tile]')).toHaveLength(4);
    // Puts back the language set once by beforeAll, because later tests render without choosing
    // their own.
    await bootLanguage('ar');
  });

  // The three dividers of this placeholder are bones, which is why its row in the table expects no
  // data-divider elements while the total here, 27, includes them.
  it('draws the ProjectDetailsShimmer photo rounded at the top only and its other bones square', () => {
    const { container } = render(<ProjectDetailsShimmer />);
    // Document order puts the photo first, so index 0 is its radius and the slice below holds the
    // rest.
    const radii = bonesOf(container).map((bone) => bone.style.borderRadius);
    expect(radii[0]).toBe('20px 20px 0 0');
    // A Set of a single value proves that the remaining bones share the same square corners,
    // however many there are.
    expect(new Set(radii.slice(1))).toEqual(new Set(['0px']));
    // Photo, name, location (2), logo, four tiles of two, three dividers, a title and ten lines.
    expect(radii).toHaveLength(1 + 1 + 2 + 1 + 8 + 3 + 1 + 10);
  });
});

describe('the sweep', () => {
  // Runs while the tests are being collected. The style element must be attached to the document
  // before its sheet exists, and reading the rules from the parsed sheet lets the tests below
  // compare declarations instead of raw text.
  const sheet = (() => {
    const style = document.createElement('style');
    style.textContent = readFileSync(join(import.meta.dirname, 'shimmer.css'), 'utf8');
    document.head.append(style);
    const parsed = style.sheet as CSSStyleSheet;
    return [...parsed.cssRules];
  })();
  // Looks for an exact selector among the top-level rules only, so the reduced-motion rule for the
  // same class, nested in its media block, is not picked up. An absent rule makes the property
  // access throw and fails the test.
  const styleOf = (selector: string) =>
    (sheet.find((rule) => rule instanceof CSSStyleRule && rule.selectorText === selector) as CSSStyleRule).style;

  it('moves the band by a physical transform from left to right, once every 1,500 ms without end', () => {
    const sweep = styleOf('.shimmer__sweep');
    expect(sweep.getPropertyValue('animation')).toBe('shimmer-sweep 1500ms linear infinite');
    // A physical left edge keeps the starting point the same in right-to-left text.
    expect(sweep.getPropertyValue('left')).toBe('0px');
    const keyframes = sheet.find((rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule && rule.name === 'shimmer-sweep');
    // Absent keyframes give an empty list, which fails the comparison below. The percentages refer
    // to the sweep's own width: an element 300 wide would go from 200 left of its place to its
    // place, moving rightwards.
    const steps = [...(keyframes?.cssRules ?? [])].map((rule) => (rule as CSSKeyframeRule).style.getPropertyValue('transform'));
    expect(steps).toEqual(['translateX(-66.6667%)', 'translateX(0)']);
  });

  it('is the same in both directions of text: no rule of the frame depends on the direction', () => {
    // Joins the parsed rules, so comments in the stylesheet cannot trip the pattern. The pattern
    // also catches properties ending in "-right", such as a right padding, because a hyphen counts
    // as a word boundary.
    const text = sheet.map((rule) => rule.cssText).join('\n');
    expect(text).not.toMatch(/\[dir|:dir\(|rtl|ltr|-inline|inline-(start|end)|\bright:/);
  });

  it('paints five stops in base, base, highlight, base, base at 0, 0.35, 0.5, 0.65 and 1 of a frame slanted from its top-left to the middle of its right side', () => {
    const sweep = styleOf('.shimmer__sweep');
    // Line breaks and indentation collapse to single spaces, so the patterns below do not depend
    // on how the stylesheet is laid out.
    const image = sweep.getPropertyValue('background-image').replace(/\s+/g, ' ');
    // Each stop is a colour at the start offset plus a fraction of the gradient length. With a
    // length of 200, the fractions 0.35, 0.5 and 0.65 lie 70, 100 and 130 past the start, so the
    // highlight fades in and out over 60.
    const stops = [...image.matchAll(/(#[0-9a-f]{6}) calc\(var\(--shimmer-start\) \+ ([\d.]+) \* var\(--shimmer-length\)\)/g)].map(
      ([, colour, at]) => [colour, Number(at)],
    );
    expect(stops).toEqual([
      ['#e0e0e0', 0],
      ['#e0e0e0', 0.35],
      ['#f5f5f5', 0.5],
      ['#e0e0e0', 0.65],
      ['#e0e0e0', 1],
    ]);
    // CSS gradient angles start pointing up and turn clockwise, so a direction of x across and y
    // down is atan2(x, -y). For a frame 100 wide and 200 high that is atan2(100, -100), or 135
    // degrees, towards the lower right.
    expect(image.startsWith('linear-gradient( var(--shimmer-slant),')).toBe(true);
    // The direction from the top-left corner (0, 0) to the middle of the right side (width, height / 2).
    expect(sweep.getPropertyValue('--shimmer-slant').replace(/\s/g, '')).toBe('atan2(100cqw,-50cqh)');
    // The length is the distance between the same two points: a frame 300 wide and 800 high gives
    // hypot(300, 400) = 500.
    expect(sweep.getPropertyValue('--shimmer-length').replace(/\s/g, '')).toBe('hypot(100cqw,50cqh)');
    // The cqw and cqh units above measure this frame only if it is a size container; containing
    // the inline size alone would leave cqh without the frame's height.
    expect(styleOf('.shimmer').getPropertyValue('container-type')).toBe('size');
  });

  it('stops for members who ask for less motion, as the rest of the app does', () => {
    const reduced = sheet.find(
      (rule): rule is CSSMediaRule => rule instanceof CSSMediaRule && rule.conditionText.includes('prefers-reduced-motion: reduce'),
    );
    // Compares only the first rule of the block, so the sweep's rule has to stay at its head.
    expect(reduced?.cssRules[0]?.cssText).toBe('.shimmer__sweep { animation: none; }');
  });
});
