import type { CSSProperties } from 'react';

/** A style that sets CSS custom properties (Ionic's `--background`, `--color`...). */
export function cssVariables(variables: Readonly<Record<`--${string}`, string>>): CSSProperties {
  return variables as CSSProperties;
}
