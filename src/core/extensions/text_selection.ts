/** Puts the caret after the last character of a text field (a collapsed selection). */
export function setSelectionToEnd(field: HTMLInputElement | HTMLTextAreaElement): void {
  const end = field.value.length;
  field.setSelectionRange(end, end);
}
