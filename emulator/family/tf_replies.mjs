// @ts-check
/** Reply shapes shared by the family-rewards areas: the service's own outcome and texts. */
/** @typedef {{ ResultStatus: number, Message: string, MessageAR: string }} TfRefusalBody */

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
export function isMap(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A refusal as this service writes it: HTTP 200 unless told, its outcome in "ResultStatus".
 * @param {number} resultStatus
 * @param {string} en
 * @param {string} ar
 * @returns {{ status: number, body: TfRefusalBody }}
 */
export function tfRefusal(resultStatus, en, ar, httpStatus = 200) {
  return { status: httpStatus, body: { ResultStatus: resultStatus, Message: en, MessageAR: ar } };
}
