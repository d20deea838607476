import { ChangeNotifier } from '@tsn/reactive';

/** The text of an input, owned by the screen that shows it; listeners hear every change. */
export class TextEditingController extends ChangeNotifier {
  #text: string;

  constructor(text = '') {
    super();
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  setText(value: string): void {
    if (value === this.#text) return;
    this.#text = value;
    this.notifyListeners();
  }
}
