import type { Color } from '../../../ui_kit/config/color';
import { MaterialColors } from '../../../ui_kit/config/material_colors';

/** One shadow of a box, in logical points. */
export interface BoxShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** The CSS `box-shadow` of a shadow. */
export function boxShadowCss({ color, offsetX, offsetY, blurRadius, spreadRadius }: BoxShadow): string {
  return `${offsetX}px ${offsetY}px ${blurRadius}px ${spreadRadius}px ${color.css}`;
}

/** The soft shadow that the boxed fields share. */
export const textFormShadow: BoxShadow = {
  color: MaterialColors.grey.withOpacity(0.1),
  offsetX: 0,
  offsetY: 3,
  blurRadius: 10,
  spreadRadius: 1,
};
