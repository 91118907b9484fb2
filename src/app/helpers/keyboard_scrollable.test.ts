// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { keepContentsKeyboardScrollable } from './keyboard_scrollable';

/** A stand-in for Ionic's page content: its scroller lives in its shadow root, drawn when it is ready. */
class FakeContent extends HTMLElement {
  scroller: HTMLDivElement | null = null;
  constructor() {
    super();
    this.attachShadow({ mode: 'open' });
  }
  draw(): void {
    this.scroller?.remove();
    this.scroller = document.createElement('div');
    this.shadowRoot!.append(this.scroller);
  }
  getScrollElement(): Promise<HTMLElement> {
    if (!this.scroller) this.draw();
    return Promise.resolve(this.scroller!);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keepContentsKeyboardScrollable', () => {
  it('gives the keyboard every content scroller: one there first, one defined late, one drawn afresh', async () => {
    const root = document.createElement('div');
    document.body.append(root);
    root.innerHTML = '<ion-content id="early"></ion-content>';
    keepContentsKeyboardScrollable(root);
    root.insertAdjacentHTML('beforeend', '<section><ion-content id="late"></ion-content></section>');
    await settle();
    customElements.define('ion-content', FakeContent);
    customElements.upgrade(root);
    await settle();
    await settle();
    const early = root.querySelector<FakeContent>('#early')!;
    const late = root.querySelector<FakeContent>('#late')!;
    expect(early.scroller?.tabIndex).toBe(0);
    expect(late.scroller?.tabIndex).toBe(0);
    late.draw();
    await settle();
    await settle();
    expect(late.scroller?.getAttribute('tabindex')).toBe('0');
  });
});
