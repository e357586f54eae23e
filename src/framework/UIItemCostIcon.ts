import type { Controller } from "../engine/gui/Controller";
import type { GComponent } from "../engine/gui/GComponent";
import type { GObject } from "../engine/gui/GObject";
import { FrameworkHooks } from "./FrameworkHooks";

/** A cost component: an icon loader, the count in a normal and a red text, and a `not_enough` page. */
export interface CostIconView extends GComponent {
  c_not_enough: Controller;
}

/**
 * The one filler of every cost icon: point it at a component, then fill it. Callers point it again
 * before every fill, since it serves every screen.
 */
export class UIItemCostIcon {
  /** "held/cost". */
  static readonly FORMAT_HELD_AND_COST = 1;
  /** The cost alone. */
  static readonly FORMAT_COST = 2;

  private static _instance: UIItemCostIcon | null = null;

  static getInstance(): UIItemCostIcon {
    if (UIItemCostIcon._instance === null) UIItemCostIcon._instance = new UIItemCostIcon();
    return UIItemCostIcon._instance;
  }

  m_viewRender: CostIconView | null = null;
  m_loader_icon: GObject | null = null;
  m_txt_count: GObject | null = null;
  m_txt_count_red: GObject | null = null;
  c_not_enough: Controller | null = null;

  resetComponent(component: CostIconView): void {
    this.m_viewRender = component;
    this.m_loader_icon = component.getChild("loader_icon");
    this.m_txt_count = component.getChild("txt_count");
    this.m_txt_count_red = component.getChild("txt_count_red");
    this.c_not_enough = component.c_not_enough ?? component.getController("not_enough");
  }

  /** Fills by item: the held count is the bag's; an id without an item record changes nothing. */
  updateByItemId(itemId: number, cost: number, format = UIItemCostIcon.FORMAT_HELD_AND_COST): void {
    const item = FrameworkHooks.createItemDataBy(itemId);
    if (item === null) return;
    if (format !== UIItemCostIcon.FORMAT_HELD_AND_COST && format !== UIItemCostIcon.FORMAT_COST) return;
    const held = FrameworkHooks.countByStaticId(itemId);
    this.fill(item.getIcon(), held, cost, format);
  }

  updateByDetail(icon: string, held: number, cost: number): void {
    this.fill(icon, held, cost, UIItemCostIcon.FORMAT_HELD_AND_COST);
  }

  updateByDetail_2(icon: string, held: number, cost: number): void {
    this.fill(icon, held, cost, UIItemCostIcon.FORMAT_COST);
  }

  private fill(icon: string, held: number, cost: number, format: number): void {
    if (this.m_loader_icon !== null) this.m_loader_icon.icon = icon;
    const text = format === UIItemCostIcon.FORMAT_COST ? String(cost) : held + "/" + cost;
    if (this.m_txt_count !== null) this.m_txt_count.text = text;
    if (this.m_txt_count_red !== null) this.m_txt_count_red.text = text;
    // holding exactly the cost is enough
    if (this.c_not_enough !== null) this.c_not_enough.selectedIndex = held < cost ? 1 : 0;
  }
}
