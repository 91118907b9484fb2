/*
 * Exercises the container with one small local class: put, find and contains on a filled
 * container, the error for an empty one, and the exact refusal text. Each test builds its own
 * LocatorsContainer rather than using the shared Locators, so nothing registered in one test is
 * visible in another.
 */
import { describe, expect, it } from 'vitest';
import { alreadyRegisteredText, LocatorsContainer } from './locators';

class TransNotifier {
  static readonly typeName = 'TransNotifier';
  constructor(readonly id: number) {}
}

describe('LocatorsContainer', () => {
  it('finds the one instance put for a type and refuses a second put, keeping the first', () => {
    const container = new LocatorsContainer();
    const first = new TransNotifier(1);
    container.put(TransNotifier, first);
    // The refused instance is a different object, so the identity check that follows proves the
    // failed put left the first entry alone.
    expect(() => container.put(TransNotifier, new TransNotifier(2))).toThrow(alreadyRegisteredText);
    expect(container.find(TransNotifier)).toBe(first);
    expect(container.contains(TransNotifier)).toBe(true);
  });

  it('names the missing type in the text it throws', () => {
    const container = new LocatorsContainer();
    expect(() => container.find(TransNotifier)).toThrow('Class "TransNotifier" is not registered');
    expect(container.contains(TransNotifier)).toBe(false);
  });

  it('uses the exact refusal text, line breaks included', () => {
    expect(alreadyRegisteredText).toBe('cant put in the container type already exists \n TO FIX :::\n - change the tag\n - use force\n');
  });
});
