/**
 * A picture that a page draws in its first frame. `asMask` marks one drawn as a CSS mask:
 * CSS fetches masks in CORS mode, and a picture fetched in another mode is not shared with it.
 */
export interface FirstImage {
  readonly src: string;
  readonly asMask?: boolean;
}

/** What a page draws as it opens, beyond its code: its pictures and the weights of its text. */
export interface FirstFrame {
  readonly images?: readonly FirstImage[];
  /** Weights of the theme's face; the face itself follows the interface language. */
  readonly fontWeights?: readonly number[];
}

/** However slow a picture or a face is to come, the page waits no longer than this for them. */
export const firstFrameWaitMs = 1000;

// Held for the app's life: the browser keeps a picture parsed while something uses it, so a
// page that draws one finds it ready instead of parsing each SVG in its own first frame.
const held = new Map<string, HTMLImageElement>();

function decoded(image: HTMLImageElement): Promise<void> {
  return typeof image.decode === 'function' ? image.decode() : Promise.resolve();
}

function warmImage({ src, asMask = false }: FirstImage): Promise<unknown> {
  const key = `${asMask ? 'mask' : 'image'} ${src}`;
  const kept = held.get(key);
  if (kept) return decoded(kept).catch(() => undefined);
  const image = new Image();
  if (asMask) image.crossOrigin = 'anonymous';
  image.decoding = 'async';
  image.src = src;
  held.set(key, image);
  return decoded(image).catch(() => {
    // Left for the page itself to meet; the next opening tries again.
    if (held.get(key) === image) held.delete(key);
  });
}

// Both scripts of the interface, so that the faces' Arabic and Latin halves both load.
const sampleText = 'اa';

function warmFonts(weights: readonly number[]): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const family = getComputedStyle(document.documentElement).getPropertyValue('--ion-font-family').trim();
  if (family === '') return Promise.resolve();
  return Promise.all(weights.map((weight) => document.fonts.load(`${weight} 16px ${family}`, sampleText).catch(() => undefined)));
}

/**
 * Fetches and decodes what a page draws at once, so that it appears whole in its first frame
 * instead of parsing pictures and laying its text out twice in the frames after. Never fails.
 */
export function prepareFirstFrame({ images = [], fontWeights = [] }: FirstFrame): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  const ready = Promise.all([...images.map(warmImage), warmFonts(fontWeights)]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, firstFrameWaitMs)));
  return Promise.race([ready.then(() => undefined), cap]).finally(() => clearTimeout(timer));
}
