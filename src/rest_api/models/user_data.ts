/*
 * Holds the signed-in member as an immutable record that is read from a reply or from storage by
 * the same fromMap. Because toJson drops the collection method, reading its output gives a member
 * whose paymentMethod is null. Changes go through copyWith, which returns a new record.
 */
import { CollectionMethod } from '../../core/config/enums/collection_method';
import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

/** The member record as stored under "userDataKey"; the collection method is not kept. */
export interface UserDataJson {
  readonly id: number;
  readonly name: string;
  readonly phone_number: string;
  readonly email: string;
}

/** The signed-in member. */
export class UserData extends ValueRecord {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly phoneNumber: string,
    readonly email: string,
    readonly paymentMethod: CollectionMethod | null,
  ) {
    super();
  }

  static fromMap(input: unknown): UserData {
    const json = JsonReader.of(input);
    // Only a number names a collection method; anything else (a text "2" included) leaves none.
    const paymentMethodId = json.raw('payment_method_id');
    return new UserData(
      json.int('id', -1),
      json.text('name'),
      json.text('phone_number'),
      json.text('email'),
      typeof paymentMethodId === 'number' ? CollectionMethod.fromCode(paymentMethodId) : null,
    );
  }

  toJson(): UserDataJson {
    return { id: this.id, name: this.name, phone_number: this.phoneNumber, email: this.email };
  }

  /**
   * Only undefined keeps the old value: an empty name or e-mail is not nullish and replaces it.
   * The id, phone number and collection method are carried over unchanged.
   */
  copyWith(changes: { readonly name?: string; readonly email?: string }): UserData {
    return new UserData(this.id, changes.name ?? this.name, this.phoneNumber, changes.email ?? this.email, this.paymentMethod);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.phoneNumber, this.email, this.paymentMethod];
  }
}
