/*
 * Covers how the two share services turn the end of a share into an outcome or a rejection. The
 * native service runs against a mocked plugin, while the browser service receives its functions
 * through the constructor, so no real navigator is touched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserShareService, type BrowserSharing } from './browser_share_service';
import { CapacitorShareService } from './capacitor_share_service';

/**
 * `vi.mock` is moved above the imports, so the object its factory reads has to be hoisted as well.
 */
const plugin = vi.hoisted(() => ({ share: vi.fn<(options: object) => Promise<object>>() }));
vi.mock('@capacitor/share', () => ({ Share: plugin }));

afterEach(() => plugin.share.mockReset());

const link = { title: 'Tavro', url: 'https://links.tavro.example/project/12' };

/**
 * `BrowserShareService` recognises a closed sheet by the name "AbortError", not by the message.
 */
function abortError(): Error {
  return Object.assign(new Error('Share canceled'), { name: 'AbortError' });
}

describe('CapacitorShareService', () => {
  it('tells a closed chooser from a failure', async () => {
    const service = new CapacitorShareService();
    plugin.share.mockResolvedValueOnce({ activityType: 'com.whatsapp' });
    await expect(service.share(link)).resolves.toBe('shared');
    expect(plugin.share).toHaveBeenCalledWith({ title: 'Tavro', text: undefined, url: link.url });

    // The plugin service goes by the message instead: "canceled" matches `/cancel/i`, while the
    // "No Activity found" error below does not and is rethrown as the same object.
    plugin.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(service.share(link)).resolves.toBe('dismissed');

    const failure = new Error('No Activity found to handle Intent');
    plugin.share.mockRejectedValueOnce(failure);
    await expect(service.share(link)).rejects.toBe(failure);
  });
});

describe('BrowserShareService', () => {
  // Each row holds a factory, so its mocks are created inside its own test. The first row has no
  // `canShare`, which the service treats as permission to share.
  it.each<[string, () => BrowserSharing, string]>([
    ['shares through the Web Share API', () => ({ share: vi.fn(async () => undefined), writeText: vi.fn() }), 'shared'],
    ['counts a closed sheet as dismissed', () => ({ share: vi.fn(() => Promise.reject(abortError())) }), 'dismissed'],
    [
      'copies when the data cannot be shared',
      () => ({ share: vi.fn(), canShare: () => false, writeText: vi.fn(async () => undefined) }),
      'copied',
    ],
    ['copies without a share sheet', () => ({ writeText: vi.fn(async () => undefined) }), 'copied'],
  ])('%s', async (_case, sharing, outcome) => {
    const browser = sharing();
    await expect(new BrowserShareService(browser).share(link)).resolves.toBe(outcome);
    if (outcome === 'copied') expect(browser.writeText).toHaveBeenCalledWith(link.url);
  });

  it('fails when it can neither share nor copy, and passes on other share failures', async () => {
    await expect(new BrowserShareService({}).share(link)).rejects.toThrow('neither share nor copy');
    // The name differs from "AbortError", so the service must not count this as dismissed, nor
    // fall back to copying.
    const denied = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
    await expect(new BrowserShareService({ share: () => Promise.reject(denied) }).share(link)).rejects.toBe(denied);
  });
});
