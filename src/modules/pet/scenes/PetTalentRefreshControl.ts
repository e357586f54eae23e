/*
 * Drives the screen where a pet's talents are rerolled, compared and then saved or given up.
 * updateData is the centre: from the pet it derives lock count, cost, pending score and
 * comparison, stores them in fields, and lets updateView draw them. Button handlers read those
 * fields, so updateData has to run after a change to the pet before they are used. Refresh, save
 * and give-up just send requests through ServicePetControl; a lock tap changes the pet locally and
 * recalculates. Where a choice would lose a better result or take a worse one, an alert comes
 * first.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { AlertControl } from "../../../framework/AlertControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemPetCost } from "../../../ui/game_pet/UI_ItemPetCost";
import type { UI_ItemPetTalentRefresh } from "../../../ui/game_pet/UI_ItemPetTalentRefresh";
import type { UI_ViewPetTalentRefresh } from "../../../ui/game_pet/UI_ViewPetTalentRefresh";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import * as TypeCheckItemEnoughTip from "../../items/data/TypeCheckItemEnoughTip";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServicePetControl } from "../service/ServicePetControl";
import { ItemPetTalentRefreshCostTableDataUtils } from "../tables/ItemPetTalentRefreshCostTableDataUtils";
import { ItemPetTalentRefreshProtectTableData } from "../tables/ItemPetTalentRefreshProtectTableData";
import { ItemPetTalentRefreshTableData } from "../tables/ItemPetTalentRefreshTableData";
import { ItemPetTalentTableData } from "../tables/ItemPetTalentTableData";
import type { VOItemPet, VOPetTalentData } from "../vos/VOItemPet";
import { PetMainControl } from "./PetMainControl";
import { ScenePetTalentBrowser } from "./ScenePetTalentBrowser";
import { ScenePetTalentRefresh } from "./ScenePetTalentRefresh";

/**
 * The talent refresh of a pet: locks (on the client only, sent with the next refresh), the cost
 * and protect counter of the lock count, the pending result and its save or give-up. The pending
 * result lives in the server's pet record, so it survives leaving the screen.
 */
export class PetTalentRefreshControl {
  private static _instance: PetTalentRefreshControl | null = null;

  static getInstance(): PetTalentRefreshControl {
    if (PetTalentRefreshControl._instance === null) PetTalentRefreshControl._instance = new PetTalentRefreshControl();
    return PetTalentRefreshControl._instance;
  }

  /** The pet the screen works on, kept until the next opening. */
  m_voItemPet: VOItemPet | null = null;
  /**
   * Number of locked talents, recounted by updateLockNum; it selects both the cost row and the
   * protect row.
   */
  m_lockNum = 0;
  /**
   * Null when the pet has no refresh row or the lock count has no cost row; the cost list is then
   * drawn with no entries.
   */
  m_costList: VOItemBase[] | null = null;
  /**
   * Sum of the talent scores as they would be after replacing; worked out even when nothing is
   * pending.
   */
  m_socreNew = 0;
  /** What `txt_refreshCount` shows. */
  m_protectCount = 0;
  /** `showNew`: 1 while a result is pending. */
  m_showNew = 0;
  /** `change`: 0 equal score, 1 the pending result higher, 2 lower. */
  m_change = 0;
  /** From the opening until the screen is left, whichever way. */
  m_isShow = false;
  m_viewRender: UI_ViewPetTalentRefresh | null = null;

  showScene(pet: VOItemPet): void {
    this.m_voItemPet = pet;
    // Has to be true before updateData, which returns at once while it is false.
    this.m_isShow = true;
    this.updateData();
    ScenePetTalentRefresh.getInstance().showScene();
  }

  closeScene(): void {
    this.m_isShow = false;
    ScenePetTalentRefresh.getInstance().hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = ScenePetTalentRefresh.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_last.itemRenderer = Handler.create(this, this.__on_petTalentRender_handler, null, false);
    view.m_list_new.itemRenderer = Handler.create(this, this.__on_petTalentNewRender_handler, null, false);
    view.m_list_cost.itemRenderer = Handler.create(this, this.__on_refreshCostRender_handler, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_refresh.onClick(this, this.__btn_refresh_clickHandler);
    view.m_btn_refresh_aggin.onClick(this, this.__btn_refresh_clickHandler);
    view.m_btn_replace.onClick(this, this.__btn_replace_clickHandler);
    view.m_btn_giveUp.onClick(this, this.__btn_giveUp_clickHandler);
    view.m_btn_browser.onClick(this, this.__btn_browser_clickHandler);
    // Read once when the view is set up, so a later change of the flag does not reach this page.
    FGUIUtils.selectedIndexByControl(view.c_is_TbGame, Init_h5_game.flags().onTBMiniGame ? 1 : 0);
  }

  updateOnShow(): void {
    HomeUIControl.getInstance().setShowType(PetTalentRefreshControl.TOP_BAR_TYPE);
    // Raised again because updateOnHide clears it, and the updateData below does nothing without
    // it.
    this.m_isShow = true;
    this.updateData();
  }

  updateOnHide(): void {
    this.m_isShow = false;
    HomeUIControl.getInstance().setShowType(PetTalentRefreshControl.PET_TOP_BAR_TYPE);
  }

  /** The home top bar while this screen is up, and the one of the pet screens it goes back to. */
  static readonly TOP_BAR_TYPE = 24;
  /**
   * Set again on hiding, whichever way the screen was left.
   */
  static readonly PET_TOP_BAR_TYPE = 12;

  updateData(): void {
    const pet = this.m_voItemPet;
    if (pet === null || !this.m_isShow) return;
    // Comes first because the cost lookup below uses the fresh m_lockNum.
    this.updateLockNum();
    // Cleared before the lookup, so a pet without a cost row does not keep the cost of the pet or
    // lock count before it.
    this.m_costList = null;
    const row = ItemPetTalentRefreshTableData.getData(pet.id);
    const cost = row === null ? null : ItemPetTalentRefreshCostTableDataUtils.getCostData(row.costID, this.m_lockNum);
    if (cost !== null) this.m_costList = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(cost.cost);
    this.m_showNew = 0;
    this.m_socreNew = 0;
    for (const d of pet.talentDatas.values) {
      // A refreshTalentID of 0 means nothing is pending at that position, so its current talent
      // counts. With current scores 40 and 50 and a pending 70 for the second, the sum is 40 + 70
      // = 110; against a pet score of 90 that makes m_change 1.
      const id = d.refreshTalentID !== 0 ? d.refreshTalentID : d.talentID;
      this.m_socreNew += ItemPetTalentTableData.getData(id)?.score ?? 0;
    }
    this.m_change = 0;
    // The comparison is made only while a result is pending; otherwise m_change stays 0 whatever
    // the sum is.
    if (this.isPending()) {
      this.m_showNew = 1;
      if (this.m_socreNew > pet.score) this.m_change = 1;
      else if (this.m_socreNew < pet.score) this.m_change = 2;
    }
    this.updateView(pet);
  }

  /** Draws what `updateData` worked out; nothing while the screen is not on the stage. */
  private updateView(pet: VOItemPet): void {
    const view = this.m_viewRender;
    // The fields are already up to date at this point, so leaving early loses nothing:
    // updateOnShow calls updateData again and the drawing follows.
    if (view === null || !view.onStage) return;
    PetMainControl.getInstance().updateItemPetBase(view.m_itemPetBase, pet);
    view.m_txt_score_last.text = String(pet.score);
    view.m_list_last.numItems = pet.talents.length();
    view.m_txt_lockNum.text = String(this.m_lockNum);
    view.m_txt_refreshCount.text = String(this.m_protectCount);
    view.m_list_cost.numItems = this.m_costList?.length ?? 0;
    FGUIUtils.selectedIndexByControl(view.c_showNew, this.m_showNew);
    // The pending side is filled only while its page shows; its old texts and rows may stay behind
    // on the other page.
    if (this.m_showNew === 1) {
      view.m_txt_score_new.text = String(this.m_socreNew);
      FGUIUtils.selectedIndexByControl(view.c_change, this.m_change);
      view.m_list_new.numItems = pet.talentDatas.length();
    }
  }

  /** A row of the current talents, with the lock toggles of its position. */
  private __on_petTalentRender_handler(index: number, obj: GObject): void {
    const item = obj as UI_ItemPetTalentRefresh;
    const pet = this.m_voItemPet;
    if (pet === null) return;
    FGUIUtils.selectedIndexByControl(item.c_showLock, 1);
    PetTalentRefreshControl.showLockToggles(item, true);
    PetTalentRefreshControl.fillTalent(item, pet.talents.values[index] ?? 0);
    // Row index and talent position are different things: the index is turned into the key of
    // talentDatas, which setTalentDataLock expects. This relies on talents and talentDatas having
    // the same order.
    const pos = pet.talentDatas.keys[index] ?? 0;
    FGUIUtils.selectedIndexByControl(item.c_lock, pet.talentDatas.values[index]?.lock ?? 0);
    // Rows are rendered again after each lock tap, so the old handlers come off first; otherwise a
    // tap could still carry the position of an earlier row.
    item.m_loader_unLock.offClick(this, this.__itemTalentLock_clickHandler);
    item.m_loader_lock.offClick(this, this.__itemTalentLock_clickHandler);
    // m_loader_unLock sends kind 0, which locks, and m_loader_lock sends kind 1, which unlocks:
    // the loaders go by the present state, not by the action.
    item.m_loader_unLock.onClick(this, this.__itemTalentLock_clickHandler, [pos, 0]);
    item.m_loader_lock.onClick(this, this.__itemTalentLock_clickHandler, [pos, 1]);
  }

  /** A row after replacing: the pending talent where there is one, the current one on locked positions. */
  private __on_petTalentNewRender_handler(index: number, obj: GObject): void {
    const item = obj as UI_ItemPetTalentRefresh;
    const d: VOPetTalentData | undefined = this.m_voItemPet?.talentDatas.values[index];
    if (d === undefined) return;
    FGUIUtils.selectedIndexByControl(item.c_showLock, 0);
    PetTalentRefreshControl.showLockToggles(item, false);
    FGUIUtils.selectedIndexByControl(item.c_lock, d.lock);
    // The same choice as in the score sum of updateData, so the rows shown add up to the new
    // score.
    PetTalentRefreshControl.fillTalent(item, d.refreshTalentID !== 0 ? d.refreshTalentID : d.talentID);
  }

  /** Rows without lock toggles take no lock taps; the cell's pages alone may still show them. */
  static showLockToggles(item: UI_ItemPetTalentRefresh, shown: boolean): void {
    item.m_loader_lock.visible = shown;
    item.m_loader_unLock.visible = shown;
  }

  /** Icon and description of a talent; a talent without a row shows neither. */
  static fillTalent(item: UI_ItemPetTalentRefresh, talentID: number): void {
    const row = ItemPetTalentTableData.getData(talentID);
    item.m_icon.url = row?.icon ?? "";
    item.m_txt_des.text = row === null ? "" : WordControl.getInstance().getWord(row.info);
  }

  private __on_refreshCostRender_handler(index: number, obj: GObject): void {
    const cell = obj as UI_ItemPetCost;
    const item = this.m_costList?.[index];
    if (item === undefined) return;
    cell.m_loader_item_icon.url = item.getIcon();
    cell.m_txt_item_num.text = String(item.count);
    cell.m_txt_item_num2.text = String(item.count);
    FGUIUtils.selectedIndexByControl(cell.c_type, 0);
    // A plain check for the colour page; sendTalentRefresh repeats it with a tip type when the
    // button is tapped.
    const enough = VOItemControl.getInstance().checkEnoughItem(item.id, item.count);
    FGUIUtils.selectedIndexByControl(cell.c_enough, enough ? 1 : 0);
  }

  private __btn_browser_clickHandler(): void {
    ScenePetTalentBrowser.getInstance().showScene();
  }

  isPending(): boolean {
    // One position with a refreshTalentID other than 0 is enough. Without a pet the answer is
    // false.
    return this.m_voItemPet?.talentDatas.values.some((d) => d.refreshTalentID !== 0) ?? false;
  }

  updateLockNum(): void {
    const pet = this.m_voItemPet;
    this.m_lockNum = pet === null ? 0 : pet.talentDatas.values.filter((d) => d.lock === 1).length;
    const protect = ItemPetTalentRefreshProtectTableData.getData(this.m_lockNum);
    // The refreshes already made are kept per lock count, so changing the locks switches to
    // another counter. With a protectCount of 10 and 3 refreshes made at this lock count, 7 is
    // shown; without a record yet, the full 10.
    this.m_protectCount =
      protect === null ? 0 : protect.protectCount - (pet?.refreshTalents.getObj(this.m_lockNum)?.refreshCount ?? 0);
  }

  /** `kind` 0 locks the position, 1 unlocks it; one talent always stays unlocked. */
  __itemTalentLock_clickHandler(pos: number, kind: number): void {
    const pet = this.m_voItemPet;
    if (pet === null) return;
    // Locks are frozen while a result is pending, because that result was rolled with the locks as
    // they were.
    if (this.isPending()) {
      HintControl.getInstance().hint("pet_hint_refresh_6");
      return;
    }
    if (kind === 0) {
      // With 4 talents the limit is 3: a lock tap at m_lockNum 3 is refused, since a fourth lock
      // would leave nothing to refresh.
      if (this.m_lockNum >= pet.talentDatas.values.length - 1) {
        HintControl.getInstance().hint("pet_hint_refresh_1");
        return;
      }
      pet.setTalentDataLock(pos, 1);
    } else pet.setTalentDataLock(pos, 0);
    // The lock count changes the cost and the protect counter, so everything is worked out anew,
    // not just the tapped row.
    this.updateData();
  }

  __btn_refresh_clickHandler(): void {
    const pet = this.m_voItemPet;
    if (pet === null) return;
    // Refreshing is allowed over a pending result, but a better one would be lost, so it is
    // confirmed first. An equal or lower one is dropped without a question.
    if (this.isPending() && this.m_socreNew > pet.score) this.ask("pet_hint_refresh_2", this.sendTalentRefresh);
    else this.sendTalentRefresh();
  }

  sendTalentRefresh(): void {
    const pet = this.m_voItemPet;
    if (pet === null) return;
    const bag = VOItemControl.getInstance();
    for (const item of this.m_costList ?? [])
      if (!bag.checkEnoughItem(item.id, item.count, TypeCheckItemEnoughTip.TYPE_TIP_HINT)) return;
    ServicePetControl.getInstance().request_itempettalentrefresh(pet);
  }

  sendTalentSave(saveType: number): void {
    const uuid = this.m_voItemPet?.serverData?.uuid;
    // The loose comparison covers both a missing pet or server record, which gives undefined, and
    // a null uuid. A saveType of 1 keeps the pending result, 0 gives it up.
    if (uuid != null) ServicePetControl.getInstance().request_itempettalentrefreshsave(uuid, saveType);
  }

  __btn_giveUp_clickHandler(): void {
    const pet = this.m_voItemPet;
    if (pet === null || !this.isPending()) return;
    if (this.m_socreNew > pet.score) this.ask("pet_hint_refresh_7", this.giveUp);
    else this.giveUp();
  }

  __btn_replace_clickHandler(): void {
    const pet = this.m_voItemPet;
    if (pet === null) return;
    // The reverse of the test for giving up: here a lower score is what needs confirming, as
    // replacing would make the pet worse.
    if (this.isPending() && this.m_socreNew < pet.score) this.ask("pet_hint_refresh_3", this.save);
    else this.save();
  }

  __btn_close_clickHandler(): void {
    // A pending result asks first whatever its score, because the handler behind this question
    // gives it up.
    if (this.isPending()) this.ask("pet_hint_refresh_4", this.closeGiveUp);
    else this.closeScene();
  }

  /** Gives the pending result up and closes without waiting for the reply. */
  closeGiveUp(): void {
    this.sendTalentSave(0);
    this.closeScene();
  }

  private giveUp(): void {
    this.sendTalentSave(0);
  }

  private save(): void {
    this.sendTalentSave(1);
  }

  private ask(key: string, then: () => void): void {
    // The methods are passed without their object, so the handler is created with this control as
    // caller; called bare, they would lose access to the pet and the scores.
    AlertControl.getInstance().alertOnlyText(key, TypeAlertButton.TYPE_ALL, Handler.create(this, then));
  }
}
