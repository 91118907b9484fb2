import { overlays, type OverlayBuilder } from './overlay_store';

/**
 * Opens a bottom sheet with rounded top corners. It closes on a tap outside, a downward
 * drag and the back button (then resolving with null), or with the value its content gives.
 */
export function showRoundedSheet<T>(builder: OverlayBuilder<T>, { isScrollControlled = false } = {}): Promise<T | null> {
  return overlays.open(builder, { kind: 'sheet', isScrollControlled });
}

/** Opens a dialog in the middle of the screen; a dialog that is not dismissible only closes itself. */
export function showAppDialog<T>(builder: OverlayBuilder<T>, { barrierDismissible = true } = {}): Promise<T | null> {
  return overlays.open(builder, { kind: 'dialog', barrierDismissible });
}
