import { describe, expect, it } from 'vitest';
import { CordovaSmsRetriever, type CordovaSmsRetrieverPlugin } from './cordova_sms_retriever';
import { FakeSmsRetriever } from './fake_sms_retriever';
import { oneTimeCodeIn } from './sms_retriever';

describe('the code in an SMS', () => {
  // The pattern has no word boundaries and takes as many digits as it may: "12" is too short, then
  // "123456789" is cut after seven digits to "1234567", and the later "4444" is not reached.
  // Arabic-Indic digits come back as written, not converted to 0-9.
  it.each([
    ['the code of a Tavro message', 'Your Tavro code is 2580\nFA+9qCX9VSu', '2580'],
    ['the first run of 4 to 7 digits', 'Ref 12, code 123456789 or 4444', '1234567'],
    ['Arabic-Indic digits', 'رمز التحقق ٢٥٨٠', '٢٥٨٠'],
    ['no run long enough', 'Call 123 now', null],
  ])('%s', (_case, text, code) => {
    expect(oneTimeCodeIn(text)).toBe(code);
  });
});

describe('FakeSmsRetriever', () => {
  it('hands a message to each watch once, and not to a stopped one', () => {
    const fake = new FakeSmsRetriever();
    const got: string[] = [];
    fake.watch((text) => got.push(`a ${text}`));
    const stop = fake.watch((text) => got.push(`b ${text}`));
    expect(fake.watching).toBe(2);
    stop();
    fake.deliver('1111');
    // The first delivery emptied the set of watches, so this second one reaches nobody.
    fake.deliver('2222');
    expect(got).toEqual(['a 1111']);
    expect(fake.watching).toBe(0);
  });
});

describe('CordovaSmsRetriever', () => {
  function pluginScope() {
    const calls: { success: (result: { Message?: unknown }) => void; failure: (error: unknown) => void }[] = [];
    const plugin: CordovaSmsRetrieverPlugin = { startWatching: (success, failure) => void calls.push({ success, failure }) };
    return { calls, scope: { cordova: { plugins: { smsRetriever: plugin } } } };
  }

  it("starts the platform's retriever for each watch and hands over the message's text", () => {
    const { calls, scope } = pluginScope();
    const got: string[] = [];
    new CordovaSmsRetriever(scope).watch((text) => got.push(text));
    expect(calls).toHaveLength(1);
    calls[0]?.success({ Message: 'code 2580' });
    // The first result set the `stopped` flag of this watch, so a repeated callback is dropped.
    calls[0]?.success({ Message: 'code 1111' });
    expect(got).toEqual(['code 2580']);
  });

  it('hands nothing over once stopped, nor after the five-minute timeout', () => {
    const { calls, scope } = pluginScope();
    const got: string[] = [];
    const retriever = new CordovaSmsRetriever(scope);
    // The trailing call runs the returned stop function at once, before the plugin answers.
    retriever.watch((text) => got.push(text))();
    calls[0]?.success({ Message: 'late 2580' });
    retriever.watch((text) => got.push(text));
    calls[1]?.failure('TIMEOUT');
    calls[1]?.success({ Message: 'after 1111' });
    expect(got).toEqual([]);
  });

  it('waits for nothing where the plugin is missing', () => {
    const stop = new CordovaSmsRetriever({}).watch(() => {
      throw new Error('never called');
    });
    expect(stop).toBeTypeOf('function');
  });
});
