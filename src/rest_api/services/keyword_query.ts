/**
 * The "keyword" query key, sent only when there is a keyword. Any text counts, blanks
 * included: the member's search is sent as typed.
 */
export function keywordQuery(keyword: string): { keyword?: string } {
  return keyword.length > 0 ? { keyword } : {};
}
