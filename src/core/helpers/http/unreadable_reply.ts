/**
 * What the wire format makes of a body that is not JSON (an HTML page from a proxy, a cut
 * or malformed body, plain text): only its kind and size. The text itself is never kept, so
 * that no page markup reaches a screen, a log or a crash report.
 */
export class UndecodedBody {
  constructor(
    readonly contentType: string,
    readonly length: number,
  ) {
    Object.freeze(this);
  }
}

/**
 * A reply the app cannot read. Not a refusal of the `ApiException` family: screens show
 * their general failure text for it and report it, so that a change on the service's side
 * (or a proxy in the way) is seen.
 */
export class UnreadableReply extends Error {
  constructor(
    readonly status: number,
    readonly body: UndecodedBody,
  ) {
    super(
      `the service answered ${status} with a body that is not JSON (${body.contentType || 'no content type'}, ${body.length} characters)`,
    );
    this.name = 'UnreadableReply';
  }
}
