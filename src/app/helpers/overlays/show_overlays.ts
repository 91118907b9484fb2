import { overlays, type OverlayBuilder, type OverlayLabel } from './overlay_store';

/**
 * Opens a bottom sheet with rounded top corners, named `label` for assistive technology. It
 * closes on a tap outside, a downward drag and the back button (then resolving with null),
 * or with the value its content gives.
 */
export function showRoundedSheet<T>(
  builder: OverlayBuilder<T>,
  { label, isScrollControlled = false }: { label: OverlayLabel; isScrollControlled?: boolean },
): Promise<T | null> {
  return overlays.open(builder, { kind: 'sheet', label, isScrollControlled });
}

/**
 * Opens a dialog in the middle of the screen, named `label` for assistive technology; a
 * dialog that is not dismissible only closes itself.
 */
export function showAppDialog<T>(
  builder: OverlayBuilder<T>,
  { label, barrierDismissible = true }: { label: OverlayLabel; barrierDismissible?: boolean },
): Promise<T | null> {
  return overlays.open(builder, { kind: 'dialog', label, barrierDismissible });
}
