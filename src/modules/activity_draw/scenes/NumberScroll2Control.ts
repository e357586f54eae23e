import { NumberScrollControl } from "./NumberScrollControl";

/** The lucky-diamond counter: the lucky-cat counter's roll over its own row of columns. */
export class NumberScroll2Control extends NumberScrollControl {
  private static _instance2: NumberScroll2Control | null = null;

  static override getInstance(): NumberScroll2Control {
    if (NumberScroll2Control._instance2 === null) NumberScroll2Control._instance2 = new NumberScroll2Control();
    return NumberScroll2Control._instance2;
  }
}
