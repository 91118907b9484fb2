/*
 * Shows one client's referral in a bottom sheet as a description list. ReferDetailsTiles first
 * collects keyed rows in an array, leaving out details that are empty or null, and then renders
 * them in that order. Plain values pass through trNumbers with the current language; the status
 * and the sales feedback have components of their own and skip that step.
 */
import { Fragment, type ReactNode } from 'react';
import { arEn } from '../../../../../core/extensions/bilingual';
import { trNumbers } from '../../../../../core/extensions/digits';
import { AppLang } from '../../../../../kits/nations/app_lang';
import { tr } from '../../../../../kits/nations/trans';
import type { Client } from '../../../../../rest_api/models/clients/client';
import { showRoundedSheet } from '../../../../helpers/overlays/show_overlays';
import { detailsStatusColorVariable, getHistoryItemStatus } from './history_item_status';
import './refer_details_tiles.css';

/** Opens every detail of a referral in a tall sheet; settles when it has closed. */
export async function showForMoreDetailsBottomSheet(client: Client): Promise<void> {
  // Typed never because the sheet hands back no result; the await is only for its closing.
  await showRoundedSheet<never>(() => <ReferDetailsTiles client={client} />, { label: () => tr('more_details'), isScrollControlled: true });
}

interface DetailRow {
  /**
   * React key of the row. It must be unique in the list, since which rows exist varies from client
   * to client.
   */
  readonly key: string;
  readonly row: ReactNode;
}

/** The details of a referral that it has, each on its row; the status always. */
export function ReferDetailsTiles({ client }: { readonly client: Client }) {
  const language = AppLang.current.languageCode;
  // The order of the pushes below is the order on screen.
  const rows: DetailRow[] = [];
  // Adds one label and value row. Pass leftToRight for dates, phone numbers and ranges, whose
  // parts must keep their order inside right-to-left text.
  const plain = (key: string, label: string, value: string, leftToRight = false) =>
    rows.push({ key, row: <PlainRow label={label} value={trNumbers(value, language)} leftToRight={leftToRight} /> });
  // Cuts the text at its T, leaving the day without the time; a value with no T stays whole. The
  // split gives at least one piece, so the fallback only satisfies the type.
  if (client.createdAt !== '') plain('added', tr('added_date'), client.createdAt.split('T')[0] ?? '', true);
  if (client.phone !== '') plain('phone', tr('mobile_number'), client.phone, true);
  if (client.interest) plain('type', tr('type'), arEn(language, client.interest.labelAr, client.interest.labelEn));
  if (client.area) plain('area', tr('area'), arEn(language, client.area.nameAr, client.area.nameEn));
  // A budget from 100 to 500 becomes "100-500" before trNumbers sees it.
  if (client.budget) plain('budget', tr('budget'), `${client.budget.from}-${client.budget.to}`, true);
  if (client.job !== '') plain('job', tr('job_title'), client.job);
  // Pushed without a condition, because StatusWidget copes with a client whose status is null.
  rows.push({ key: 'status', row: <StatusWidget client={client} /> });
  if (client.mod) plain('sales', tr('sales'), client.mod.name);
  if (client.notes !== '') plain('notes', tr('notes'), client.notes);
  if (client.salesFeedback !== '') rows.push({ key: 'feedback', row: <SalesFeedbackWidget feedback={client.salesFeedback} /> });
  return (
    <div className="refer-details" data-testid="refer-details">
      <div className="refer-details__handle" />
      <h2 className="refer-details__title">{tr('more_details')}</h2>
      <dl className="refer-details__rows">
        {rows.map(({ key, row }) => (
          <Fragment key={key}>{row}</Fragment>
        ))}
      </dl>
    </div>
  );
}

/**
 * An undefined dir leaves the attribute out, so the value follows the direction of the page around
 * it.
 */
function PlainRow({ label, value, leftToRight }: { readonly label: string; readonly value: string; readonly leftToRight: boolean }) {
  return (
    <div className="refer-details__row">
      <dt className="refer-details__label">{label}</dt>
      <dd className="refer-details__value" dir={leftToRight ? 'ltr' : undefined}>
        {value}
      </dd>
    </div>
  );
}

/** The status of the referral, coloured by its stage. */
export function StatusWidget({ client }: { readonly client: Client }) {
  // The colour comes from statusId and the words from status.id; when status is null the words are
  // looked up for 0.
  return (
    <div className="refer-details__row">
      <dt className="refer-details__label">{tr('status')}</dt>
      <dd className="refer-details__value refer-details__status" style={{ color: detailsStatusColorVariable(client.statusId) }}>
        {getHistoryItemStatus(client.status?.id ?? 0)}
      </dd>
    </div>
  );
}

/** What the sales team said about the referral, in a box of its own. */
export function SalesFeedbackWidget({ feedback }: { readonly feedback: string }) {
  // The div around dt and dd matches the other rows and is a grouping that HTML allows directly
  // inside a dl.
  return (
    <div className="refer-details__feedback">
      <dt className="refer-details__feedback-title">{tr('sales_feedback')}</dt>
      <dd className="refer-details__feedback-box">{feedback}</dd>
    </div>
  );
}
