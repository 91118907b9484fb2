/*
 * Offers the room choices as frozen, shared members, compared by identity. They carry only a
 * position and a name, with no separate service code. The positions happen to match the counts
 * from one to four, while 5 covers five and above.
 */
import { Enumeration } from './enumeration';

/** A bedrooms or bathrooms choice of the units filter; `all` stands for no restriction. */
export class NumberOfRooms extends Enumeration {
  static readonly all = new NumberOfRooms(0, 'all');
  static readonly one = new NumberOfRooms(1, 'one');
  static readonly two = new NumberOfRooms(2, 'two');
  static readonly three = new NumberOfRooms(3, 'three');
  static readonly four = new NumberOfRooms(4, 'four');
  static readonly fiveAndMore = new NumberOfRooms(5, 'fiveAndMore');

  static readonly values: readonly NumberOfRooms[] = Object.freeze([
    NumberOfRooms.all,
    NumberOfRooms.one,
    NumberOfRooms.two,
    NumberOfRooms.three,
    NumberOfRooms.four,
    NumberOfRooms.fiveAndMore,
  ]);

  static {
    Object.freeze(this);
  }

  private constructor(index: number, name: string) {
    super('NumberOfRooms', index, name);
    // Nothing is assigned after `super`, so the member is complete and can be frozen here.
    Object.freeze(this);
  }
}
