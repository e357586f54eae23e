/*
 * Draws a fetter icon and, on a tap, fills one popup shared by all icons with the tiers of that
 * fetter. The tapped entry passes from updateData through the click handler to showTip, which puts
 * it in static fields. renderTier reads it from there for each tier row and adds up the row
 * heights to size the list. The static fields therefore have to be set before the list gets its
 * data.
 */
import type { Event } from "../../../engine/core/Event";
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { GRoot } from "../../../engine/gui/GRoot";
import { WordControl } from "../../../foundation/language/WordControl";
import { StageParams } from "../../../foundation/StageParams";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemGroupWarFetter } from "../../../ui/game_group_war/UI_ItemGroupWarFetter";
import type { UI_ItemGroupWarFetterTip } from "../../../ui/game_group_war/UI_ItemGroupWarFetterTip";
import { UI_ViewGroupWarFetterTip } from "../../../ui/game_group_war/UI_ViewGroupWarFetterTip";
import type { ItemMonsterCardFettersTableData } from "../tables/ItemMonsterCardFettersTableData";
import { ItemMonsterCardFettersTableDataUtils } from "../tables/ItemMonsterCardFettersTableDataUtils";
import type { VOGroupWarFetter } from "../vos/VOGroupWarFetter";

/** A fetter icon; a tap shows its tiers in the shared tip. */
export class ItemGroupWarFetter extends UI_ItemGroupWarFetter {
  /** One tip serves every icon. */
  private static _tip: UI_ViewGroupWarFetterTip | null = null;
  /**
   * The entry the tip shows now. Row data holds only the tier's table record, so renderTier takes
   * the player's count from here.
   */
  private static _tipEntry: VOGroupWarFetter | null = null;
  /**
   * Running sum of the row heights drawn since showTip last set it to 0.
   */
  private static _tipHeight = 0;

  m_vo: VOGroupWarFetter | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.__clickHandler);
  }

  /**
   * fixQuality is only a switch: 0 shows quality page 0, and any other value shows the entry's own
   * quality, not the number passed in.
   */
  updateData(vo: VOGroupWarFetter, fixQuality = 0): void {
    this.m_vo = vo;
    FGUIUtils.selectedIndexByControl(this.c_fetterID, vo.fetterID);
    FGUIUtils.selectedIndexByControl(this.c_quality, fixQuality === 0 ? 0 : vo.quality);
  }

  private __clickHandler(e?: Event): void {
    // Keeps the tap from also reaching the click listeners of the icon's parents.
    e?.stopPropagation();
    const vo = this.m_vo;
    if (vo === null) return;
    ItemGroupWarFetter.showTip(this, vo);
  }

  /** The tip beside the icon, kept inside the stage's height. */
  static showTip(icon: GObject, vo: VOGroupWarFetter): UI_ViewGroupWarFetterTip {
    let tip = ItemGroupWarFetter._tip;
    if (tip === null) {
      tip = UI_ViewGroupWarFetterTip.createInstance();
      // The tip takes no touches itself, so it does not block what lies beneath it.
      tip.touchable = false;
      tip.m_list_effect.m_listItemRender = Handler.create(null, ItemGroupWarFetter.renderTier, null, false);
      ItemGroupWarFetter._tip = tip;
    }
    // Both resets come before the data source is set below. Otherwise rows could be drawn with the
    // previous fetter's count, and their heights would be added to the previous total.
    ItemGroupWarFetter._tipHeight = 0;
    ItemGroupWarFetter._tipEntry = vo;
    if (tip.m_item_fetter instanceof ItemGroupWarFetter) tip.m_item_fetter.updateData(vo);
    const rows = ItemMonsterCardFettersTableDataUtils.getTableList(vo.fetterID);
    tip.m_list_effect.dataSource = rows ?? [];
    const root = GRoot.inst;
    root.showPopup(tip);
    // The icon's corner goes through stage coordinates into those of the root, because the popup
    // is placed in the root and the icon may sit in any nested container.
    const at = icon.localToGlobal(0, 0);
    const p = root.globalToLocal(at.x, at.y);
    // Centres the tip on the icon's top edge, then clamps it. With a tip height of 200 and a stage
    // height of 1000, an icon at 500 gives 400, one at 950 gives 850 cut to 800, and one at 40
    // gives -60 raised to 0. The clamp to 0 comes last, so a tip taller than the stage starts at
    // its top edge.
    let top = p.y - tip.height / 2;
    top = Math.min(top, StageParams.StageMaxHeight - tip.height);
    top = Math.max(top, 0);
    tip.setXY(p.x + icon.width, top);
    // Measured inside the tip, so the arrow stays level with the icon when the tip was shifted:
    // for the icon at 950 and top 800 it sits at 158, against 108 without a shift.
    tip.m_img_arrow.y = p.y - top + 8;
    return tip;
  }

  private static renderTier(_index: number, obj: GObject, data: unknown): void {
    const row = data as ItemMonsterCardFettersTableData | undefined;
    const vo = ItemGroupWarFetter._tipEntry;
    if (row === undefined || vo === null) return;
    const item = obj as UI_ItemGroupWarFetterTip;
    item.m_txt_effect.text = WordControl.getInstance().getWord(row.info);
    item.m_txt_value.text = `${vo.num}/${row.num}`;
    FGUIUtils.selectedIndexByControl(item.c_is_activate, ItemGroupWarFetter.tierPage(vo, row.num));
    // Read after the text is set, since the row grows with its text: a text 24 high gives a row of
    // 43.
    item.height = 14 + item.m_txt_effect.height + 5;
    ItemGroupWarFetter._tipHeight += item.height;
    const tip = ItemGroupWarFetter._tip;
    // The list grows with each row drawn: rows of 43 and 60 set it to 43 and then to 103.
    if (tip !== null) tip.m_list_effect.height = ItemGroupWarFetter._tipHeight;
  }

  /** 0 below the tier; 1 the tier the count aims at (the top one once all are reached); 2 passed. */
  static tierPage(vo: VOGroupWarFetter, need: number): number {
    // With a count of 5 and gearNum 4, the tier needing 2 gives 2, the tier needing 4 gives 1, and
    // the tier needing 6 gives 0.
    if (vo.num < need) return 0;
    return vo.gearNum === need ? 1 : 2;
  }
}
