import { JsonReader } from '../../core/helpers/json_decoding';
import { voucherStatusById, type VoucherStatus } from './voucher_status';

export interface VoucherFields {
  /** What the voucher's QR code encodes. */
  readonly code: string | null;
  /** In the programme's currency; may have decimals. */
  readonly value: number | null;
  readonly id: string | null;
  readonly statusId: string | null;
  /** Creation date-time as the service writes it ("yyyy-MM-ddTHH:mm:ss"). */
  readonly createdOn: string | null;
}

/** One voucher the member holds. */
export class Voucher implements VoucherFields {
  readonly code: string | null;
  readonly value: number | null;
  readonly id: string | null;
  readonly statusId: string | null;
  readonly createdOn: string | null;

  constructor(fields: Partial<VoucherFields> = {}) {
    this.code = fields.code ?? null;
    this.value = fields.value ?? null;
    this.id = fields.id ?? null;
    this.statusId = fields.statusId ?? null;
    this.createdOn = fields.createdOn ?? null;
  }

  static fromMap(input: unknown): Voucher {
    const json = JsonReader.of(input);
    return new Voucher({
      code: json.textOrNull('Code'),
      value: json.numberOrNull('Value'),
      id: json.textOrNull('Id'),
      statusId: json.textOrNull('StatusId'),
      createdOn: json.textOrNull('CreatedOn'),
    });
  }

  get status(): VoucherStatus {
    return voucherStatusById(this.statusId);
  }
}
