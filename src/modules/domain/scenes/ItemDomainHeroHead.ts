/*
 * Shows a hero's icon and quality page, and falls back to an empty icon and quality index 0 when
 * no hero is given.
 */
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemDomainHeroHead } from "../../../ui/game_heroBag/UI_ItemDomainHeroHead";
import type { VOItemHero } from "../../hero/vos/VOItemHero";

/** The head of the hero wearing a domain. */
export class ItemDomainHeroHead extends UI_ItemDomainHeroHead {
  setData(hero: VOItemHero | null): void {
    this.m_loader_hero.url = hero?.getIcon(true) ?? "";
    FGUIUtils.selectedIndexByControl(this.c_quality, hero?.getDropQuality() ?? 0);
  }
}
