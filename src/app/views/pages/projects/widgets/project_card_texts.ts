import { toYearText } from '../../../../../core/extensions/dates';
import { arEn } from '../../../../../core/extensions/bilingual';
import { toPrice } from '../../../../../core/extensions/prices';
import { args, tr } from '../../../../../kits/nations/trans';
import type { ProjectModel } from '../../../../../rest_api/models/project_model';

/** What a missing figure shows: a dash, never the service's stand-in value. */
export const missingFigure = '-';

/** The service's price of a project without one. */
const noPrice = -1;

// A plan runs in years, possibly by halves or quarters: 7.5 stays 7.5.
const planFractionDigits = 2;

/** One figure of the tiles row: its label and its value. */
export interface ProjectFigure {
  readonly title: string;
  readonly value: string;
}

/** A delivery date as the service writes it ("2026-06-30", with a time, or a bare year), or null for free text. */
export function deliveryDate(text: string): Date | null {
  const match = /^(\d{4})(?:-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?)?$/.exec(text.trim());
  if (!match) return null;
  const [, year, month = '01', day = '01'] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  // 2026-02-31 is not a date: the text is then shown as it came.
  if (date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) return null;
  date.setFullYear(Number(year));
  return date;
}

/** The start price, grouped in the interface language's digits; a dash when the project has none. */
export function projectPriceText(project: ProjectModel, languageCode: string): string {
  return project.price === noPrice ? missingFigure : toPrice(project.price, languageCode);
}

/** The delivery year of a date, or the service's text as it came; a dash when it gave none. */
export function projectDeliveryText(project: ProjectModel, languageCode: string): string {
  const text = project.estimatedDelivery;
  if (text.trim() === '') return missingFigure;
  const date = deliveryDate(text);
  return date ? toYearText(date, languageCode) : text;
}

/** The payment plan in years ("7.5 years"), or null when the project has none. */
export function projectPlanText(project: ProjectModel, languageCode: string): string | null {
  if (project.paymentPlan === null) return null;
  return args('for_duration', { x: toPrice(project.paymentPlan, languageCode, planFractionDigits) });
}

/** The referral reward, the same on every project: one per cent and more. */
export function projectRewardText(languageCode: string): string {
  return `${toPrice(1, languageCode)}%+`;
}

/** The area's name in the interface language, else the other one; "" when it has neither. */
export function projectAreaText(project: ProjectModel, languageCode: string): string {
  const area = project.area;
  if (!area) return '';
  return arEn(languageCode, area.nameAr, area.nameEn);
}

/** The tiles row of a project, in order: start price, delivery, payment plan when there is one, reward. */
export function projectFigures(project: ProjectModel, languageCode: string): ProjectFigure[] {
  const plan = projectPlanText(project, languageCode);
  return [
    { title: tr('starting_price'), value: projectPriceText(project, languageCode) },
    { title: tr('est_delivery'), value: projectDeliveryText(project, languageCode) },
    ...(plan === null ? [] : [{ title: tr('payment_plan'), value: plan }]),
    { title: tr('tavro_reward'), value: projectRewardText(languageCode) },
  ];
}
