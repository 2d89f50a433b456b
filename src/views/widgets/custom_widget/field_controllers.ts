import type { RefObject } from 'react';

/** The text of a field that its screen owns: read on every build, written on every change. */
export class TextEditingController {
  constructor(public text = '') {}

  /** Replaces the text; the field that shows it is redrawn by its owner or by itself. */
  setText(text: string): void {
    this.text = text;
  }
}

/** What a field can be asked to do when the field before it hands the focus on. */
export interface Focusable {
  focus(): void;
}

/** A screen's handle on one field's focus; the field attaches itself to it. */
export type FocusNode = RefObject<Focusable | null>;
