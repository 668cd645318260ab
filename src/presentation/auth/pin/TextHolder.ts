import { action, makeObservable, observable } from 'mobx';

/** The text of one field, kept outside the view so that a controller can set and read it. */
export class TextHolder {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}
