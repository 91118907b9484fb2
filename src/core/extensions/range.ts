import { toArabicNumbers } from './digits';
import { requireDecimal, toPrice } from './prices';

/** The two ends of a slider's range. */
export class Range {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  copyWith({ start, end }: { start?: number; end?: number } = {}): Range {
    return new Range(start ?? this.start, end ?? this.end);
  }

  /**
   * The end nearer to the typed value, as a price: the start only when it is strictly
   * nearer, so a value half-way gives the end. A text that is no number fails with
   * NumberFormatError.
   */
  getNearestBoundaryAsPrice(text: string, languageCode: string): string {
    const value = requireDecimal(toArabicNumbers(text));
    const nearest = Math.abs(this.end - value) > Math.abs(this.start - value) ? this.start : this.end;
    return toPrice(Math.trunc(nearest), languageCode);
  }
}
