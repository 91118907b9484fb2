import { Enumeration } from '../../core/config/enums/enumeration';

/** The badge drawn over a voucher's picture: a filled circle holding a plus or a minus. */
export type VoucherBadgeIcon = 'plusCircle' | 'minusCircle';

/** The state of a voucher; `statusId` is the service's own id for it (upper case). */
export class VoucherStatus extends Enumeration {
  static readonly active = new VoucherStatus(0, 'active', 'D966C001-3A15-4CE7-9858-1FCDE441CCD5', 0xff4caf50, 'plusCircle');
  static readonly expired = new VoucherStatus(1, 'expired', '5A123D68-ADC2-4530-8C10-F1ABEB610AC4', 0xffc10000, 'minusCircle');
  static readonly used = new VoucherStatus(2, 'used', '021229D2-AD42-43E2-BAE5-0664EFC34F94', 0xff888888, null);

  static readonly values: readonly VoucherStatus[] = Object.freeze([VoucherStatus.active, VoucherStatus.expired, VoucherStatus.used]);

  static {
    Object.freeze(this);
  }

  private constructor(
    index: number,
    name: string,
    readonly statusId: string,
    /** 32-bit ARGB. */
    readonly color: number,
    readonly badgeIcon: VoucherBadgeIcon | null,
  ) {
    super('VoucherStatus', index, name);
    Object.freeze(this);
  }
}

/**
 * The state a voucher's status id names, in any letter case. Only active and expired are
 * told apart: the history shows anything else, a missing id included, as used.
 */
export function voucherStatusById(statusId: string | null): VoucherStatus {
  const id = statusId?.toUpperCase();
  if (id === VoucherStatus.active.statusId) return VoucherStatus.active;
  if (id === VoucherStatus.expired.statusId) return VoucherStatus.expired;
  return VoucherStatus.used;
}
