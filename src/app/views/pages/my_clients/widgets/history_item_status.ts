import { tr } from '../../../../../kits/nations/trans';

/** The status ids the history knows, with the translation key of each label. */
const statusKeys: Readonly<Record<number, string>> = {
  1: 'requested',
  2: 'contacted',
  3: 'meeting',
  4: 'reserved',
  5: 'completed',
  6: 'contracted',
  7: 'canceled',
  8: 'proceed',
};

export const completedStatusId = 5;
export const contractedStatusId = 6;
export const canceledStatusId = 7;

/** The label of a status; an unknown or missing status has none. */
export function getHistoryItemStatus(statusId: number | null | undefined): string {
  const key = statusId === null || statusId === undefined ? undefined : statusKeys[statusId];
  return key === undefined ? '' : tr(key);
}

// The palette's green is too light for text on the card's grey (2.4:1); this one reads at 4.9:1.
const completedTextGreen = '#0e7a5b';

/** The colour of a status label on a card: completed green, contracted blue, the rest grey. */
export function cardStatusColorVariable(statusId: number | null | undefined): string {
  if (statusId === completedStatusId) return completedTextGreen;
  if (statusId === contractedStatusId) return 'var(--app-color-refer-card-status-two-color)';
  return 'var(--app-color-text-grey)';
}

/** The colour of the status in the details sheet, by the referral's "status_id". */
export function detailsStatusColorVariable(statusId: number): string {
  switch (statusId) {
    case 1:
      return '#000000';
    case 2:
      return 'var(--app-color-reserved-purple)';
    case 4:
      return 'var(--app-color-done-deal-green)';
    case 5:
      return 'var(--app-color-dark-red)';
    default:
      return 'var(--app-color-pending-blue)';
  }
}

/** One step of the status stepper: its status, title and the line told on the current step. */
export interface StatusProgressData {
  readonly id: number;
  readonly title: string;
  readonly description: string;
}

// The steps in their order; a contract comes before the completed deal.
const steps: readonly { id: number; title: string; referral: string; request: string }[] = [
  {
    id: 1,
    title: 'requested',
    referral: 'your_referred_friend_has_requested_to_buy_this_unit',
    request: 'you_request_to_by_this_unit',
  },
  { id: 2, title: 'contacted', referral: 'sales_team_contancted_to_buy_this_unit', request: 'sales_team_contancted_to_buy_this_unit' },
  { id: 3, title: 'meeting', referral: 'your_referred_friend_has_attended_a_meeting_to_buy_this_unit', request: 'normal_meeting_status' },
  { id: 4, title: 'reserved', referral: 'thisUnitHasBeenOnYOurFriendsBehalf', request: 'thisUnitHasBeenOnYOurBehalf' },
  {
    id: 6,
    title: 'contracted',
    referral: 'contract_for_this_unit_has_been_issue_for_your_friend',
    request: 'contract_for_this_unit_has_been_issue_for_you',
  },
  {
    id: 5,
    title: 'completed',
    referral: 'your_friend_successfully_purchased_this_unit_check_your_payment',
    request: 'you_have_purchased_this_unit_congrats',
  },
];

/** The stepper's steps, told to the referrer of a friend or to the buyer. */
export function statusesList(isReferral: boolean): readonly StatusProgressData[] {
  return steps.map((step) => ({ id: step.id, title: tr(step.title), description: tr(isReferral ? step.referral : step.request) }));
}

/** Where a step stands against the current status. */
export type StepStanding = 'done' | 'current' | 'later';

/**
 * The standing of each step for a status: the step of the status is current, those after it
 * are still to come, those before it done. A status without a step (in progress, or none)
 * has no current step and counts from the first position, so only the first step is done.
 */
export function stepStandings(statusId: number): readonly StepStanding[] {
  const found = steps.findIndex((step) => step.id === statusId);
  const position = Math.max(found, 0);
  return steps.map((step, index) => {
    if (step.id === statusId) return 'current';
    return index > position ? 'later' : 'done';
  });
}

/**
 * The reward percentage of a referral before completion, from its commission text: zeros
 * after the decimal point are dropped, with the point when nothing is left after it.
 */
export function rewardPercentage(commission: string): string {
  let text = commission;
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return text === '' ? '0' : text;
}
