import { Enumeration } from './enumeration';

/** The member's or a client's gender. */
export class Gender extends Enumeration {
  static readonly male = new Gender(0, 'male');
  static readonly female = new Gender(1, 'female');

  static readonly values: readonly Gender[] = Object.freeze([Gender.male, Gender.female]);

  static {
    Object.freeze(this);
  }

  private constructor(index: number, name: string) {
    super('Gender', index, name);
    Object.freeze(this);
  }
}

/** The text by which the service knows a gender: "1" for male, "2" for female. */
export function genderServiceText(gender: Gender): string {
  return gender === Gender.male ? '1' : '2';
}
