import { describe, expect, it } from 'vitest';
import { BrowserIncomingLinks } from './browser_incoming_links';

describe('BrowserIncomingLinks', () => {
  it.each([
    ['http://127.0.0.1:5173/?link=https%3A%2F%2Flinks.tavro.app%2Fproject%2F9', 'https://links.tavro.app/project/9'],
    ['http://127.0.0.1:5173/', null],
    ['http://127.0.0.1:5173/?link=', null],
    ['', null],
  ])('reads the launch link of %s', async (address, launch) => {
    expect(await new BrowserIncomingLinks(address).launchUrl()).toBe(launch);
  });

  it('plays links to its listeners until they stop', () => {
    const links = new BrowserIncomingLinks('');
    const got: string[] = [];
    const stop = links.onLink((url) => got.push(url));
    links.open('https://links.tavro.app/units/1');
    stop();
    links.open('https://links.tavro.app/units/2');
    expect(got).toEqual(['https://links.tavro.app/units/1']);
  });
});
