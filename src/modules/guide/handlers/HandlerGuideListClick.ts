import { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import { GuideUIControl } from "../scenes/GuideUIControl";
import { AbsHandlerGuide } from "./AbsHandlerGuide";
import { GuideTargets } from "./GuideTargets";

/**
 * Click on one item of a list: `listName` names the list (a "-" path in the UI tree), `listIndex`
 * the item by its display position, counted from 0; `listOrder` and `listquality` are not used.
 */
export class HandlerGuideListClick extends AbsHandlerGuide {
  private m_item: GObject | null = null;

  override onStart(): void {
    const vo = this.m_voGuide;
    if (vo === null) return;
    const row = vo.guideTableData;
    const list = GuideTargets.byUIPath(String(row.listName ?? ""));
    if (!(list instanceof GList)) return;
    const index = Number(row.listIndex) || 0;
    const item = list.getChildAt(index);
    if (item === null) return;
    this.takeUp();
    GuideUIControl.getInstance().updateMaskArea(GuideTargets.rectOf(item), row, null, vo);
    this.removeListener();
    this.m_item = item;
    item.onClick(this, this.onItemClick);
    this.holdPause();
  }

  private onItemClick(): void {
    this.removeListener();
    this.liftPause();
    this.guideNext();
  }

  private removeListener(): void {
    this.m_item?.offClick(this, this.onItemClick);
    this.m_item = null;
  }

  override onEnd(): void {
    this.removeListener();
  }
}
