/*
 * Shows the levels of one suit in a view that either the booty or the collection feature supplies.
 * show keeps the suit and opens the scene; updateData then has the feature fill the member list
 * and binds the suit's table rows to the effect list, whose render handler fills one cell per row.
 * What differs between the two features comes through the SuitLevelBrowserFeature given to the
 * constructor. The suit held in m_voSuit ties these steps together, so it has to be set before
 * drawing.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemBootySuitLevelBrowser } from "../../../ui/game_booty/UI_ItemBootySuitLevelBrowser";
import type { UI_ViewBootySuitLevelBrowser } from "../../../ui/game_booty/UI_ViewBootySuitLevelBrowser";
import type { UI_ItemCollectionSuitLevelBrowser } from "../../../ui/game_collection/UI_ItemCollectionSuitLevelBrowser";
import type { UI_ViewCollectionSuitLevelBrowser } from "../../../ui/game_collection/UI_ViewCollectionSuitLevelBrowser";
import { type GrowthSceneOf, GrowthScreenBase } from "./GrowthScreenBase";
import type { ShownSuit, SuitLevelTexts } from "./SuitBrowserCore";

export type SuitLevelBrowserView = UI_ViewBootySuitLevelBrowser | UI_ViewCollectionSuitLevelBrowser;

/** What one feature gives its suit level list; each answer is in the suit's own mode. */
export interface SuitLevelBrowserFeature<S extends ShownSuit> {
  scene(): GrowthSceneOf<SuitLevelBrowserView>;
  members(list: GList, suit: S): void;
  isActivate(rowId: number, suit: S): boolean;
  progress(rowId: number, suit: S): { cur: number; total: number };
}

/** All levels of one suit: activated or not, and how many members meet each. */
export class SuitLevelBrowserCore<S extends ShownSuit> extends GrowthScreenBase<SuitLevelBrowserView> {
  constructor(private readonly f: SuitLevelBrowserFeature<S>) {
    // The arrow reads the parameter f, not this.f, because `this` can't be used until super has
    // returned.
    super(() => f.scene());
  }

  m_voSuit: S | null = null;

  show(suit: S): void {
    // Set before showScene: updateData and the render handler return without drawing while the
    // suit is null.
    this.m_voSuit = suit;
    this.f.scene().showScene();
  }

  protected override hang(view: SuitLevelBrowserView): void {
    view.m_list_effect.m_listItemRender = Handler.create(this, this.__list_effect_renderHandler, null, false);
  }

  updateData(): void {
    const view = this.onStage;
    const suit = this.m_voSuit;
    // Also makes a data change harmless while the view is off stage.
    if (view === null || suit === null) return;
    this.f.members(view.m_list_collection, suit);
    view.m_list_effect.dataSource = suit.getTableList();
    view.m_txt_name.text = suit.getName();
  }

  __list_effect_renderHandler(_i: number, obj: GObject, row: SuitLevelTexts): void {
    const suit = this.m_voSuit;
    if (suit === null) return;
    const cell = obj as UI_ItemBootySuitLevelBrowser | UI_ItemCollectionSuitLevelBrowser;
    cell.c_is_activate.selectedIndex = this.f.isActivate(row.id, suit) ? 1 : 0;
    cell.m_txt_condition.text = row.condition2;
    cell.m_txt_effect.text = row.effect2;
    const p = this.f.progress(row.id, suit);
    // With cur 2 and total 4 the cell reads "(2/4)".
    cell.m_txt_condition_value.text = `(${p.cur}/${p.total})`;
  }
}
