// Elements that take a tap themselves; a tap anywhere else closes the keyboard.
const tappable =
  'input, textarea, select, button, a, label, [contenteditable="true"], [role="button"], [role="tab"], ' +
  'ion-input, ion-textarea, ion-searchbar, ion-select, ion-button, ion-checkbox, ion-radio, ion-toggle, ' +
  'ion-segment-button, ion-tab-button, ion-item[button], ion-back-button';

export function blurOnOutsideTap(target: EventTarget | null): void {
  if (target instanceof Element && target.closest(tappable)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
