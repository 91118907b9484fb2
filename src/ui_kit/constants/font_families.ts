// The design's own faces are commercial and are not shipped: each stack names the
// design's family first (used where a device has it) and then an open face that ships
// with the app. Only the weights the screens use are bundled.
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import '@fontsource/noto-serif/latin-400.css';
import '@fontsource/noto-serif/latin-ext-400.css';
import '@fontsource/noto-serif/latin-500.css';
import '@fontsource/noto-serif/latin-ext-500.css';
import '@fontsource/noto-serif/latin-600.css';
import '@fontsource/noto-serif/latin-ext-600.css';
import '@fontsource/noto-serif/latin-700.css';
import '@fontsource/noto-serif/latin-ext-700.css';

/** CSS font stacks of the three families of the design. */
export const FontFamilies = {
  /** Arabic text of the theme. */
  geSsTwo: "'GE-SS-TWO', 'Cairo', sans-serif",
  /** English text of the theme and of the shared controls (a serif face). */
  century: "'Century', 'Noto Serif', serif",
  /** Arabic text of the shared controls. */
  din: "'Din', 'Cairo', sans-serif",
} as const;
