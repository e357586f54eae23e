import type { HandlerMethod } from "../../../engine/core/Handler";
import type { Controller } from "../../../engine/gui/Controller";
import type { GComponent } from "../../../engine/gui/GComponent";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_awakeAttributeItem } from "../../../ui/game_heroBag/UI_awakeAttributeItem";
import type { UI_awakeSkillDetails } from "../../../ui/game_heroBag/UI_awakeSkillDetails";
import type { UI_branchAttributeItem } from "../../../ui/game_heroBag/UI_branchAttributeItem";
import type { VOHeroBreachSkill } from "../vos/VOHeroBreachSkill";
import { HeroItemControl } from "./HeroItemControl";

/** A row of a stage-skill list: a breach row or an awakening row. */
export type SkillRow = UI_branchAttributeItem | UI_awakeAttributeItem;

/** The awakening popup's bottom stands this far below the clicked row's top. */
const AWAKEN_BELOW_ROW = 120;

/**
 * Fills an assist-skill row: lock, quality, title, the assisting hero's head when asked, the
 * next-step arrow and the eternal mark; an awakening row's click goes to `onAwaken` (entry, row).
 */
export function fillAssistSkillRow(
  row: SkillRow,
  entry: VOHeroBreachSkill,
  showHead: boolean,
  caller: unknown,
  onAwaken: HandlerMethod,
): void {
  const words = WordControl.getInstance();
  row.c_islock.selectedIndex = entry.m_lockState;
  row.c_quality.selectedIndex = entry.m_quality;
  row.c_show_upstep_arrow.selectedIndex = entry.m_isShowNextArrow ? 1 : 0;
  row.m_des.text = words.getWord(entry.m_skillDes);
  if (showHead && entry.m_voItemHero !== null) HeroItemControl.loadHeroItem(row.m_item_hero_head, entry.m_voItemHero);
  row.c_show_hero_head.selectedIndex = showHead ? 1 : 0;
  if ("m_txt_eternal" in row) {
    row.c_is_eternal.selectedIndex = entry.m_eternalLevel > 0 ? 1 : 0;
    row.m_txt_eternal.text = entry.m_eternalLevel > 0 ? "+" + entry.m_eternalLevel : "";
    return;
  }
  row.m_txt_awake.text = words.getWord(entry.m_functionDes);
  row.m_loader_awaken.url = entry.m_functionIcon;
  row.offClick(caller, onAwaken);
  row.onClick(caller, onAwaken, [entry, row]);
}

/** Opens the awakening popup beside the clicked row: its right edge at the row's left edge. */
export function showAwakenInfo(
  view: GComponent,
  info: UI_awakeSkillDetails,
  page: Controller,
  entry: VOHeroBreachSkill,
  row: GObject,
): void {
  const show = entry.m_wakenTableData;
  if (show === null) return;
  const g = row.localToGlobal(0, 0);
  const at = view.globalToLocal(g.x, g.y);
  info.x = at.x - info.width;
  info.y = at.y - info.height + AWAKEN_BELOW_ROW;
  const words = WordControl.getInstance();
  info.m_txt_awakeName.text = words.getWord(show.name);
  info.m_txt_des.text = words.getWord(entry.m_wakenSkillInfo);
  info.m_txt_tip.text = words.getWord(show.unlock);
  page.selectedIndex = 1;
}
