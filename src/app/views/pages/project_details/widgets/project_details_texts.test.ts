/*
 * Checks the texts the project details page derives from its data: the reward, the connect
 * button's label and the support phone. No component is rendered. English is booted once for all
 * tests because connectLabel translates through tr, while projectRewardAmount takes its language
 * as an argument, so the Arabic rows need no second boot.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ContactUsModel } from '../../../../../rest_api/models/contact_us_model';
import { ProjectModel } from '../../../../../rest_api/models/project_model';
import { bootLanguage } from '../../../../../test_support/boot_language';
import { connectLabel } from './project_body';
import { projectRewardAmount } from './project_reward_view';
import { supportPhoneOf } from './support_actions';

beforeAll(() => bootLanguage('en'));

/**
 * The given json is spread last, so a case may replace even the id; fields it leaves out fall to
 * the model's own parsing.
 */
const project = (json: object) => ProjectModel.fromJsonMap({ id: 1, ...json });

describe('projectRewardAmount', () => {
  // The fraction is dropped, not rounded: 199 gives 1.99 and reads 1, and 99 gives 0.99 and reads
  // 0, which is still a figure and not the dash.
  it.each([
    [250_000, 'en', '2,500'],
    [199, 'en', '1'],
    [99, 'en', '0'],
    [9_450_000, 'ar', '٩٤٬٥٠٠'],
    // The service's price of a project without one reads as missing, not as a reward of 0.
    [-1, 'en', '-'],
    [-1, 'ar', '-'],
  ])('of a price of %s (%s) is %s', (price, language, text) => {
    expect(projectRewardAmount(project({ price }), language)).toBe(text);
  });

  it('is missing when the service gives no price', () => {
    // Rests on what fromJsonMap stores for an absent price as well as on projectRewardAmount.
    expect(projectRewardAmount(project({}), 'en')).toBe('-');
  });
});

describe('connectLabel', () => {
  it.each([
    [
      'with a space before the developer',
      { developer: { id: 2, name_en: 'Arkan Developments' } },
      'Connect Directly With Arkan Developments',
    ],
    ['ending at the text without a developer', {}, 'Connect Directly With'],
    ['ending at the text when the developer has no name', { developer: { id: 2, name_en: '' } }, 'Connect Directly With'],
  ])('is the capitalised text %s', (_name, json, label) => {
    expect(connectLabel(project(json))).toBe(label);
  });
});

describe('supportPhoneOf', () => {
  // supportPhoneOf looks at the model's phone, not at this value, so the e-mail rows also rely on
  // the model giving no phone for them.
  const entry = (propertyName: string, value: string | null) => new ContactUsModel(1, propertyName, value, null);

  // In the first case "02" is a phone too, so the row also proves that the earlier entry wins.
  it.each([
    [
      'the first entry with a phone, past e-mails and blanks',
      [entry('SUPPORT_EMAIL', 'a@b.c'), entry('HOTLINE', ' '), entry('HOTLINE', '16789'), entry('OFFICE', '02')],
      '16789',
    ],
    ['none when only e-mails', [entry('SUPPORT_EMAIL', 'a@b.c')], ''],
    ['none when no entry has a value', [entry('HOTLINE', null)], ''],
    ['none while the entries are not there', null, ''],
  ])('takes %s', (_name, contacts, phone) => {
    expect(supportPhoneOf(contacts)).toBe(phone);
  });
});
