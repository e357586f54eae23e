import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemCatchInsectSuitDetail } from "../../../ui/game_catch_insect/UI_ItemCatchInsectSuitDetail";
import { ItemUtils } from "../../hero/utils/ItemUtils";
import { VOProperty } from "../../items/vos/VOProperty";
import { ItemInsectClientTableDataUtils } from "../tables/ItemInsectClientTableDataUtils";
import type { ItemInsectSuitTableData } from "../tables/ItemInsectSuitTableData";
import { ItemInsectSuitTableDataUtils } from "../tables/ItemInsectSuitTableDataUtils";
import { VOCatchInsectControl } from "../vos/control/VOCatchInsectControl";

/** A tier row's look: 0 inactive, 1 active, 2 the current tier. */
export const TIER_INACTIVE = 0;
export const TIER_ACTIVE = 1;
export const TIER_CURRENT = 2;

/**
 * The tiers of a suit with their states against the placed stars: the highest active tier whose
 * next one is not yet reached is the current one, and so is an active last tier.
 */
export function suitTierStates(suitId: number): { row: ItemInsectSuitTableData; state: number }[] {
  const data = VOCatchInsectControl.getInstance();
  const rows = ItemInsectSuitTableDataUtils.getTableDataList(suitId) ?? [];
  let currentSet = false;
  return rows.map((row) => {
    const active = data.getIsSuitActivateByStar(row.suitID, row.num);
    let state = active ? TIER_ACTIVE : TIER_INACTIVE;
    const next = ItemInsectSuitTableDataUtils.getNextLevelTableDataByStar(row.suitID, row.num);
    if (next !== null) {
      if (!currentSet && active && !data.getIsSuitActivateByStar(next.suitID, next.num)) {
        state = TIER_CURRENT;
        currentSet = true;
      }
    } else if (active) {
      state = TIER_CURRENT;
    }
    return { row, state };
  });
}

/** Fills one tier row; every row shows the suit attribute's present total over the placed insects. */
export function renderSuitTier(
  _index: number,
  cell: GObject,
  entry: { row: ItemInsectSuitTableData; state: number },
): void {
  const item = cell as UI_ItemCatchInsectSuitDetail;
  const { row, state } = entry;
  const words = WordControl.getInstance();
  const key = state === TIER_CURRENT ? row.tipNew : state === TIER_ACTIVE ? row.tip : row.tipNo;
  const value = new VOProperty();
  const type = ItemInsectClientTableDataUtils.getSuitProperty(row.suitID);
  value.updateData(type, 0, ItemUtils.getAllInsectProperty(0, type));
  FGUIUtils.selectedIndexByControl(item.c_state, state);
  FGUIUtils.selectedIndexByControl(item.m_item_star.c_type, row.num);
  item.m_txt_title.text = words.getWord(row.name);
  item.m_txt_effect.text = StringUtils.formatAnd(words.getWord(key), value.getValue());
}
