import type { UnitsOrderBy } from '../../../../../core/config/enums/units_order_by';
import { ValueRecord } from '../../../../../core/helpers/value_record';

/** Which projects a list shows: of an area (none: every area), in an order, narrowed by a keyword. */
export class ProjectsByAreaOrderByModel extends ValueRecord {
  constructor(
    readonly areaId: number | null,
    readonly orderBy: UnitsOrderBy,
    readonly keyword: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.areaId, this.orderBy, this.keyword];
  }
}

/** Which projects of one developer a list shows, in an order, narrowed by a keyword. */
export class ProjectsOrderByModel extends ValueRecord {
  constructor(
    readonly developerId: number,
    readonly orderBy: UnitsOrderBy,
    readonly keyword: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.developerId, this.orderBy, this.keyword];
  }
}
