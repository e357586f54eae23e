/*
 * Fills two text lines with the bonuses of a donation level, each joining a translated label to a
 * value text that the level table's helper builds from the row.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { UI_ItemSociatyBattleDonateEffect } from "../../../ui/game_sociaty/UI_ItemSociatyBattleDonateEffect";
import type { SociatyADWarDonateLevelTableData } from "../tables/SociatyADWarDonateLevelTableData";
import { SociatyADWarDonateLevelTableDataUtils as U } from "../tables/SociatyADWarDonateLevelTableDataUtils";

/** The bonuses of one donation level: the percent and the flat fight capacity; empty past the top level. */
export class ItemSociatyBattleDonateEffect extends UI_ItemSociatyBattleDonateEffect {
  setData(row: SociatyADWarDonateLevelTableData | null): void {
    // The texts are blanked, not left alone, because a cell that showed a level before would
    // otherwise keep its numbers.
    if (row === null) {
      this.m_txt_effect1.text = "";
      this.m_txt_effect2.text = "";
      return;
    }
    const w = WordControl.getInstance();
    this.m_txt_effect1.text = w.getWord("sociatybattle_effect_percent_word") + U.getRatioText(row);
    this.m_txt_effect2.text = w.getWord("sociatybattle_effect_asb_word") + U.getFightCapacityText(row);
  }
}
