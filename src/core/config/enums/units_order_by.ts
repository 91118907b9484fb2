/*
 * Pairs each sort choice with the number that stands for it in a request. Members are created
 * first, then gathered in `values`, and the class is frozen last, since a frozen class takes no
 * more static fields.
 */
import { Enumeration } from './enumeration';

/** The sort order of project and unit lists; `code` is sent as the query parameter "filter". */
export class UnitsOrderBy extends Enumeration {
  /**
   * Codes run one behind positions: `none` is 0 with code -1, `nameAz` is 1 with code 0. Sending
   * `index` would therefore pick the next sort order.
   */
  static readonly none = new UnitsOrderBy(0, 'none', -1);
  static readonly nameAz = new UnitsOrderBy(1, 'nameAz', 0);
  static readonly nameZa = new UnitsOrderBy(2, 'nameZa', 1);
  static readonly priceLowestToHeights = new UnitsOrderBy(3, 'priceLowestToHeights', 2);
  static readonly priceHeightsToLowest = new UnitsOrderBy(4, 'priceHeightsToLowest', 3);
  static readonly sqmLowestToHeights = new UnitsOrderBy(5, 'sqmLowestToHeights', 4);
  static readonly sqmHeightsToLowest = new UnitsOrderBy(6, 'sqmHeightsToLowest', 5);

  static readonly values: readonly UnitsOrderBy[] = Object.freeze([
    UnitsOrderBy.none,
    UnitsOrderBy.nameAz,
    UnitsOrderBy.nameZa,
    UnitsOrderBy.priceLowestToHeights,
    UnitsOrderBy.priceHeightsToLowest,
    UnitsOrderBy.sqmLowestToHeights,
    UnitsOrderBy.sqmHeightsToLowest,
  ]);

  static {
    Object.freeze(this);
  }

  private constructor(
    index: number,
    name: string,
    readonly code: number,
  ) {
    super('UnitsOrderBy', index, name);
    // Comes after `super`, once `code` has been set; a frozen member could not receive it.
    Object.freeze(this);
  }
}
