/*
 * Checks that the store address carries the application id as one query value, so that `&` or `=`
 * cannot start another parameter.
 */
import { describe, expect, it } from 'vitest';
import { storePageAddress } from './store_page_launcher';

describe('storePageAddress', () => {
  it('names the application id on Google Play, encoded as one query value', () => {
    expect(storePageAddress('app.tavro.member')).toBe('https://play.google.com/store/apps/details?id=app.tavro.member');
    expect(storePageAddress('a&b=c')).toBe('https://play.google.com/store/apps/details?id=a%26b%3Dc');
  });
});
