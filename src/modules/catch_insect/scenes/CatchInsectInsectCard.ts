import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ViewCatchInsectInsectCard } from "../../../ui/game_catch_insect/UI_ViewCatchInsectInsectCard";
import type { VOItemInsect } from "../vos/VOItemInsect";

/** Fills the insect card that the placing and replace popups show. */
export class CatchInsectInsectCard {
  static updateData(card: UI_ViewCatchInsectInsectCard, insect: VOItemInsect | null): void {
    card.m_txt_name.text = insect !== null ? insect.getName() : "";
    card.m_txt_score.text = insect !== null ? StringUtils.formatFight(insect.getScore()) : "";
    card.m_txt_star.text = insect !== null ? String(insect.getStar()) : "";
  }
}
