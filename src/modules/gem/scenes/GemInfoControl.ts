/*
 * Shows one gem with the positions of its slot type in the current battle array, and sends the
 * requests to inset, replace or lock it. show stores the gem and opens the scene; updateData then
 * reads the gem from the bag again and rebuilds the rows. An inset goes straight to a position
 * when one can be worked out, otherwise the popup enters a choice mode in which a click on a row
 * decides. Changes show up here when updateData runs again, as ServiceGemControl does through the
 * hooks that GemFeature sets.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { AlertControl } from "../../../framework/AlertControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import type { UI_ItemGemInfoTypePos } from "../../../ui/game_gem/UI_ItemGemInfoTypePos";
import type { UI_ViewGemInfo } from "../../../ui/game_gem/UI_ViewGemInfo";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { CombatAnimationPvpControl } from "../../role/CombatAnimationPvpControl";
import { ServiceGemControl } from "../service/ServiceGemControl";
import { CSVGemSlotTypeTableData } from "../tables/CSVGemSlotTypeTableData";
import { VOGemControl } from "../vos/control/VOGemControl";
import type { VOGemSlotType } from "../vos/VOGemSlotType";
import { VOItemGem } from "../vos/VOItemGem";
import { GemMainControl } from "./GemMainControl";
import { GemMainInsetControl } from "./GemMainInsetControl";
import { page } from "./GemPages";
import { GemRefinementControl } from "./GemRefinementControl";
import { SceneGemInfo } from "./SceneGemInfo";

/** Refinement is offered from this quality on. */
export const REFINE_QUALITY = 5;

/** One gem: its texts, its slot type's positions in the current array, inset or replace, lock, refine. */
export class GemInfoControl {
  private static _instance: GemInfoControl | null = null;

  static getInstance(): GemInfoControl {
    if (GemInfoControl._instance === null) GemInfoControl._instance = new GemInfoControl();
    return GemInfoControl._instance;
  }

  m_viewRender: UI_ViewGemInfo | null = null;
  m_itemGem: VOItemGem | null = null;
  m_voGemSlotType: VOGemSlotType | null = null;
  /** The slot type is full: the next row click picks the position. */
  m_isFull = false;
  /**
   * Runs parallel to m_positions: the same index gives a position's gem, or null when it is empty,
   * and its position id.
   */
  private m_rows: (VOItemGem | null)[] = [];
  private m_positions: number[] = [];

  private get onStage(): UI_ViewGemInfo | null {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null ? view : null;
  }

  show(gem: VOItemGem): void {
    this.m_itemGem = gem;
    const add = VOItemControl.getInstance().getVOAddItionalItemData(gem.id);
    // Opening a new gem counts as having seen it. The mark is removed and the inset list redrawn
    // at once, with false so that it does not jump to the top.
    if (add !== null && GemMainControl.isNewGem(gem)) {
      add.isNew = false;
      GemMainInsetControl.getInstance().updateData(false);
    }
    SceneGemInfo.getInstance().showScene();
  }

  hide(): void {
    SceneGemInfo.getInstance().hideScene();
  }

  isShown(): boolean {
    return SceneGemInfo.getInstance().isOnStage();
  }

  initOnceWhenOnShow(): void {
    const view = SceneGemInfo.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_list_typePos.m_listItemRender = Handler.create(this, this.__pos_renderHandler, null, false);
    view.m_list_typePos.on(UIEvents.CLICK_ITEM, this, this.__pos_clickHandler);
    view.m_btn_inset.onClick(this, this.__btn_inset_clickHandler);
    view.m_btn_replace.onClick(this, this.__btn_inset_clickHandler);
    // The icon for an unlocked gem asks to lock it, and the one for a locked gem asks to unlock
    // it.
    view.m_loader_unLock.onClick(this, this.__lock_clickHandler, [true]);
    view.m_loader_Lock.onClick(this, this.__lock_clickHandler, [false]);
    view.m_btn_refinement.onClick(this, this.__btn_refinement_clickHandler);
    view.m_btn_close.onClick(this, this.hide);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.onStage;
    if (view === null || this.m_itemGem === null) return;
    // Looked up by UUID on each refresh, so that lock state and count come from the bag's present
    // record and not from the one passed to show.
    const own = VOItemControl.getInstance().getItemByUUID(this.m_itemGem.serverData?.uuid);
    // the gem left the bag (mixed, refined away): nothing left to show
    if (!(own instanceof VOItemGem)) {
      this.hide();
      return;
    }
    const gem = own;
    this.m_itemGem = gem;
    const gems = VOGemControl.getInstance();
    const data = gem.gemData;
    const slotType = data?.slotType ?? 0;
    GemMainControl.getInstance().updateItemGemBase(view.m_itemGemBase, gem);
    const words = WordControl.getInstance();
    view.m_txt_name.text = gem.getName();
    view.m_txt_info.text = gems.getItemGemInfo(gem);
    view.m_txt_qulity.text = words.getWord("HeroQuaity" + gem.getDropQuality());
    view.m_txt_slotType.text = words.getWord(CSVGemSlotTypeTableData.getData(slotType)?.name ?? "");
    page(view.c_slotType, slotType);
    page(view.c_lock, gem.isLock ? 1 : 0);
    page(view.c_quality, gem.getDropQuality());
    const slot = gems.getCurBattleArraySlotType(slotType);
    this.m_voGemSlotType = slot;
    // Keys and values are taken from the same map, which keeps the two lists in step.
    this.m_positions = slot === null ? [] : [...slot.itemGemMap.keys()];
    this.m_rows = slot === null ? [] : [...slot.itemGemMap.values()];
    view.m_list_typePos.numItems = 0;
    view.m_list_typePos.numItems = this.m_rows.length;
    page(view.c_showRefinement, gem.getDropQuality() >= REFINE_QUALITY ? 1 : 0);
    // every is true for an empty list, so the length test stops a slot type without rows from
    // counting as full.
    const full = this.m_rows.length > 0 && this.m_rows.every((g) => g !== null);
    const sameType = data !== null && gems.getItemInCurBattleArrayByType(slotType, data.type) !== null;
    // Replace is offered when no position is free or when a gem of the same type is already inset,
    // since that one has to give way.
    page(view.c_showReplace, full || sameType ? 1 : 0);
    // A refresh ends the choice mode, as the rows under the mask may have changed.
    this.m_isFull = false;
    view.c_showMask.selectedIndex = 0;
  }

  __pos_renderHandler(index: number, obj: GObject): void {
    const row = obj as UI_ItemGemInfoTypePos;
    // The click handler reads the position id from here; 0 marks a row without a position and is
    // ignored there.
    row.data = this.m_positions[index] ?? 0;
    const gem = this.m_rows[index] ?? null;
    if (gem === null) {
      row.c_isNull.selectedIndex = 1;
      return;
    }
    row.c_isNull.selectedIndex = 0;
    GemMainControl.getInstance().updateItemGemBase(row.m_itemGemBase, gem);
    row.m_txt_info.text = VOGemControl.getInstance().getItemGemInfo(gem);
    row.c_isSame.selectedIndex = gem.gemData?.type === this.m_itemGem?.gemData?.type ? 1 : 0;
  }

  /** Only in the choice mode: the clicked position takes the gem. */
  __pos_clickHandler(item: GObject): void {
    if (!this.m_isFull) return;
    const pos = item.data as number;
    if (pos > 0) this.sendInset(pos);
  }

  __btn_inset_clickHandler(): void {
    const gem = this.m_itemGem;
    const slot = this.m_voGemSlotType;
    const data = gem?.gemData ?? null;
    if (gem === null || slot === null || data === null) return;
    const gems = VOGemControl.getInstance();
    // The same gem id may not be inset twice in one slot type, so this is refused before any
    // position is looked for.
    if (gems.checkItemInCurBattleArray(data.slotType, gem.id)) {
      HintControl.getInstance().hint("无法镶嵌相同的宝石");
      return;
    }
    // A gem takes the place of one of its own type even when other positions are free. With 40001
    // of type 1 in position 1 and 40002 in position 2, the type 1 gem 40004 goes to position 1,
    // while 40006 of type 4 goes to position 3.
    const same = gems.getItemInCurBattleArrayByType(data.slotType, data.type);
    let target = 0;
    if (same !== null) {
      // Lowering the quality needs a confirmation; equal or higher quality replaces at once. The
      // handler carries the old gem's id and not its position, which is looked up again after the
      // answer.
      if (same.getDropQuality() > gem.getDropQuality()) {
        AlertControl.getInstance().alertOnlyText(
          "已镶嵌同类型更高品质宝石，是否继续?",
          TypeAlertButton.TYPE_ALL,
          Handler.create(this, this.replaceAfterConfirm, [same.id]),
        );
        return;
      }
      target = this.firstPosition((g) => g !== null && g.id === same.id);
    } else target = this.firstPosition((g) => g === null);
    // No free position and no gem of the same type: nothing is sent yet, and the mask asks the
    // player to pick the row to replace.
    if (target === 0) {
      this.m_isFull = true;
      if (this.m_viewRender !== null) this.m_viewRender.c_showMask.selectedIndex = 1;
      return;
    }
    this.sendInset(target);
  }

  /** The confirmed replace of a higher-quality gem of the same type. */
  replaceAfterConfirm(replacedId: number): void {
    const pos = this.firstPosition((g) => g !== null && g.id === replacedId);
    // If the gem to be replaced is no longer in the slot type, the confirmation does nothing.
    if (pos !== 0) this.sendInset(pos);
  }

  /**
   * Returns the first matching position in the map's order, or 0 when none matches or no slot type
   * is set. Callers rely on 0 never being a real position id.
   */
  private firstPosition(test: (gem: VOItemGem | null) => boolean): number {
    for (const [pos, gem] of this.m_voGemSlotType?.itemGemMap ?? []) if (test(gem)) return pos;
    return 0;
  }

  private sendInset(positionID: number): void {
    const gem = this.m_itemGem;
    if (gem === null) return;
    // Called before the request goes out, while the array is still as it was before the change.
    CombatAnimationPvpControl.getInstance().updateOldFight();
    ServiceGemControl.getInstance().request_role_battlearraygemup(positionID, gem.id);
  }

  __lock_clickHandler(lock: boolean): void {
    const uuid = this.m_itemGem?.serverData?.uuid;
    // A gem without server data has no UUID to send, so the click does nothing.
    if (uuid !== null && uuid !== undefined) ServiceGemControl.getInstance().request_role_itemlock(uuid, lock);
  }

  __btn_refinement_clickHandler(): void {
    const gem = this.m_itemGem;
    if (gem === null) return;
    if (gem.isLock) {
      HintControl.getInstance().hint("已锁定的宝石无法被改造");
      return;
    }
    // Refused when the single owned copy is inset; with a second copy there is a spare one to
    // refine.
    if (VOGemControl.getInstance().checkItemInOtherBattleArray(gem) && gem.count === 1) {
      HintControl.getInstance().hint("已经镶嵌的宝石无法被改造");
      return;
    }
    // This popup closes before the refinement view opens with the same gem.
    this.hide();
    GemRefinementControl.getInstance().show(gem);
  }
}
