import type { IonInput as IonicInput, IonTextarea as IonicTextarea } from '@ionic/react';
import { IonInput as InputElement, defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { IonTextarea as TextareaElement, defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/*
 * Ionic's input and text area, wrapped here the way @ionic/react wraps them. A component
 * taken from @ionic/react lives in that package's one module, which the first screen loads,
 * so its custom element would load with the first screen too; wrapped here, the elements
 * load with the pages that show a text field.
 */

const textEvents = { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' } as const;

export const IonInput: typeof IonicInput = /*@__PURE__*/ createComponent({
  tagName: 'ion-input',
  elementClass: InputElement,
  react: React,
  events: textEvents,
  defineCustomElement: defineInput,
});

export const IonTextarea: typeof IonicTextarea = /*@__PURE__*/ createComponent({
  tagName: 'ion-textarea',
  elementClass: TextareaElement,
  react: React,
  events: textEvents,
  defineCustomElement: defineTextarea,
});
