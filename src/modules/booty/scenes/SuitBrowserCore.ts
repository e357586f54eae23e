import { Handler } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemBootySuitBrowser } from "../../../ui/game_booty/UI_ItemBootySuitBrowser";
import type { UI_ViewBootySuitBrowser } from "../../../ui/game_booty/UI_ViewBootySuitBrowser";
import type { UI_ItemCollectionSuitBrowser } from "../../../ui/game_collection/UI_ItemCollectionSuitBrowser";
import type { UI_ViewCollectionSuitBrowser } from "../../../ui/game_collection/UI_ViewCollectionSuitBrowser";
import { type GrowthSceneOf, GrowthScreenBase } from "./GrowthScreenBase";

/** The texts of one suit level row as the suit screens show them. */
export interface SuitLevelTexts {
  id: number;
  name: string;
  condition: string;
  effect: string;
  condition2: string;
  effect2: string;
}

/** A booty or collection suit record as the suit screens read it. */
export interface ShownSuit {
  progressId: number;
  isActivate(): boolean;
  isCanActivate(): boolean;
  getCurSuitTable(): SuitLevelTexts | null;
  getAllProgress(): { cur: number; total: number };
  getTableList(): SuitLevelTexts[];
  getName(): string;
}

export type SuitBrowserView = UI_ViewBootySuitBrowser | UI_ViewCollectionSuitBrowser;

/** What one feature gives its suit list. */
export interface SuitBrowserFeature<S extends ShownSuit> {
  scene(): GrowthSceneOf<SuitBrowserView>;
  suits(): S[];
  /** Whether the suit's activation may be offered (a viewed player's never is). */
  offers(suit: S): boolean;
  /** Fills a member list with the suit's members. */
  members(list: GList, suit: S): void;
  activate(progressId: number): void;
  /** Opens the suit level list of the suit. */
  levels(suit: S): void;
}

/** Every suit of booty or collection at its current level, with the activation of one that can be activated. */
export class SuitBrowserCore<S extends ShownSuit> extends GrowthScreenBase<SuitBrowserView> {
  constructor(private readonly f: SuitBrowserFeature<S>) {
    super(() => f.scene());
  }

  protected override hang(view: SuitBrowserView): void {
    view.m_list_suit.m_listItemRender = Handler.create(this, this.__list_suit_renderHandler, null, false);
  }

  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    view.m_list_suit.dataSource = this.f.suits();
  }

  __list_suit_renderHandler(_i: number, obj: GObject, suit: S): void {
    const cell = obj as UI_ItemBootySuitBrowser | UI_ItemCollectionSuitBrowser;
    cell.c_state.selectedIndex = suit.isActivate() ? 2 : suit.isCanActivate() && this.f.offers(suit) ? 1 : 0;
    const row = suit.getCurSuitTable();
    cell.m_txt_name.text = row?.name ?? "";
    cell.m_txt_condition.text = row?.condition ?? "";
    cell.m_txt_effect.text = row?.effect ?? "";
    const p = suit.getAllProgress();
    cell.m_txt_progress.text = `(${p.cur}/${p.total})`;
    this.f.members(cell.m_list_collection, suit);
    // a reused cell acts on the suit it shows now
    cell.m_btn_activate.offClick(this, this.__btn_activate_click);
    cell.m_btn_activate.onClick(this, this.__btn_activate_click, [suit]);
    cell.m_btn_detail.offClick(this, this.__btn_detail_click);
    cell.m_btn_detail.onClick(this, this.__btn_detail_click, [suit]);
  }

  __btn_activate_click(suit: S): void {
    this.f.activate(suit.progressId);
  }

  __btn_detail_click(suit: S): void {
    this.f.levels(suit);
  }
}
