import { EventDispatcher } from "../engine/core/EventDispatcher";
import { GRichTextField } from "../engine/gui/GRichTextField";
import { WordControl } from "../foundation/language/WordControl";
import { MaxValue } from "../foundation/MaxValue";
import { LogUtils } from "../foundation/utils/LogUtils";
import { ObjectPoolItemUtils } from "../foundation/utils/ObjectPoolItemUtils";
import { StringUtils } from "../foundation/utils/StringUtils";
import { GatewayControl } from "../protocol/GatewayControl";
import { DisplayUtils } from "./DisplayUtils";
import { HintItem } from "./HintItem";
import { LayerControl } from "./LayerControl";
import { VOHintItem } from "./VOHintItem";

/**
 * Floating hints: short texts in the middle of the screen, above everything, that fade out by
 * themselves and never take input. At most `MaxValue.hint_item_max` stand at once; a new one pushes
 * out the oldest. Each new hint is also announced with `EVENT_HINT_SHOW` (payload: the shown text).
 */
export class HintControl extends EventDispatcher {
  static readonly EVENT_HINT_SHOW = "HintControl.EVENT_HINT_SHOW";
  /** The hint of a button whose feature this build does not have. */
  static readonly NOT_BUILT = "setting_function_not_built";
  /** The hint colour when a caller gives none (0xFFF0DB). */
  static readonly DEFAULT_COLOR = 16773339;

  private static _instance: HintControl | null = null;

  static getInstance(): HintControl {
    if (!HintControl._instance) HintControl._instance = new HintControl();
    return HintControl._instance;
  }

  /** The hints on screen, oldest first. */
  readonly hintItemVector: HintItem[] = [];
  private readonly _pool = new ObjectPoolItemUtils<HintItem>(HintItem);
  private readonly _vo = new VOHintItem();

  /**
   * Shows the word of `content` (a finished text stands as it is) with its placeholders filled by
   * `values`, and returns the shown text. Values come from players, servers and hosts, so their
   * markup brackets are escaped; the word keeps its own markup.
   */
  hint(content: string, color: number = HintControl.DEFAULT_COLOR, ...values: unknown[]): string {
    let text = WordControl.getInstance().getWord(content);
    const n = values.length;
    // two or three values go one by one; any other count as one list
    if (n === 2) text = StringUtils.formatAnd(text, HintControl._safe(values[0]), HintControl._safe(values[1]));
    else if (n === 3)
      text = StringUtils.formatAnd(
        text,
        HintControl._safe(values[0]),
        HintControl._safe(values[1]),
        HintControl._safe(values[2]),
      );
    else if (n > 0) text = StringUtils.formatAnd(text, values.map(HintControl._safe));
    this.show(text, color);
    return text;
  }

  /** Shows the word of `content` unformatted and writes it, with the values, to the error log. */
  hintAndLogError(content: string, ...values: unknown[]): void {
    const text = WordControl.getInstance().getWord(content);
    this.show(text, HintControl.DEFAULT_COLOR);
    LogUtils.error(text, values);
  }

  /** Takes a hint off the screen at once and back to the pool; one not on screen is ignored. */
  clearItem(item: HintItem): void {
    const list = this.hintItemVector;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i] === item) {
        list.splice(i, 1);
        this._takeOff(item);
        return;
      }
    }
  }

  private show(text: string, color: number): void {
    if (GatewayControl.refusingUndecodable) {
      LogUtils.log("hint left out for an unreadable reply: " + text);
      return;
    }
    const list = this.hintItemVector;
    const max = Math.max(1, MaxValue.hint_item_max);
    while (list.length >= max) this._takeOff(list.shift()!);
    const vo = this._vo;
    vo.content = text;
    vo.color = color;
    const item = this._pool.getObj();
    item.update(vo);
    const view = item.renderSelf;
    if (view !== null) {
      view.touchable = false;
      LayerControl.getInstance().addToTopMAXLayer(view);
      DisplayUtils.centerGObjectByStage(view);
    }
    list.push(item);
    this.event(HintControl.EVENT_HINT_SHOW, text);
  }

  private _takeOff(item: HintItem): void {
    item.renderSelf?.removeFromParent();
    item.clear();
    this._pool.putObj(item);
  }

  private static _safe(value: unknown): unknown {
    if (typeof value === "string") return GRichTextField.escape(value);
    if (Array.isArray(value)) return value.map((v) => (typeof v === "string" ? GRichTextField.escape(v) : v));
    return value;
  }
}
