/*
 * Checks how a phone number or mail address becomes an address to launch, and how the launchers
 * pass such an address on. The builders are pure functions, tested by exact output and, for
 * WhatsApp and mail, by reading the original value back. The Capacitor launcher runs against a
 * mocked plugin, the recording one against its own lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorUrlLauncher } from './capacitor_url_launcher';
import { mailtoAddress, telAddress, whatsappAddress } from './launch_addresses';
import { RecordingUrlLauncher } from './recording_url_launcher';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted with it.
 */
const plugin = vi.hoisted(() => ({
  canOpenUrl: vi.fn<(options: { url: string }) => Promise<{ value: boolean }>>(),
  openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(),
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugin }));

// Resetting also drops the set answers, not just the recorded calls, so no test inherits a reply
// from an earlier one.
afterEach(() => vi.resetAllMocks());

describe('launch addresses', () => {
  it.each([
    ['+201001234567', 'whatsapp://send?phone=%2B201001234567'],
    ['+20 100 123 4567', 'whatsapp://send?phone=%2B20%20100%20123%204567'],
    ['0100&text=hi#x', 'whatsapp://send?phone=0100%26text%3Dhi%23x'],
  ])('puts %s into the WhatsApp address as one encoded query value', (phone, address) => {
    expect(whatsappAddress(phone)).toBe(address);
    // Parsing the address gives the number back whole. A bare `+` would be read as a space here,
    // which is why it must appear as %2B.
    expect(new URL(address).searchParams.get('phone')).toBe(phone);
  });

  // `#` and `?` would end the path, so they become %23 and %3F, while `+`, brackets, `;` and `=`
  // are allowed in a path and stay. Each Arabic-Indic digit takes two bytes in UTF-8 and so gives
  // two escapes, as ١ gives %D9%A1.
  it.each([
    ['+201001234567', 'tel:+201001234567'],
    ['+20 100 123', 'tel:+20%20100%20123'],
    ['19000#1?x', 'tel:19000%231%3Fx'],
    ['(02) 2-3;ext=4', 'tel:(02)%202-3;ext=4'],
    ['١٩٠٠٠', 'tel:%D9%A1%D9%A9%D9%A0%D9%A0%D9%A0'],
  ])('builds the call address of %s with what a path does not allow percent-encoded', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

  it.each([
    ['support@tavro.example', 'mailto:support%40tavro.example'],
    ['a b@x.eg?subject=hi&cc=evil@x.eg', 'mailto:a%20b%40x.eg%3Fsubject%3Dhi%26cc%3Devil%40x.eg'],
  ])('puts %s into the mail address as one encoded component', (value, address) => {
    expect(mailtoAddress(value)).toBe(address);
    expect(decodeURIComponent(address.slice('mailto:'.length))).toBe(value);
  });
});

describe('the launchers', () => {
  it('asks Android about the address and hands it over', async () => {
    plugin.canOpenUrl.mockResolvedValue({ value: false });
    plugin.openUrl.mockResolvedValueOnce({ completed: true }).mockResolvedValueOnce({ completed: false });
    const launcher = new CapacitorUrlLauncher();
    expect(await launcher.canOpenUrl('whatsapp://send?phone=1')).toBe(false);
    expect(await launcher.openUrl('tel:1')).toBe(true);
    expect(await launcher.openUrl('whatsapp://send?phone=1')).toBe(false);
    expect(plugin.canOpenUrl).toHaveBeenCalledWith({ url: 'whatsapp://send?phone=1' });
    expect(plugin.openUrl.mock.calls).toEqual([[{ url: 'tel:1' }], [{ url: 'whatsapp://send?phone=1' }]]);
  });

  it('records what it was asked, answering no for a missing scheme in any case', async () => {
    const launcher = new RecordingUrlLauncher();
    launcher.missingSchemes.add('whatsapp');
    // The scheme is cut off before the colon and lower-cased, so "WhatsApp" finds the entry
    // "whatsapp".
    expect(await launcher.canOpenUrl('WhatsApp://send?phone=1')).toBe(false);
    expect(await launcher.canOpenUrl('tel:1')).toBe(true);
    expect(await launcher.openUrl('tel:1')).toBe(true);
    expect(await launcher.openUrl('whatsapp://send?phone=1')).toBe(false);
    // Addresses answered with no are recorded too, spelled as they were given.
    expect([launcher.asked, launcher.opened]).toEqual([
      ['WhatsApp://send?phone=1', 'tel:1'],
      ['tel:1', 'whatsapp://send?phone=1'],
    ]);
  });
});
