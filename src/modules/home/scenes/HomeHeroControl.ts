/*
 * Fills the hero panel's five figures from the battle line-up. initOnceWhenOnShow() stores the
 * panel and subscribes to line-up syncs, updateOnShow() pairs each figure view with a
 * HomeHeroItem, and updateData() copies heroes into those items by position. getRandomDeployHero()
 * picks from what the items hold, not from the line-up itself.
 */
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import type { UI_PanelHero } from "../../../ui/home_page/UI_PanelHero";
import { VOHeroBagControl } from "../../hero/vos/control/VOHeroBagControl";
import type { VOItemHero } from "../../hero/vos/VOItemHero";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { HomeHeroItem } from "./HomeHeroItem";

/** The five heroes of the battle line-up on the home page's hero panel. */
export class HomeHeroControl {
  private static _instance: HomeHeroControl | null = null;

  static getInstance(): HomeHeroControl {
    if (!HomeHeroControl._instance) HomeHeroControl._instance = new HomeHeroControl();
    return HomeHeroControl._instance;
  }

  m_viewRender: UI_PanelHero | null = null;
  m_heroItemUIList: HomeHeroItem[] = [];

  initOnceWhenOnShow(panel: UI_PanelHero): void {
    this.m_viewRender = panel;
    VOItemControl.getInstance().on(VOItemControl.HERO_BAG_SYN_HERO_BATTLE_ARRAY, this, this.updateData);
  }

  /** Rebuilds the figure list; the figures are filled by the home refresh or the next line-up sync. */
  updateOnShow(): void {
    const v = this.m_viewRender;
    if (v === null) return;
    const views = [v.m_itemHero1, v.m_itemHero2, v.m_itemHero3, v.m_itemHero4, v.m_itemHero5];
    const old = this.m_heroItemUIList;
    // An item is reused while its slot still has the same view, so its hero and animation survive
    // reopening; a new view starts with no hero and animation -1.
    this.m_heroItemUIList = views.map((view, i) => (old[i]?.view === view ? old[i]! : new HomeHeroItem(view)));
  }

  updateData(): void {
    const v = this.m_viewRender;
    if (v === null || v.parent === null) return;
    if (this.m_heroItemUIList.length === 0) this.updateOnShow();
    const heroes = VOHeroBagControl.getInstance().list_goInitbattle();
    // An empty line-up leaves all figures as they were instead of clearing them.
    if (heroes.length === 0) return;
    for (let i = 0; i < this.m_heroItemUIList.length; i++) {
      const hero = heroes[i];
      if (hero == null) continue; // an empty position keeps what it showed
      const item = this.m_heroItemUIList[i]!;
      item.data = hero;
      item.update(hero.getAvataMoveLeft());
    }
  }

  updateOnHide(): void {}

  getRandomDeployHero(): VOItemHero | null {
    const held: VOItemHero[] = [];
    for (const item of this.m_heroItemUIList) if (item.data !== null) held.push(item.data);
    if (held.length === 0) return null;
    // The upper bound is the last index: three held heroes give the range 0 to 2.
    return held[RandomUtils.randomMinMaxInt(0, held.length - 1)] ?? null;
  }
}
