/*
 * Shows the battle functions gained from the mode in a panel that a button opens and a mask
 * closes. On show, the play type is read from the battle, the panel is shut and, for the two modes
 * it serves, the list is filled with the function ids of the matching source. Cells are drawn by
 * the pick popup's control. The view must have been taken in initOnceWhenOnShow before a show can
 * do anything.
 */
import { Handler, type HandlerMethod } from "../../../../engine/core/Handler";
import * as Enum_PLAY_TYPE from "../../../../protocol/data/enum/Enum_PLAY_TYPE";
import type { UI_ItemPveInstChallengeFunction } from "../../../../ui/game_pve/UI_ItemPveInstChallengeFunction";
import type { UI_ViewPveMainPlayType } from "../../../../ui/game_pve/UI_ViewPveMainPlayType";
import { PveHeroCultivateControl } from "../../../combat/build/PveHeroCultivateControl";
import { VOPveFunctionControl } from "../../../combat/function/VOPveFunctionControl";
import { VOPveControl } from "../../../core/control/VOPveControl";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { hudPlayTypeView, isHudShown } from "./PveMainPlayTypeView";

/** The bonus panel of the daily challenge and the sect war: the battle's functions of the mode. */
export class PveMainPlayTypeChallengeControl {
  private static _instance: PveMainPlayTypeChallengeControl | null = null;

  static getInstance(): PveMainPlayTypeChallengeControl {
    if (PveMainPlayTypeChallengeControl._instance === null)
      PveMainPlayTypeChallengeControl._instance = new PveMainPlayTypeChallengeControl();
    return PveMainPlayTypeChallengeControl._instance;
  }

  m_viewRender: UI_ViewPveMainPlayType | null = null;
  /**
   * Mirrors the c_showChallenge page: true with page 1, false with page 0.
   */
  m_isShowPanelChallenge = false;
  /**
   * Copied from the battle by updateData; initPanelInstChallenge chooses its source by this copy,
   * so it must be set first.
   */
  m_playType = 0;

  initOnceWhenOnShow(): void {
    const view = hudPlayTypeView();
    if (view === null) return;
    this.m_viewRender = view;
    view.m_panel_instChallenge.m_list_fun.m_listItemRender = Handler.create(
      this,
      this.__item_function_renderHandler as HandlerMethod,
      null,
      false,
    );
    view.m_btn_function.onClick(this, this.__btn_function_clickHandler);
    view.m_mask_challenge.onClick(this, this.__mask_challenge_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (!isHudShown(view)) return;
    this.m_playType = VOPveControl.getInstance().m_playType;
    view.c_playType.selectedIndex = this.m_playType - 1;
    view.c_showChallenge.selectedIndex = 0;
    if (
      this.m_playType === Enum_PLAY_TYPE.PLAY_TYPE_INST_CHALLENGE ||
      this.m_playType === Enum_PLAY_TYPE.PLAY_TYPE_INST_SOCIATYSECTWAR
    ) {
      // Reset along with the page. A true left from an earlier show would make the first press
      // flip it to false and set page 0 again, so the panel would not open.
      this.m_isShowPanelChallenge = false;
      this.initPanelInstChallenge();
    }
  }

  initPanelInstChallenge(): void {
    const view = this.m_viewRender;
    if (!isHudShown(view)) return;
    const list = view.m_panel_instChallenge.m_list_fun;
    // Cleared first, so a play type that matches neither branch leaves no ids of an earlier battle
    // in the list.
    list.dataSource = null;
    const functions = VOPveFunctionControl.getInstance();
    if (this.m_playType === Enum_PLAY_TYPE.PLAY_TYPE_INST_CHALLENGE)
      list.dataSource = functions.getFuctionIDArrayBySource(TypeBattlePVPConst.FUNCTION_SOURCE_TYPE_CHALLENGE).slice();
    else if (this.m_playType === Enum_PLAY_TYPE.PLAY_TYPE_INST_SOCIATYSECTWAR)
      list.dataSource = functions
        .getFuctionIDArrayBySource(TypeBattlePVPConst.FUNCTION_SOURCE_TYPE_SOCIATYSECTWAR)
        .slice();
  }

  /** The same cell as the pick popup's function list. */
  __item_function_renderHandler(index: number, cell: UI_ItemPveInstChallengeFunction, id: number): void {
    PveHeroCultivateControl.getInstance().__on_functionRender_handler(index, cell, id);
  }

  __btn_function_clickHandler(): void {
    const view = this.m_viewRender;
    if (!isHudShown(view)) return;
    this.m_isShowPanelChallenge = !this.m_isShowPanelChallenge;
    view.c_showChallenge.selectedIndex = this.m_isShowPanelChallenge ? 1 : 0;
  }

  __mask_challenge_clickHandler(): void {
    const view = this.m_viewRender;
    // A press on the mask while the panel is shut changes nothing.
    if (!isHudShown(view) || !this.m_isShowPanelChallenge) return;
    this.m_isShowPanelChallenge = false;
    view.c_showChallenge.selectedIndex = 0;
  }
}
