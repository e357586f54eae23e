import { Tween } from "../../../engine/core/Tween";
import { UI_ListScrollGemText } from "../../../ui/game_gem/UI_ListScrollGemText";

/** Rows shown at a time; the highlighted one stands in the middle at the start and the end. */
const WINDOW = 3;
const SCROLL_MS = 1000;

/** The refinement screen's rolling list of gem names. */
export class UIListScrollGemText extends UI_ListScrollGemText {
  m_rowHeight = 0;
  m_rowCount = 0;
  private _posY = 0;

  /** The vertical offset of the rows (0: the first three shown). */
  get posY(): number {
    return this._posY;
  }

  set posY(v: number) {
    this._posY = v;
    const pane = this.m_list_scroll_text.scrollPane;
    if (pane !== null) pane.posY = -v;
  }

  private measure(): void {
    const list = this.m_list_scroll_text;
    this.m_rowHeight = list.numChildren > 0 ? (list.getChildAt(0)?.height ?? 0) + list.lineGap : 0;
    this.m_rowCount = list.numItems;
  }

  private get endY(): number {
    return -Math.max(0, this.m_rowCount - WINDOW) * this.m_rowHeight;
  }

  startScroll(): void {
    this.measure();
    Tween.clearAll(this);
    this.posY = 0;
    Tween.to(this, { posY: this.endY }, SCROLL_MS);
  }

  endScroll(): void {
    this.measure();
    Tween.clearAll(this);
    this.posY = this.endY;
  }

  setDataSource(ids: readonly unknown[]): void {
    this.m_list_scroll_text.dataSource = ids;
    this.measure();
    this.posY = -this.m_rowCount * this.m_rowHeight;
  }
}
