/*
 * Fills an insect card and supplies the rows of its property list. `updateData` ties one
 * `CardRows` to each card on first use, stores there what the rows are compared with, sets the
 * texts and then hands the list its entries. The list's handlers, `render` and `provide`, tell a
 * separator or locked slot from a real attribute by the entry's type, so `getEntries` can mix them
 * in one array.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemCatchInsectLine } from "../../../ui/game_catch_insect/UI_ItemCatchInsectLine";
import type { UI_ItemCatchInsectReplaceProperty } from "../../../ui/game_catch_insect/UI_ItemCatchInsectReplaceProperty";
import type { UI_ViewCatchInsectInsectCard } from "../../../ui/game_catch_insect/UI_ViewCatchInsectInsectCard";
import { ItemUtils } from "../../hero/utils/ItemUtils";
import { VOProperty } from "../../items/vos/VOProperty";
import { VOPropertyForInsect } from "../../items/vos/VOPropertyForInsect";
import { ConstantCatchInsect as C } from "../ConstantCatchInsect";
import { ItemInsectClientTableDataUtils } from "../tables/ItemInsectClientTableDataUtils";
import { ItemInsectSuitTableDataUtils } from "../tables/ItemInsectSuitTableDataUtils";
import { VOCatchInsectControl } from "../vos/control/VOCatchInsectControl";
import type { VOItemInsect } from "../vos/VOItemInsect";

/** Entry types that are no attribute: a separator line and a locked slot. */
export const CARD_ENTRY_LINE = -1;
export const CARD_ENTRY_LOCK = -2;

/** What one card's rows are drawn against: whether it shows a new insect, and the insect it is compared with. */
class CardRows {
  isNew = false;
  compared: readonly VOProperty[] | null = null;

  render(_index: number, cell: GObject, entry: VOPropertyForInsect): void {
    // A separator's cell is created from the line's own url and has none of the fields set below,
    // so it must leave before the cast.
    if (entry.type === CARD_ENTRY_LINE) return;
    const row = cell as UI_ItemCatchInsectReplaceProperty;
    if (entry.type === CARD_ENTRY_LOCK) {
      row.c_state.selectedIndex = 0;
      // In a locked entry `job` only picks the wording, and `value` is appended to the text as it
      // is.
      const key = entry.job === 0 ? "catchInsect_property_lock_big_tip" : "catchInsect_property_lock_tip";
      row.m_txt_lock_tip.text = WordControl.getInstance().getWord(key) + entry.value;
      return;
    }
    row.m_txt_title.text = entry.getName();
    row.m_txt_value.text = entry.getValue();
    // Only a card marked as new compares; otherwise the arrow gets the neutral state, even if an
    // insect to compare was passed.
    const state = this.isNew
      ? VOCatchInsectControl.getInstance().getCompareStateByProperty(entry, this.compared)
      : C.COMPARE_PROPERTY_NONE;
    FGUIUtils.selectedIndexByControl(row.m_item_arrow.c_state, state);
    row.c_state.selectedIndex = 1;
  }

  provide(_index: number, entry: VOPropertyForInsect): string | null {
    return entry.type === CARD_ENTRY_LINE ? UI_ItemCatchInsectLine.url : null;
  }
}

/**
 * Keyed by the card, so its list handlers are created once and later updates only change the state
 * they read. The weak keys do not keep a discarded card alive.
 */
const rowsOf = new WeakMap<UI_ViewCatchInsectInsectCard, CardRows>();

/**
 * Fills the insect card of the placing, replace and detail screens: name, score, stars, the suit
 * with its present tier, then the base attributes, a separator and the random ones. No locked
 * slots are listed, since nothing tells how many an insect has.
 */
export class CatchInsectInsectCard {
  static updateData(
    card: UI_ViewCatchInsectInsectCard,
    insect: VOItemInsect | null,
    isNew = false,
    compared: VOItemInsect | null = null,
  ): void {
    let rows = rowsOf.get(card);
    if (rows === undefined) {
      rows = new CardRows();
      rowsOf.set(card, rows);
      card.m_list_property.m_listItemRender = Handler.create(rows, rows.render, null, false);
      card.m_list_property.m_listItemProvider = Handler.create(rows, rows.provide, null, false);
    }
    // Both fields must be set before `dataSource` is assigned below, since `render` reads them
    // while drawing rows.
    rows.isNew = isNew;
    rows.compared = compared?.getAllPropertyList() ?? null;
    card.m_txt_name.text = insect !== null ? insect.getName() : "";
    card.m_txt_score.text = insect !== null ? StringUtils.formatFight(insect.getScore()) : "";
    card.m_txt_star.text = insect !== null ? String(insect.getStar()) : "";
    CatchInsectInsectCard.updateSuit(card, insect);
    card.m_list_property.dataSource = insect !== null ? CatchInsectInsectCard.getEntries(insect) : [];
  }

  private static updateSuit(card: UI_ViewCatchInsectInsectCard, insect: VOItemInsect | null): void {
    // Without an insect the suit id is 0, which skips the table lookup and leaves the suit name
    // and tip blank.
    const suitId = insect?.getSuitID() ?? 0;
    const first = suitId > 0 ? ItemInsectSuitTableDataUtils.getTableData(suitId) : null;
    const words = WordControl.getInstance();
    card.m_txt_suit_name.text = first !== null ? words.getWord(first.name) : "";
    const stars = VOCatchInsectControl.getInstance().getSuitStar(suitId);
    const tier = first !== null ? ItemInsectSuitTableDataUtils.getMaxActivateTableDataByStar(suitId, stars) : null;
    if (tier === null) {
      card.m_txt_suit_tip.text = "";
      return;
    }
    const value = new VOProperty();
    const type = ItemInsectClientTableDataUtils.getSuitProperty(suitId);
    value.updateData(type, 0, ItemUtils.getAllInsectProperty(0, type));
    // The tier found may still lie above the stars held, so the threshold decides the text: with a
    // `num` of 3, 3 stars use `tip` and 2 stars use `tipNo`. Both receive the same formatted
    // value.
    const key = stars >= tier.num ? tier.tip : tier.tipNo;
    card.m_txt_suit_tip.text = StringUtils.formatAnd(words.getWord(key), value.getValue());
  }

  /** The base attributes, then (when there are any) a separator and the random ones. */
  static getEntries(insect: VOItemInsect): VOPropertyForInsect[] {
    const all = insect.getAllPropertyList();
    const random = insect.getRandomPropertyCount();
    // With no random attributes, or nothing but random ones, a separator would have an empty side,
    // so the list is returned without it.
    if (random === 0 || random >= all.length) return all;
    const line = new VOPropertyForInsect();
    line.updateData(CARD_ENTRY_LINE, 0, 0);
    // The random attributes are taken to be the tail of the list. With 5 entries, 2 of them
    // random, the line goes in at index 3: base ones at 0 to 2, random ones at 4 and 5. `splice`
    // changes the array that `getAllPropertyList` returned.
    all.splice(all.length - random, 0, line);
    return all;
  }
}
