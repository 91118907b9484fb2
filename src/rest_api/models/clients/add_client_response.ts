import { JsonReader } from '../../../core/helpers/json_decoding';
import { ValueRecord } from '../../../core/helpers/value_record';

/** The values of a created referral. */
export type ClientDataFields = Omit<ClientData, keyof ValueRecord>;

/**
 * The referral the service created. The ids the body sent as texts come back as texts;
 * the ones the service assigns are integers.
 */
export class ClientData extends ValueRecord {
  readonly typeId: string;
  readonly interestId: string;
  readonly areaId: string;
  readonly statusId: number;
  readonly sellerId: number;
  readonly budgetId: string;
  readonly serial: string;
  readonly phone: string;
  readonly gender: string;
  readonly name: string;
  readonly notes: string;
  readonly attachment: string;
  readonly job: string;
  readonly promocode: string;
  readonly commission: string;
  readonly updatedAt: string;
  readonly createdAt: string;
  readonly id: number;

  constructor(fields: ClientDataFields) {
    super();
    this.typeId = fields.typeId;
    this.interestId = fields.interestId;
    this.areaId = fields.areaId;
    this.statusId = fields.statusId;
    this.sellerId = fields.sellerId;
    this.budgetId = fields.budgetId;
    this.serial = fields.serial;
    this.phone = fields.phone;
    this.gender = fields.gender;
    this.name = fields.name;
    this.notes = fields.notes;
    this.attachment = fields.attachment;
    this.job = fields.job;
    this.promocode = fields.promocode;
    this.commission = fields.commission;
    this.updatedAt = fields.updatedAt;
    this.createdAt = fields.createdAt;
    this.id = fields.id;
  }

  static fromMap(input: unknown): ClientData {
    const json = JsonReader.of(input);
    return new ClientData({
      typeId: json.text('type_id'),
      interestId: json.text('interest_id'),
      areaId: json.text('area_id'),
      statusId: json.int('status_id', -1),
      sellerId: json.int('seller_id', -1),
      budgetId: json.text('budget_id'),
      serial: json.text('serial'),
      phone: json.text('phone'),
      gender: json.text('gender'),
      name: json.text('name'),
      notes: json.text('notes'),
      attachment: json.text('attachment'),
      job: json.text('job'),
      promocode: json.text('promocode'),
      commission: json.textForm('commission'),
      updatedAt: json.text('updated_at'),
      createdAt: json.text('created_at'),
      id: json.int('id', -1),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.typeId,
      this.interestId,
      this.areaId,
      this.statusId,
      this.sellerId,
      this.budgetId,
      this.serial,
      this.phone,
      this.gender,
      this.name,
      this.notes,
      this.attachment,
      this.job,
      this.promocode,
      this.commission,
      this.updatedAt,
      this.createdAt,
      this.id,
    ];
  }
}

/** The field errors of a refused referral, written back for the refusal's text. */
export interface AddClientErrorJson {
  readonly type_id: string;
  readonly interest_id: string;
  readonly area_id: string;
  readonly budget_id: string;
  readonly phone: string;
  readonly gender: string;
  readonly name: string;
}

/**
 * Why the service refused a referral, field by field. Each value is usually a list of
 * messages and is kept as its text form, brackets included.
 */
export class AddClientError {
  constructor(
    readonly typeId: string,
    readonly interestId: string,
    readonly areaId: string,
    readonly budgetId: string,
    readonly phone: string,
    readonly gender: string,
    readonly name: string,
  ) {}

  static fromMap(input: unknown): AddClientError {
    const json = JsonReader.of(input);
    return new AddClientError(
      json.textForm('type_id'),
      json.textForm('interest_id'),
      json.textForm('area_id'),
      json.textForm('budget_id'),
      json.textForm('phone'),
      json.textForm('gender'),
      json.textForm('name'),
    );
  }

  /** Every field, the empty ones too, in the order the refusal's text lists them. */
  toJson(): AddClientErrorJson {
    return {
      type_id: this.typeId,
      interest_id: this.interestId,
      area_id: this.areaId,
      budget_id: this.budgetId,
      phone: this.phone,
      gender: this.gender,
      name: this.name,
    };
  }
}

/** The service's reply to a general referral. */
export class AddClientResponse {
  constructor(
    readonly success: boolean,
    /** The created referral; only a successful reply's is read. */
    readonly data: ClientData | null,
    readonly status: string,
    readonly error: AddClientError | null,
  ) {}

  static fromMap(input: unknown): AddClientResponse {
    const json = JsonReader.of(input);
    const success = json.flag('success', false);
    return new AddClientResponse(
      success,
      success ? json.objectOrNull('data', ClientData.fromMap) : null,
      json.text('status'),
      json.objectOrNull('error', AddClientError.fromMap),
    );
  }
}
