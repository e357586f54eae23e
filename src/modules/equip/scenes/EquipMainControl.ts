/*
 * Shows one job's equipment and leads on to the details, breach and forge screens. Changes in the
 * battle array, the bag or a breach go through updateData, which has VOEquipMainControl work out
 * its data anew before updateShow draws it. A change of job goes straight to updateShow, as it
 * picks other data without altering any. updateShow holds the check that the view is on stage, and
 * the three draw methods rely on it. The job in m_FilterJob selects the slots, the starting
 * weapon, the owned list and the attributes, while the resonance panel is drawn without regard to
 * it.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { SceneControl } from "../../../framework/SceneControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import * as Enum_ATTR_TYPE from "../../../protocol/data/enum/Enum_ATTR_TYPE";
import type { UI_ButtonJobChange } from "../../../ui/game_heroWeapon/UI_ButtonJobChange";
import type { UI_itemEquipAttirbuteItem } from "../../../ui/game_heroWeapon/UI_itemEquipAttirbuteItem";
import type { UI_itemEquipWeapon } from "../../../ui/game_heroWeapon/UI_itemEquipWeapon";
import type { UI_itemWeapon } from "../../../ui/game_heroWeapon/UI_itemWeapon";
import type { UI_ViewEquipMain } from "../../../ui/game_heroWeapon/UI_ViewEquipMain";
import { VOViewDisplaceMainControl } from "../../hero/vos/control/VOViewDisplaceMainControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { ItemInitEquipTableData } from "../tables/ItemInitEquipTableData";
import { VOEquipForgeControl } from "../vos/control/VOEquipForgeControl";
import { VOEquipMainControl } from "../vos/control/VOEquipMainControl";
import { VOForgeExchangeControl } from "../vos/control/VOForgeExchangeControl";
import { VOWeaponBreachControl } from "../vos/control/VOWeaponBreachControl";
import type { VOItemEquip } from "../vos/VOItemEquip";
import { EquipForgeControl } from "./EquipForgeControl";
import { EquipResonanceViewControl } from "./EquipResonanceViewControl";
import { InitWeaponDetailsControl } from "./InitWeaponDetailsControl";
import { SceneViewEquipMain } from "./SceneViewEquipMain";
import { SceneViewWeaponBreach } from "./SceneViewWeaponBreach";
import { WeaponDetailsControl } from "./WeaponDetailsControl";

/**
 * These three are compared with a slot's m_state, which also goes unchanged to c_WeaponType as its
 * page. A new number here therefore needs a matching page in the view.
 */
const SLOT_EQUIPPED = 2;
const SLOT_LOCKED = 0;
const SLOT_LOCKED_BEHIND = 3;
/** Details opened from this screen allow equipping, removing and replacing. */
const SHOW_TYPE_ACTIONS = 2;
/**
 * Each number is also the end of a child's name, from btn_type1 to btn_type5, and the page of
 * c_job that shows the job.
 */
const JOBS = [1, 2, 3, 4, 5] as const;
/**
 * The activity that decides whether the forge button is shown, and the key for the exchange's red
 * point.
 */
const FORGE = TypeActivityClient.acticityTypeClient_10017;

/**
 * The equipment main screen: one job at a time with its slots, its starting weapon, the owned
 * pieces not deployed, the attack and HP they give, the resonance panel and the breach and forge
 * entries. It sends nothing; it redraws on the battle-array sync, the bag and a breach.
 */
export class EquipMainControl {
  private static _instance: EquipMainControl | null = null;

  static getInstance(): EquipMainControl {
    if (EquipMainControl._instance === null) EquipMainControl._instance = new EquipMainControl();
    return EquipMainControl._instance;
  }

  m_viewRender: UI_ViewEquipMain | null = null;
  m_voData = VOEquipMainControl.getInstance();
  /** The job shown, kept between openings. */
  m_FilterJob = 1;
  /**
   * Cell i shows the i-th slot of the job, so the order given in initOnceWhenOnShow counts.
   */
  m_listUnlockEquip: UI_itemEquipWeapon[] = [];
  /**
   * The sorted pieces behind the list; the renderer finds its piece here by index.
   */
  private m_owned: VOItemEquip[] = [];

  showScene(): void {
    SceneViewEquipMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewEquipMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_breach.onClick(this, this.__btn_breach_clickHandler);
    view.m_btn_forge.onClick(this, this.__btn_forge_clickHandler);
    // A virtual list reuses a few cells while scrolling, which is why the renderer has to clear
    // what a cell held before.
    view.m_list_havaWeapon.setVirtual();
    view.m_list_havaWeapon.itemRenderer = Handler.create(this, this.__list_havaWeapon_renderHandler, null, false);
    view.m_EquipJobSearch.c_job.on(UIEvents.STATE_CHANGED, this, this.__job_changeHandler);
    this.m_voData.on(VOEquipMainControl.EQUIP_BAG_SYN_BATTLE_ARRAY, this, this.updateData);
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateData);
    VOWeaponBreachControl.getInstance().on(VOWeaponBreachControl.EQUIP_BREACH_SUCCESS, this, this.updateData);
    this.m_listUnlockEquip = [
      view.m_ItemEquipWeapon0,
      view.m_ItemEquipWeapon1,
      view.m_ItemEquipWeapon2,
      view.m_ItemEquipWeapon3,
      view.m_ItemEquipWeapon4,
    ];
    EquipResonanceViewControl.getInstance().initOnceWhenOnShow(view.m_item_resonance);
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {
    SceneControl.getInstance().userInfoRemoveFromParent();
  }

  updateData(): void {
    // Also runs while the screen is off stage; only the drawing after it is skipped then.
    this.m_voData.updateData();
    this.updateShow();
  }

  sortEquip(a: VOItemEquip, b: VOItemEquip): number {
    // Heavier pieces come first: weights 30 and 10 give 10 - 30 = -20, which puts a in front. The
    // weights must be up to date, so drawOwned has them worked out just before sorting.
    return b.m_sortWeight - a.m_sortWeight;
  }

  private get onStage(): UI_ViewEquipMain | null {
    const v = this.m_viewRender;
    return v?.onStage ? v : null;
  }

  updateShow(): void {
    const view = this.onStage;
    if (view === null) return;
    const job = this.m_FilterJob;
    const init = this.m_voData.getInitEquipData(job);
    // In FairyGUI setSelectedIndex raises no change event, whereas assigning selectedIndex does.
    // An event here would call __job_changeHandler, which calls this method again.
    view.m_EquipJobSearch.c_job.setSelectedIndex(job);
    const words = WordControl.getInstance();
    // A job without a starting weapon keeps the line break and its description, with the name left
    // empty.
    view.m_txt_weaponName.text =
      (init === null ? "" : words.getWord(init.equipName)) + "\n" + words.getWord("equipJobDes" + job);
    view.m_itemInitEquip.m_loader_icon.url = init?.icon ?? "";
    // The earlier binding carries the row of the job shown before, so it goes first. With no row
    // the icon is left without a click.
    view.m_itemInitEquip.offClick(this, this.__init_clickHandler);
    if (init !== null) view.m_itemInitEquip.onClick(this, this.__init_clickHandler, [init]);
    // Emptied here and filled again in drawOwned, once m_owned holds the pieces of the job now
    // shown.
    view.m_list_havaWeapon.numItems = 0;
    this.drawSlots(job);
    this.drawOwned(job);
    this.drawAttributes(job);
    // The red points cover all five jobs, not just the one shown, so the player sees where else a
    // piece can be deployed.
    for (const j of JOBS) {
      const tab = view.m_EquipJobSearch.getChild("btn_type" + j) as UI_ButtonJobChange | null;
      if (tab !== null) tab.m_redpoint.visible = this.m_voData.isJobHaveGotoEquip(j);
    }
    view.m_btn_breach.c_isShowRed.selectedIndex = this.m_voData.refreshBreachPoint() ? 1 : 0;
    view.c_show_forge_btn.selectedIndex = VOActivityControl.getInstance().isActivityOpen(FORGE) ? 1 : 0;
    // One mark stands for both pages behind the button: either the forge or the exchange is enough
    // to light it.
    const forgeRed =
      VOEquipForgeControl.getInstance().getIsRed() || VOForgeExchangeControl.getInstance().checkRed(FORGE);
    view.m_btn_forge.c_isShowRed.selectedIndex = forgeRed ? 1 : 0;
    EquipResonanceViewControl.getInstance().update();
  }

  private drawSlots(job: number): void {
    // The slots are matched to the cells by the order in which the map yields them.
    const slots = [...this.m_voData.getjobGotoData(job).values()];
    for (let i = 0; i < this.m_listUnlockEquip.length; i++) {
      const cell = this.m_listUnlockEquip[i]!;
      const slot = slots[i];
      const reward = cell.m_itemReward as unknown as ItemReward;
      // Taken off for every cell before its state is looked at, so a slot that was filled in the
      // last job does not open that job's piece.
      reward.offClick(this, this.__equip_clickHandler);
      cell.m_txt_unlock.text = "";
      // A job with fewer slots than cells leaves the rest without a click and without an unlock
      // text.
      if (slot === undefined) continue;
      cell.c_WeaponType.selectedIndex = slot.m_state;
      const piece = slot.m_gotoBattleEquipData;
      // Both conditions are needed: the state alone does not tell that a piece is there to hand to
      // the cell and its click.
      if (slot.m_state === SLOT_EQUIPPED && piece !== null) {
        reward.setDataSource(piece);
        reward.hideCount();
        reward.onClick(this, this.__equip_clickHandler, [piece]);
      } else if (slot.m_state === SLOT_LOCKED) {
        cell.m_txt_unlock.text = StringUtils.formatWordAnd("equip_unlock_tip", slot.m_tableData.condLevel);
      } else if (slot.m_state === SLOT_LOCKED_BEHIND) {
        // Both locked states pass the slot's condLevel to their text and differ in the wording
        // alone. A level of 30 puts 30 into either.
        cell.m_txt_unlock.text = StringUtils.formatWordAnd("equip_lock_tip", slot.m_tableData.condLevel);
      }
    }
  }

  private drawOwned(job: number): void {
    // Not null here, as updateShow has checked the view before calling.
    const view = this.m_viewRender!;
    // Sorting works in place, so it is done on a copy; the list held by the data object keeps its
    // own order.
    const owned = [...this.m_voData.getJobEquipData(job)];
    this.m_voData.updateEquipWieght(owned);
    owned.sort(this.sortEquip);
    // Must be set before numItems, because the renderer looks its piece up in this field.
    this.m_owned = owned;
    view.m_list_havaWeapon.numItems = owned.length;
    // Shows the heaviest piece first after every redraw. An empty list has no item 0 to scroll to,
    // hence the check.
    if (owned.length > 0) view.m_list_havaWeapon.scrollToView(0);
    view.c_equipCount.selectedIndex = owned.length === 0 ? 0 : 1;
    view.c_HaveEquipCount.selectedIndex = owned.length === 0 ? 0 : 1;
  }

  private drawAttributes(job: number): void {
    const view = this.m_viewRender!;
    const lines: [UI_itemEquipAttirbuteItem, number][] = [
      [view.m_attack, Enum_ATTR_TYPE.ATTR_TYPE_ATTACK],
      [view.m_hp, Enum_ATTR_TYPE.ATTR_TYPE_HP],
    ];
    // Both lines start from 0, so a job whose pieces give no attack or HP does not keep the
    // numbers of the job shown before.
    for (const [line, type] of lines) {
      line.m_value.text = "0";
      line.c_attr_type.selectedIndex = type;
      line.c_job.selectedIndex = job;
    }
    // Other attribute types are passed over. If a type came twice, the later value would replace
    // the earlier one, as nothing is added up here.
    for (const a of this.m_voData.getEquipAttribute(job)) {
      if (a.type === Enum_ATTR_TYPE.ATTR_TYPE_ATTACK) view.m_attack.m_value.text = String(a.value);
      else if (a.type === Enum_ATTR_TYPE.ATTR_TYPE_HP) view.m_hp.m_value.text = String(a.value);
    }
  }

  __list_havaWeapon_renderHandler(index: number, obj: GObject): void {
    const cell = obj as UI_itemWeapon;
    const piece = this.m_owned[index];
    const reward = cell.m_itemReward as unknown as ItemReward;
    // The cell may have shown another piece before, whose click must not stay on it.
    reward.offClick(this, this.__equip_clickHandler);
    if (piece === undefined) return;
    reward.setDataSource(piece);
    reward.hideCount();
    reward.onClick(this, this.__equip_clickHandler, [piece]);
    cell.c_isCanDisplace.selectedIndex = VOViewDisplaceMainControl.getInstance().isEquipCanDisplace(piece) ? 1 : 0;
  }

  private __job_changeHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const job = view.m_EquipJobSearch.c_job.selectedIndex;
    // Jobs start at 1, so page 0 is no job and the last valid one is kept.
    if (job < 1) return;
    this.m_FilterJob = job;
    this.updateShow();
  }

  __equip_clickHandler(piece: VOItemEquip): void {
    // The piece comes from the arguments bound when the cell was drawn, so slots and list share
    // this handler.
    WeaponDetailsControl.getInstance().showScene(piece, SHOW_TYPE_ACTIONS);
  }

  __init_clickHandler(row: ItemInitEquipTableData): void {
    InitWeaponDetailsControl.getInstance().showScene(row);
  }

  __btn_close_clickHandler(): void {
    SceneViewEquipMain.getInstance().hideScene();
  }

  __btn_breach_clickHandler(): void {
    SceneViewWeaponBreach.getInstance().showScene();
  }

  __btn_forge_clickHandler(): void {
    EquipForgeControl.getInstance().showScene();
  }
}
