import { ValueRecord } from '../../core/helpers/value_record';

/**
 * The programme's client segment of every voucher the app asks for; the offer details page
 * shows the translation of the same word as an offer's segment badge.
 */
export const clientSegmentName = 'infinite';

export interface TFClientMap {
  readonly ENName: string;
  readonly ARName: string;
  readonly Phone: string;
}

/** The member as the client of a voucher request. */
export class TFClient extends ValueRecord {
  constructor(
    readonly enName: string,
    readonly arName: string,
    readonly phone: string,
  ) {
    super();
  }

  toMap(): TFClientMap {
    return { ENName: this.enName, ARName: this.arName, Phone: this.phone };
  }

  // Compared by value so that two equal requests are equal whichever client object they hold.
  get props(): readonly unknown[] {
    return [this.enName, this.arName, this.phone];
  }
}

export interface GenerateVoucherMap {
  readonly typename: 'GenerateVoucherScenario';
  readonly generateVoucherDTO: {
    readonly offerId: string | null;
    readonly userToken: string;
    readonly Value: number;
    readonly client: { readonly ClientSegmentName: typeof clientSegmentName } & TFClientMap;
  };
}

/** A request for a new voucher, made from an offer or (with no offer id) from the balance. */
export class GenerateVoucherDTO extends ValueRecord {
  constructor(
    /** Null for a voucher made from the rewards balance. */
    readonly offerId: string | null,
    /** The member's main-service token, by which the service charges the member. */
    readonly userToken: string,
    /** The voucher's value, a whole number. */
    readonly value: number,
    readonly client: TFClient,
  ) {
    super();
  }

  /** The whole body of the generation call. */
  toMap(): GenerateVoucherMap {
    return {
      typename: 'GenerateVoucherScenario',
      generateVoucherDTO: {
        offerId: this.offerId,
        userToken: this.userToken,
        Value: this.value,
        client: { ClientSegmentName: clientSegmentName, ...this.client.toMap() },
      },
    };
  }

  get props(): readonly unknown[] {
    return [this.offerId, this.userToken, this.value, this.client];
  }
}
