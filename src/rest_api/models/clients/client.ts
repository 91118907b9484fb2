import { CollectionMethod, collectionMethodById } from '../../../core/config/enums/collection_method';
import { JsonReader } from '../../../core/helpers/json_decoding';
import { ValueRecord } from '../../../core/helpers/value_record';
import { AppLang } from '../../../kits/nations/app_lang';
import { AreaModel } from '../area_model';
import { BankAccount } from '../bank_account';
import { DeveloperModel } from '../developer_model';
import { LabelEntity } from '../label_entity';
import { Budget } from './budget';
import { Mod } from './mod';
import { Status } from './status';

/** The values a referral is built from: every field, neither derived value. */
export type ClientFields = Omit<Client, keyof ValueRecord | 'isChangePaymentAvailable' | 'formattedCollectionDate'>;

// The service writes the collection date as yyyy-MM-dd and nothing else.
const collectionDatePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a yyyy-MM-dd text, or null for any other text or a day that does not exist. */
function localMidnight(text: string): Date | null {
  const match = collectionDatePattern.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  // Two-digit years would otherwise land in the 1900s.
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

// Month names from Intl: the date library would load with the first screen for this one text.
const monthNames = {
  ar: new Intl.DateTimeFormat('ar', { month: 'long' }),
  en: new Intl.DateTimeFormat('en', { month: 'long' }),
};

function englishOrdinalSuffix(day: number): string {
  switch (day) {
    case 1:
    case 21:
    case 31:
      return 'st';
    case 2:
    case 22:
      return 'nd';
    case 3:
    case 23:
      return 'rd';
    default:
      return 'th';
  }
}

/** One referred client with the sales agent, budget and status the service keeps for it. */
export class Client extends ValueRecord {
  readonly id: number;
  readonly typeId: number;
  readonly interestId: number;
  readonly areaId: number;
  readonly unitId: number;
  readonly statusId: number;
  readonly sellerId: number;
  readonly modId: number;
  readonly budgetId: number;
  readonly userTypeId: number;
  readonly serial: string;
  readonly phone: string;
  readonly salesFeedback: string;
  readonly gender: number;
  readonly name: string;
  readonly commission: string;
  readonly commissionValue: number;
  readonly notes: string;
  readonly attachment: string;
  readonly job: string;
  readonly promocode: string;
  readonly createdAt: string;
  readonly type: LabelEntity | null;
  readonly interest: LabelEntity | null;
  readonly status: Status | null;
  readonly budget: Budget | null;
  readonly mod: Mod | null;
  /** The day the commission is collected, written yyyy-MM-dd; empty while none is set. */
  readonly collectionDate: string;
  /** The developer of the referred unit. */
  readonly developer: DeveloperModel | null;
  readonly area: AreaModel | null;
  readonly collectionMethod: CollectionMethod;
  readonly paymentMethodId: number;
  readonly bankAccount: BankAccount | null;

  constructor(fields: ClientFields) {
    super();
    this.id = fields.id;
    this.typeId = fields.typeId;
    this.interestId = fields.interestId;
    this.areaId = fields.areaId;
    this.unitId = fields.unitId;
    this.statusId = fields.statusId;
    this.sellerId = fields.sellerId;
    this.modId = fields.modId;
    this.budgetId = fields.budgetId;
    this.userTypeId = fields.userTypeId;
    this.serial = fields.serial;
    this.phone = fields.phone;
    this.salesFeedback = fields.salesFeedback;
    this.gender = fields.gender;
    this.name = fields.name;
    this.commission = fields.commission;
    this.commissionValue = fields.commissionValue;
    this.notes = fields.notes;
    this.attachment = fields.attachment;
    this.job = fields.job;
    this.promocode = fields.promocode;
    this.createdAt = fields.createdAt;
    this.type = fields.type;
    this.interest = fields.interest;
    this.status = fields.status;
    this.budget = fields.budget;
    this.mod = fields.mod;
    this.collectionDate = fields.collectionDate;
    this.developer = fields.developer;
    this.area = fields.area;
    this.collectionMethod = fields.collectionMethod;
    this.paymentMethodId = fields.paymentMethodId;
    this.bankAccount = fields.bankAccount;
  }

  static fromJsonMap(input: unknown): Client {
    const json = JsonReader.of(input);
    // A referral without a collection method is paid to a bank account.
    const paymentMethodId = json.int('payment_method_id', CollectionMethod.bankAccount.code);
    return new Client({
      id: json.int('id', -1),
      typeId: json.int('type_id', -1),
      interestId: json.int('interest_id', -1),
      areaId: json.int('area_id', -1),
      unitId: json.int('unit_id', -1),
      statusId: json.int('status_id', -1),
      sellerId: json.int('seller_id', -1),
      modId: json.int('mod_id', -1),
      budgetId: json.int('budget_id', -1),
      userTypeId: json.int('user_type_id', -1),
      serial: json.textForm('serial'),
      phone: json.textForm('phone'),
      salesFeedback: json.textForm('sales_feedback'),
      gender: json.int('gender', -1),
      name: json.textForm('name'),
      commission: json.textForm('commission'),
      commissionValue: json.int('commission_value', 0),
      notes: json.textForm('notes'),
      attachment: json.textForm('attachment'),
      job: json.textForm('job'),
      promocode: json.textForm('promocode'),
      createdAt: json.textForm('created_at'),
      type: json.objectOrNull('type', LabelEntity.fromNameMap),
      interest: json.objectOrNull('interest', LabelEntity.fromNameMap),
      status: json.objectOrNull('status', Status.fromJsonMap),
      budget: json.objectOrNull('budget', Budget.fromMap),
      mod: json.objectOrNull('mod', Mod.fromJsonMap),
      collectionDate: json.text('collection_date'),
      // Of the referred unit only its developer is kept.
      developer: json.objectOrNull('unit', (unit) => JsonReader.of(unit).objectOrNull('developer', DeveloperModel.fromJsonMap)),
      area: json.objectOrNull('area', AreaModel.fromJsonMap),
      collectionMethod: collectionMethodById(paymentMethodId),
      paymentMethodId,
      bankAccount: json.objectOrNull('bank_account', BankAccount.fromMap),
    });
  }

  /**
   * Whether the member may still change how the commission is collected: until the end of
   * the collection day. Without a readable collection date there is no day to wait for.
   */
  get isChangePaymentAvailable(): boolean {
    const midnight = localMidnight(this.collectionDate);
    if (midnight === null) return false;
    // The next day's midnight, not 24 hours on: a day when the clock changes is 23 or 25 hours long.
    const dayAfter = new Date(midnight);
    dayAfter.setDate(dayAfter.getDate() + 1);
    dayAfter.setHours(0, 0, 0, 0);
    return Date.now() < dayAfter.getTime();
  }

  /**
   * The collection date for the card, in the interface language: "5 مارس 2024" in Arabic,
   * "5th of March 2024" otherwise. A date the service wrote in another form is shown as it came.
   */
  get formattedCollectionDate(): string {
    if (this.collectionDate === '') return '';
    const date = localMidnight(this.collectionDate);
    if (date === null) return this.collectionDate;
    const day = date.getDate();
    // Latin digits in both languages, as the card has always shown them.
    if (AppLang.name === 'ar') return `${day} ${monthNames.ar.format(date)} ${date.getFullYear()}`;
    return `${day}${englishOrdinalSuffix(day)} of ${monthNames.en.format(date)} ${date.getFullYear()}`;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.typeId,
      this.interestId,
      this.areaId,
      this.statusId,
      this.sellerId,
      this.modId,
      this.budgetId,
      this.serial,
      this.phone,
      this.gender,
      this.name,
      this.salesFeedback,
      this.commission,
      this.commissionValue,
      this.notes,
      this.attachment,
      this.job,
      this.promocode,
      this.createdAt,
      this.developer,
      this.userTypeId,
      this.unitId,
      this.type,
      this.interest,
      this.status,
      this.budget,
      this.mod,
      this.area,
      this.collectionDate,
      this.collectionMethod,
      this.paymentMethodId,
    ];
  }
}
