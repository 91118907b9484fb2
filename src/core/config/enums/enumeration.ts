/**
 * A member of one of the app's enumerations: a position counted from 0 in declaration
 * order, a name, and the text form "Enumeration.member". Members are compared by identity.
 * The enumeration's name is spelt out because a minifier renames classes.
 */
export abstract class Enumeration {
  protected constructor(
    private readonly enumerationName: string,
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `${this.enumerationName}.${this.name}`;
  }
}
