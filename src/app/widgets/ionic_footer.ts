import type { IonFooter as IonicFooter } from '@ionic/react';
import { IonFooter as FooterElement, defineCustomElement } from '@ionic/core/components/ion-footer.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/*
 * Ionic's footer, wrapped here the way @ionic/react wraps it: taken from @ionic/react, its
 * custom element would load with the first screen (see ionic_text_controls.ts), though only
 * the sign-in pages show a footer.
 */
export const IonFooter: typeof IonicFooter = /*@__PURE__*/ createComponent({
  tagName: 'ion-footer',
  elementClass: FooterElement,
  react: React,
  events: {},
  defineCustomElement,
});
