import { EventDispatcher } from "../engine/core/EventDispatcher";
import { WordControl } from "../foundation/language/WordControl";
import { LogUtils } from "../foundation/utils/LogUtils";
import { ObjectPoolItemUtils } from "../foundation/utils/ObjectPoolItemUtils";
import { StringUtils } from "../foundation/utils/StringUtils";
import { VOHintItem } from "./VOHintItem";

/**
 * Floating hints. Keeps the hints now standing, oldest first, and announces each new one with
 * `EVENT_HINT_SHOW` (payload: the shown text) so the hint layer can draw it.
 */
export class HintControl extends EventDispatcher {
  static readonly EVENT_HINT_SHOW = "HintControl.EVENT_HINT_SHOW";
  /** The hint colour when a caller gives none (0xFFF0DB). */
  static readonly DEFAULT_COLOR = 16773339;
  /** Most hints standing at once; the oldest goes when a new one would pass it. */
  static hint_item_max = 5;

  private static _instance: HintControl | null = null;

  static getInstance(): HintControl {
    if (!HintControl._instance) HintControl._instance = new HintControl();
    return HintControl._instance;
  }

  /** The hints standing now, oldest first. */
  readonly hintItemVector: VOHintItem[] = [];
  private readonly _pool = new ObjectPoolItemUtils<VOHintItem>(VOHintItem);

  /**
   * Shows the word of `content` (a finished text stands as it is) with its placeholders filled by
   * `values`, and returns the shown text.
   */
  hint(content: string, color: number = HintControl.DEFAULT_COLOR, ...values: unknown[]): string {
    let text = WordControl.getInstance().getWord(content);
    const n = values.length;
    // two or three values go one by one; any other count as one list
    if (n === 2) text = StringUtils.formatAnd(text, values[0], values[1]);
    else if (n === 3) text = StringUtils.formatAnd(text, values[0], values[1], values[2]);
    else if (n > 0) text = StringUtils.formatAnd(text, values);
    this.show(text, color);
    return text;
  }

  /** Shows the word of `content` unformatted and writes it, with the values, to the error log. */
  hintAndLogError(content: string, ...values: unknown[]): void {
    const text = WordControl.getInstance().getWord(content);
    this.show(text, HintControl.DEFAULT_COLOR);
    LogUtils.error(text, values);
  }

  /** Takes a standing hint off at once; one that is not standing is ignored. */
  clearItem(item: VOHintItem): void {
    const list = this.hintItemVector;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i] === item) {
        list.splice(i, 1);
        this._pool.putObj(item);
        return;
      }
    }
  }

  private show(text: string, color: number): void {
    const list = this.hintItemVector;
    const max = Math.max(1, HintControl.hint_item_max);
    while (list.length >= max) this._pool.putObj(list.shift()!);
    const item = this._pool.getObj();
    item.content = text;
    item.color = color;
    list.push(item);
    this.event(HintControl.EVENT_HINT_SHOW, text);
  }
}
