import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A picture whose decoding the test settles by hand. */
class FakeImage {
  static made: FakeImage[] = [];
  crossOrigin: string | null = null;
  decoding = 'auto';
  src = '';
  private settle!: { resolve: () => void; reject: (error: Error) => void };
  /**
   * The executor runs at once and fills settle during construction. Keep settle declared above
   * done: where class fields are defined natively, a later declaration would set it back to
   * undefined.
   */
  private readonly done = new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));
  constructor() {
    FakeImage.made.push(this);
  }
  decode(): Promise<void> {
    return this.done;
  }
  load(): void {
    this.settle.resolve();
  }
  fail(): void {
    this.settle.reject(new Error('EncodingError'));
  }
}

const fontLoad = vi.fn(async () => []);

async function freshModule() {
  // The module remembers decoded pictures between calls; without the reset, a picture loaded in
  // one test would not be requested in another.
  vi.resetModules();
  return import('./first_frame');
}

beforeEach(() => {
  FakeImage.made = [];
  fontLoad.mockClear();
  vi.stubGlobal('Image', FakeImage);
  vi.stubGlobal('document', { fonts: { load: fontLoad }, documentElement: {} });
  // The value starts with a space, as custom properties can; the font strings expected below have
  // a single space after 16px, so it has to be trimmed.
  vi.stubGlobal('getComputedStyle', () => ({ getPropertyValue: () => " 'GE-SS-TWO', 'Cairo', sans-serif" }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('prepareFirstFrame', () => {
  it('fetches a mask in CORS mode and a plain picture without, and settles once both are decoded', async () => {
    const { prepareFirstFrame } = await freshModule();
    let settled = false;
    const ready = prepareFirstFrame({ images: [{ src: 'assets/a.svg' }, { src: 'assets/b.svg', asMask: true }] }).then(
      () => (settled = true),
    );
    // Checked before any await: both pictures are requested at once, not one after the other.
    expect(FakeImage.made.map((image) => [image.src, image.crossOrigin])).toEqual([
      ['assets/a.svg', null],
      ['assets/b.svg', 'anonymous'],
    ]);
    FakeImage.made[0]!.load();
    await Promise.resolve();
    expect(settled).toBe(false);
    FakeImage.made[1]!.load();
    await ready;
    expect(settled).toBe(true);
  });

  it('keeps a decoded picture for the next page, and asks again for one that failed', async () => {
    const { prepareFirstFrame } = await freshModule();
    const first = prepareFirstFrame({ images: [{ src: 'assets/kept.svg' }, { src: 'assets/broken.svg' }] });
    FakeImage.made[0]!.load();
    FakeImage.made[1]!.fail();
    // Resolves although one picture failed, so a broken file does not hold up the page.
    await first;
    const second = prepareFirstFrame({ images: [{ src: 'assets/kept.svg' }, { src: 'assets/broken.svg' }] });
    // Three requests and not four: the kept picture is not asked for again, the broken one is.
    expect(FakeImage.made.map((image) => image.src)).toEqual(['assets/kept.svg', 'assets/broken.svg', 'assets/broken.svg']);
    FakeImage.made[2]!.load();
    await second;
  });

  it('waits no longer than its cap for a picture that never comes', async () => {
    vi.useFakeTimers();
    const { prepareFirstFrame, firstFrameWaitMs } = await freshModule();
    let settled = false;
    void prepareFirstFrame({ images: [{ src: 'assets/stalled.svg' }] }).then(() => (settled = true));
    // One millisecond short of the cap it still waits; the next one releases it.
    await vi.advanceTimersByTimeAsync(firstFrameWaitMs - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it("loads the theme's face in each weight, for Arabic and Latin text alike", async () => {
    const { prepareFirstFrame } = await freshModule();
    await prepareFirstFrame({ fontWeights: [400, 700] });
    // The sample text has one Arabic and one Latin letter, because the browser loads only faces
    // whose character range covers the text.
    expect(fontLoad.mock.calls).toEqual([
      ["400 16px 'GE-SS-TWO', 'Cairo', sans-serif", 'اa'],
      ["700 16px 'GE-SS-TWO', 'Cairo', sans-serif", 'اa'],
    ]);
  });
});
