import type { Controller } from "../../../engine/gui/Controller";
import type { GObject } from "../../../engine/gui/GObject";
import type { VOItemHero } from "../../hero/vos/VOItemHero";

/** The domain parts of a hero view the panel drives. */
export interface DomainPanelView {
  c_show_domain_select: Controller;
  c_show_domain_open_tip: Controller;
  m_item_domain: GObject;
  m_btn_domain_select_bg: GObject;
  m_domain_bone: GObject;
  m_domain_bone_up: GObject;
}

/**
 * The domain selection panel of the hero details screen. Domains cannot be worn on this client yet,
 * so the panel only keeps its entry type and stays closed; it shows the domain slot once the hero
 * holds a domain.
 */
export class DomainSelectControl {
  private static _instance: DomainSelectControl | null = null;

  static getInstance(): DomainSelectControl {
    if (DomainSelectControl._instance === null) DomainSelectControl._instance = new DomainSelectControl();
    return DomainSelectControl._instance;
  }

  m_enterType = 0;
  m_view: DomainPanelView | null = null;
  m_hero: VOItemHero | null = null;

  setEnterType(type: number): void {
    this.m_enterType = type;
  }

  initOnceWhenOnShow(view: DomainPanelView): void {
    this.m_view = view;
    view.m_btn_domain_select_bg.onClick(this, this.closeSelect);
  }

  updateData(hero: VOItemHero | null): void {
    this.m_hero = hero;
    const view = this.m_view;
    if (view === null) return;
    view.c_show_domain_open_tip.selectedIndex = 0;
    view.m_item_domain.visible = hero !== null && hero.ownDomains().length > 0;
    view.m_domain_bone.visible = false;
    view.m_domain_bone_up.visible = false;
  }

  updateOnShow(hero: VOItemHero | null): void {
    this.closeSelect();
    this.updateData(hero);
  }

  updateOnHide(): void {
    this.closeSelect();
    this.m_hero = null;
  }

  closeSelect(): void {
    if (this.m_view !== null) this.m_view.c_show_domain_select.selectedIndex = 0;
  }
}
