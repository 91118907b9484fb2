/** Every word's first letter in upper case and the rest in lower case; words are split at blanks, which stay as they are. */
export function capitalizeWords(text: string): string {
  return text
    .split(/(\s+)/)
    .map((part) => (part.trim() === '' ? part : capitalizeFirst(part)))
    .join('');
}

/** The first letter in upper case and the rest in lower case. */
export function capitalizeFirst(text: string): string {
  if (text === '') return text;
  const [first = '', ...rest] = [...text];
  return first.toUpperCase() + rest.join('').toLowerCase();
}
