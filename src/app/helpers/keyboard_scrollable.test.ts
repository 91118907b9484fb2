// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { keepContentsKeyboardScrollable } from './keyboard_scrollable';

/**
 * A stand-in for Ionic's page content: its scroller lives in its shadow root, drawn some time
 * after the element is connected; asked before that, it hands over nothing, as Ionic's does.
 */
class FakeContent extends HTMLElement {
  scroller: HTMLDivElement | undefined;
  constructor() {
    super();
    this.attachShadow({ mode: 'open' });
  }
  draw(): void {
    this.scroller?.remove();
    this.scroller = document.createElement('div');
    this.shadowRoot!.append(this.scroller);
  }
  getScrollElement(): Promise<HTMLElement | undefined> {
    return Promise.resolve(this.scroller);
  }
}

const settle = async () => {
  for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('keepContentsKeyboardScrollable', () => {
  it('gives the keyboard every content scroller: drawn late, in a content defined late, and drawn afresh', async () => {
    const root = document.createElement('div');
    document.body.append(root);
    root.innerHTML = '<ion-content id="early"></ion-content>';
    keepContentsKeyboardScrollable(root);
    root.insertAdjacentHTML('beforeend', '<section><ion-content id="late"></ion-content></section>');
    await settle();
    customElements.define('ion-content', FakeContent);
    customElements.upgrade(root);
    await settle();
    const early = root.querySelector<FakeContent>('#early')!;
    const late = root.querySelector<FakeContent>('#late')!;
    // Asked before their first drawing, the contents had no scroller to give.
    expect(early.scroller).toBeUndefined();
    early.draw();
    late.draw();
    await settle();
    expect(early.scroller?.tabIndex).toBe(0);
    expect(late.scroller?.getAttribute('tabindex')).toBe('0');
    late.draw();
    await settle();
    expect(late.scroller?.getAttribute('tabindex')).toBe('0');
  });
});
