/*
 * Shows attribute totals in three lists supplied by the feature. hang gives lists 1 and 3 one
 * plain renderer and list 2 a renderer that asks the feature about the percent form, and
 * updateData then assigns the data and the two empty states. Both renderers end in fill, which
 * writes the name and value into the cell.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemBootyPropertyBrowser } from "../../../ui/game_booty/UI_ItemBootyPropertyBrowser";
import type { UI_ViewBootyPropertyBrowser } from "../../../ui/game_booty/UI_ViewBootyPropertyBrowser";
import type { UI_ItemCollectionPropertyBrowser } from "../../../ui/game_collection/UI_ItemCollectionPropertyBrowser";
import type { UI_ViewCollectionPropertyBrowser } from "../../../ui/game_collection/UI_ViewCollectionPropertyBrowser";
import type { PropertyLists } from "../vos/control/GrowthControlCore";
import { type GrowthSceneOf, GrowthScreenBase } from "./GrowthScreenBase";

/** An overview attribute: its name and value, plain or in the percent form. */
export interface ShownProperty {
  type: number;
  getName(pre?: boolean): string;
  getValue(pre?: boolean): string;
}

export type PropertyBrowserView = UI_ViewBootyPropertyBrowser | UI_ViewCollectionPropertyBrowser;

/** What one feature gives its attribute overview. */
export interface PropertyBrowserFeature<P extends ShownProperty> {
  scene(): GrowthSceneOf<PropertyBrowserView>;
  lists(): PropertyLists<P>;
  /** Whether an attribute of list 2 shows in the percent form. */
  percent(p: P): boolean;
}

/** What all owned items and activated suit levels of booty or collection add up to, in three lists. */
export class PropertyBrowserCore<P extends ShownProperty> extends GrowthScreenBase<PropertyBrowserView> {
  /**
   * P ties the two calls together: the attributes that lists returns are of the same type that
   * percent accepts, so a feature can test its own fields there.
   */
  constructor(private readonly f: PropertyBrowserFeature<P>) {
    super(() => f.scene());
  }

  protected override hang(view: PropertyBrowserView): void {
    const plain = Handler.create(this, this.__plain_renderHandler, null, false);
    view.m_list_property1.m_listItemRender = plain;
    view.m_list_property3.m_listItemRender = plain;
    view.m_list_property2.m_listItemRender = Handler.create(this, this.__special_renderHandler, null, false);
  }

  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    const { list1, list2, list3 } = this.f.lists();
    view.m_list_property1.dataSource = list1;
    view.m_list_property2.dataSource = list2;
    view.m_list_property3.dataSource = list3;
    // Lists 1 and 3 share one empty state, so it shows when both are empty: 0 and 2 entries select
    // page 0, 0 and 0 select page 1. List 2 has its own state below.
    view.c_no_base_attr.selectedIndex = list1.length === 0 && list3.length === 0 ? 1 : 0;
    view.c_no_random_attr.selectedIndex = list2.length === 0 ? 1 : 0;
  }

  /**
   * The same flag goes to the name and the value, so the two texts of a cell cannot differ in
   * form.
   */
  private fill(obj: GObject, p: P, pre: boolean): void {
    const cell = obj as UI_ItemBootyPropertyBrowser | UI_ItemCollectionPropertyBrowser;
    cell.m_txt_title.text = p.getName(pre);
    cell.m_txt_value.text = p.getValue(pre);
  }

  __plain_renderHandler(_i: number, obj: GObject, p: P): void {
    this.fill(obj, p, false);
  }

  __special_renderHandler(_i: number, obj: GObject, p: P): void {
    // Decided for each attribute, so list 2 can mix plain and percent cells.
    this.fill(obj, p, this.f.percent(p));
  }
}
