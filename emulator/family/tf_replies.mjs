/** Reply shapes shared by the family-rewards areas: the service's own outcome and texts. */

export function isMap(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A refusal as this service writes it: HTTP 200 unless told, its outcome in "ResultStatus". */
export function tfRefusal(resultStatus, en, ar, httpStatus = 200) {
  return { status: httpStatus, body: { ResultStatus: resultStatus, Message: en, MessageAR: ar } };
}
