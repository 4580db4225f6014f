import { makeAutoObservable } from 'mobx';

/** The text of one input field, held outside the view so its page's controller can read and set it. */
export class TextInputController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
