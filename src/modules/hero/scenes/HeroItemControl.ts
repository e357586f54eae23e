import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { ItemTableDataUtils2 } from "../../items/tables/ItemTableDataUtils2";
import { VOHeroAssistControl } from "../vos/control/VOHeroAssistControl";
import type { VOItemHero } from "../vos/VOItemHero";
import { HeroFigure } from "./HeroFigure";

interface Page {
  selectedIndex: number;
}
interface Text {
  text: string;
}
interface Picture {
  url: string | null;
}

/** The children of the common hero icon widget that the filler sets. */
export interface HeroItemView {
  m_txt_count: Text;
  m_loader_debris: Picture;
  m_loader_head: Picture;
  m_label_level: Text;
  m_loader_tag: Picture;
  c_aptitude: Page;
  c_quality: Page;
  c_job: Page;
  c_step: Page;
  c_isCanDisplace: Page;
  c_is_assist: Page;
}

/** The hero face of a result screen: its figure, pages, level, name and tag. */
export interface ResultHeroView {
  m_loader_icon: GObject;
  m_label_level: Text;
  m_txt_heroName: Text;
  m_loader_tag: Picture;
  c_step: Page;
  c_quality: Page;
  c_job: Page;
  c_aptitude: Page;
}

/** The animation shown for a hero without an avatar row. */

/** Shows a hero the same way in every hero icon, or empties the icon. */
export class HeroItemControl {
  static heroClear(item: HeroItemView): void {
    item.m_txt_count.text = "";
    item.m_loader_debris.url = "";
    item.m_loader_head.url = "";
    item.m_label_level.text = "";
    item.m_loader_tag.url = "";
    item.c_aptitude.selectedIndex = 0;
    item.c_quality.selectedIndex = 0;
    item.c_job.selectedIndex = 0;
    item.c_step.selectedIndex = 0;
    item.c_isCanDisplace.selectedIndex = 0;
    item.c_is_assist.selectedIndex = 0;
  }

  static loadHeroItem(item: HeroItemView, hero: VOItemHero): void {
    // nothing of a previous hero may remain
    HeroItemControl.heroClear(item);
    const row = hero.heroData;
    item.m_loader_head.url = hero.baseData?.icon ?? "";
    item.c_aptitude.selectedIndex = row?.aptitude ?? 0;
    item.m_label_level.text = StringUtils.formatAnd(WordControl.getInstance().getWord("HeroLevel"), hero.getLevel());
    item.c_quality.selectedIndex = hero.getDropQuality();
    item.c_job.selectedIndex = row?.job ?? 0;
    item.c_step.selectedIndex = hero.getDropStep();
    if (row !== null && row.tag !== "") item.m_loader_tag.url = row.tag;
    item.c_is_assist.selectedIndex = VOHeroAssistControl.getInstance().getIsAssistHero(hero.serverData?.uuid) ? 1 : 0;
  }

  /** Fills a result screen's hero face; gives the idle animation it shows. */
  static loadResultHero(view: ResultHeroView, hero: VOItemHero): number {
    const animation = HeroFigure.show(view.m_loader_icon, hero);
    view.c_step.selectedIndex = hero.getDropStep();
    view.c_quality.selectedIndex = hero.getDropQuality();
    view.c_job.selectedIndex = hero.heroData?.job ?? 0;
    view.c_aptitude.selectedIndex = hero.heroData?.aptitude ?? 0;
    view.m_label_level.text = StringUtils.formatAnd(WordControl.getInstance().getWord("HeroLevel"), hero.getLevel());
    view.m_txt_heroName.text = ItemTableDataUtils2.getName(hero.id);
    view.m_loader_tag.url = hero.heroData?.tag ?? "";
    return animation;
  }
}
