import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

/** The envelope the service wraps its payloads in. */
export class ApiResponse<T> extends ValueRecord {
  constructor(
    readonly message: string,
    readonly success: boolean,
    readonly data: T,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.success, this.data];
  }
}

/** An envelope whose payload is a list of `T`. */
export class ListApiResponse<L extends readonly T[], T> extends ApiResponse<L> {
  /**
   * `builder` reads the payload out of the same reply (for example the list under "data",
   * item by item); it runs first, so a malformed payload fails before the envelope is read.
   */
  static fromMap<T>(input: unknown, builder: () => T[]): ListApiResponse<T[], T> {
    const data = builder();
    const json = JsonReader.of(input);
    const success = json.flag('success', false);
    return new ListApiResponse<T[], T>(json.text('message'), success, data);
  }
}
