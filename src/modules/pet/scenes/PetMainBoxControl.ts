import type { HandlerMethod } from "../../../engine/core/Handler";
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import { GComponent } from "../../../engine/gui/GComponent";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { AlertControl } from "../../../framework/AlertControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../globals/GameStateControl";
import { AdvertControl } from "../../../platform/AdvertControl";
import type { UI_ItemPetBox } from "../../../ui/game_pet/UI_ItemPetBox";
import type { UI_ViewPetMain } from "../../../ui/game_pet/UI_ViewPetMain";
import type { ActivityLuckDrawTypeTableData } from "../../activity_draw/tables/ActivityLuckDrawTypeTableData";
import { ActivityLuckDrawTypeTableDataUtils } from "../../activity_draw/tables/ActivityLuckDrawTypeTableDataUtils";
import { RecruitBone } from "../../hero/recruit/RecruitBone";
import { ServiceActivity } from "../../home/service/ServiceActivity";
import { CommonItemInfoControl } from "../../items/scenes/CommonItemInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import * as ConstantPet from "../ConstantPet";
import { ItemPetBoxClientTableData } from "../tables/ItemPetBoxClientTableData";
import { VOPetMainContorl } from "../vos/control/VOPetMainContorl";
import { VOPetTrustControl } from "../vos/control/VOPetTrustControl";
import { VOItemPet } from "../vos/VOItemPet";
import { PetMainBagControl } from "./PetMainBagControl";

/** Pages of a box cell's `type` controller. */
const PAGE_FREE = 0;
const PAGE_DIAMOND = 1;
const PAGE_TICKET = 2;
/** The wait between a draw reply and the box's open animation, in ms. */
const OPEN_DELAY = 100;
const BOX_IDS = [1, 2, 3] as const;

/** A box cell and the table row it shows. */
interface PetBoxCell {
  cell: UI_ItemPetBox;
  row: ItemPetBoxClientTableData;
}

/** The pet boxes' control: the three cells on the main screen, their opens and the pets a draw adds. */
export class PetMainBoxControl {
  private static _instance: PetMainBoxControl | null = null;

  static getInstance(): PetMainBoxControl {
    if (PetMainBoxControl._instance === null) {
      const c = new PetMainBoxControl();
      PetMainBoxControl._instance = c;
      // the entrust opens boxes with the screen closed too: collect the draw's pets all run long
      VOItemControl.getInstance().on(VOItemControl.ITEM_ADD, c, c.onItemAdd);
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clearOpen);
    }
    return PetMainBoxControl._instance;
  }

  /** The pet main view, kept from its first show. */
  m_viewRender: UI_ViewPetMain | null = null;
  /** The cells of boxes 1, 2, 3 with their rows. */
  readonly m_boxList: PetBoxCell[] = [];
  /** From an open request until its reply (a refusal too). */
  m_isBoxOpen = false;
  /** The pets the bag received while a box was opening, in the order they came. */
  readonly m_addPetList: VOItemPet[] = [];
  /** Do not ask again before a diamond open; kept for the whole run. */
  m_isCheckCostDiamond = false;
  /** The free box's cell while it follows the free countdown. */
  private m_timeCell: PetBoxCell | null = null;

  initOnceWhenOnShow(view: UI_ViewPetMain): void {
    this.m_viewRender = view;
  }

  /** Binds the three cells anew and asks each box's draw data. */
  updateOnShow(): void {
    const view = this.m_viewRender;
    this.m_boxList.length = 0;
    if (view !== null) {
      const cells = [view.m_itemPetBox1, view.m_itemPetBox2, view.m_itemPetBox3];
      BOX_IDS.forEach((id, i) => {
        const row = ItemPetBoxClientTableData.getData(id);
        const cell = cells[i];
        if (row === null || cell === undefined) return;
        // the same owner and handler replace the earlier binding
        cell.m_showBox.onClick(this, this.__showBox_clickHandler, [row]);
        const box: PetBoxCell = { cell, row };
        cell.m_btn_open.onClick(this, this.__btn_open_clickHandler, [box]);
        cell.data = row;
        this.m_boxList.push(box);
        ServiceActivity.getInstance().requestC_Activity_LuckDraw_GetData(row.activityID);
      });
    }
    this.clearOpen();
  }

  /** A draw still awaited when the screen goes keeps it masked no longer; its pets are not shown. */
  updateOnHide(): void {
    this.stopFollowTime();
    this.clearOpen();
  }

  private get shownView(): UI_ViewPetMain | null {
    const view = this.m_viewRender;
    return view?.onStage ? view : null;
  }

  /** Redraws the three cells. */
  updateData(): void {
    if (this.shownView === null) return;
    for (const box of this.m_boxList) this.updateCell(box);
  }

  private updateCell(box: PetBoxCell): void {
    const { cell, row } = box;
    RecruitBone.update(cell.m_bone, row.boneIdle, false);
    cell.c_isLack.selectedIndex = 0;
    PetMainBoxControl.showRedPoint(cell, false);
    const ticket = ActivityLuckDrawTypeTableDataUtils.getTableDataByActivityIDAndType(row.activityID, 1);
    if (ticket === null) return;
    const hasTicket = this.getIsEnoughDraw(ticket);
    if (row.isFree !== 1) {
      let cost = ticket.cost[0];
      cell.c_type.selectedIndex = PAGE_TICKET;
      if (row.id === 2) {
        if (!hasTicket) {
          cell.c_type.selectedIndex = PAGE_DIAMOND;
          const diamonds = ActivityLuckDrawTypeTableDataUtils.getTableDataByActivityIDAndType(row.activityID, 2);
          if (diamonds !== null) cost = diamonds.cost[0];
        } else PetMainBoxControl.showRedPoint(cell, true);
      }
      const enough = this.showCost(cell, cost);
      if (!enough) cell.c_isLack.selectedIndex = 1;
      else if (row.id === 3) PetMainBoxControl.showRedPoint(cell, true);
      return;
    }
    cell.c_showTime.selectedIndex = 0;
    if (hasTicket) {
      cell.c_type.selectedIndex = PAGE_TICKET;
      this.showCost(cell, ticket.cost[0]);
      PetMainBoxControl.showRedPoint(cell, true);
    } else {
      cell.c_type.selectedIndex = PAGE_FREE;
      const free = this.getBoxLeftNum(row, true);
      if (free > 0) {
        cell.m_txt_freeNum.text = `免费x${free}`;
        PetMainBoxControl.showRedPoint(cell, true);
        cell.c_notAD.selectedIndex = AdvertControl.getInstance().getVideoAdEnable() ? 0 : 1;
      } else {
        cell.c_isLack.selectedIndex = 1;
        cell.m_txt_freeNum.text = WordControl.getInstance().getWord("pet_hint_boxNumLess");
      }
    }
    const cd = GameCDControl.getInstance();
    if (cd.getLeftSecond(EventCDTime.CD_PET_BOX_FREE_CD) > 0) {
      this.m_timeCell = box;
      cd.on(EventCDTime.CD_PET_BOX_FREE_CD, this, this.__freeCD_handler);
      this.__freeCD_handler(cd.getVOCDTime(EventCDTime.CD_PET_BOX_FREE_CD));
      cell.c_showTime.selectedIndex = 1;
    }
  }

  /** The cost's count and icon on the cell; true when the bag holds it. */
  private showCost(cell: UI_ItemPetBox, cost: DropItem | undefined): boolean {
    if (cost === undefined) return false;
    const item = VODropControl.getInstance().getVoItemByDropItem(cost);
    const count = String(cost.dropNum);
    cell.m_txt_buyNum.text = count;
    cell.m_txt_buyNum_red.text = count;
    cell.m_loader_item.url = item?.getIcon(true) ?? "";
    return VOItemControl.getInstance().checkEnoughItem(cost.dropID, cost.dropNum);
  }

  private static showRedPoint(cell: UI_ItemPetBox, on: boolean): void {
    const dot = cell.m_redpoint;
    const ctrl = dot instanceof GComponent ? dot.getController("isShow") : null;
    if (ctrl !== null) ctrl.selectedIndex = on ? 1 : 0;
    else dot.visible = on;
  }

  private __freeCD_handler(vo: VOCDTime): void {
    const box = this.m_timeCell;
    if (box === null) return;
    box.cell.m_txt_time.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
    if (vo.leftSecond > 0) return;
    this.stopFollowTime();
    ServiceActivity.getInstance().requestC_Activity_LuckDraw_GetData(box.row.activityID);
  }

  private stopFollowTime(): void {
    this.m_timeCell = null;
    GameCDControl.getInstance().off(EventCDTime.CD_PET_BOX_FREE_CD, this, this.__freeCD_handler);
  }

  /** Opens left today; with `isFree`, the free opens left instead. */
  getBoxLeftNum(box: ItemPetBoxClientTableData, isFree = false): number {
    return VOPetMainContorl.getInstance().getBoxLeftNum(box, isFree);
  }

  /** The bag holds the draw kind's first cost. */
  getIsEnoughDraw(kind: ActivityLuckDrawTypeTableData | null): boolean {
    return VOPetMainContorl.isEnoughDraw(kind);
  }

  __btn_open_clickHandler(box: PetBoxCell): void {
    if (VOPetMainContorl.getInstance().getPetList().length >= ConstantPet.PET_GRID_MAX) {
      HintControl.getInstance().hint("pet_hint_blockMax");
      return;
    }
    const page = box.cell.c_type.selectedIndex;
    if (this.getBoxLeftNum(box.row, page === PAGE_FREE) <= 0) {
      HintControl.getInstance().hint("pet_hint_boxNumLess");
      return;
    }
    if (box.cell.c_isLack.selectedIndex === 1) {
      HintControl.getInstance().hint("pet_hint_boxItemLess");
      return;
    }
    if (page === PAGE_FREE) {
      AdvertControl.getInstance().showVideAd(
        Handler.create(this, this.__ad_handler as HandlerMethod, [box.row]),
        GameConsts.TASK_ADVERTID_16,
      );
    } else if (page === PAGE_DIAMOND) {
      if (this.m_isCheckCostDiamond) {
        this.sendOpenBox(box.row, 2);
        return;
      }
      const words = WordControl.getInstance();
      AlertControl.getInstance().alertTextAndCheckBox(
        words.getWord("UI_pet_checkCost_tip"),
        TypeAlertButton.TYPE_PET_CHECKBOX,
        Handler.create(this, this.sendOpenBox, [box.row, 2]),
        null,
        false,
        words.getWord("UI_pet_checkCost_check"),
        false,
        null,
        null,
        Handler.create(this, this.__checkCostDiamond, undefined, false),
      );
    } else this.sendOpenBox(box.row, 1);
  }

  private __ad_handler(row: ItemPetBoxClientTableData, watched: boolean): void {
    if (watched === true) this.sendOpenBox(row, 2, true);
  }

  /** Every tap of the check box flips the flag, also when the question is then cancelled. */
  __checkCostDiamond(): void {
    this.m_isCheckCostDiamond = !this.m_isCheckCostDiamond;
  }

  private __showBox_clickHandler(row: ItemPetBoxClientTableData): void {
    CommonItemInfoControl.getInstance().openCommonItemInfo(VOItemFactory.createItemDataBy(row.showItemID));
  }

  /** Sends the box's draw and masks the screen until the reply; true when it went out. */
  sendOpenBox(box: ItemPetBoxClientTableData, type = 1, isFree = false): boolean {
    if (!ServiceActivity.getInstance().requestC_Activity_LuckDraw_LuckDraw(box.activityID, type, isFree)) return false;
    this.m_isBoxOpen = true;
    this.m_addPetList.length = 0;
    this.setMask(true);
    return true;
  }

  private setMask(on: boolean): void {
    if (this.m_viewRender !== null) this.m_viewRender.c_mask.selectedIndex = on ? 1 : 0;
  }

  private onItemAdd([added]: [readonly VOItemBase[], readonly number[]]): void {
    if (!this.m_isBoxOpen) return;
    for (const item of added) if (item instanceof VOItemPet) this.m_addPetList.push(item);
  }

  /** A box's draw succeeded: the bag shows the pets, each one's birth is asked for, the box opens. */
  recieveDrawSuccess(clientType = 1): void {
    this.setMask(false);
    const bag = PetMainBagControl.getInstance();
    bag.updateData();
    const born = this.m_addPetList.length;
    for (const pet of this.m_addPetList) bag.showPetBorn(pet);
    this.clearOpen();
    // no birth will end, so a running entrust would wait for ever
    if (born === 0) VOPetTrustControl.getInstance().stopPetTrust();
    Engine.timer.once(OPEN_DELAY, this, this.playOpen, [clientType]);
  }

  private playOpen(clientType: number): void {
    const box = this.m_boxList.find((b) => b.row.id === clientType);
    if (box === undefined || this.shownView === null) return;
    RecruitBone.update(box.cell.m_bone, box.row.boneOpen, true, () => this.updateData());
  }

  /** A refused draw: nothing is born, so a running entrust would wait for ever; it stops instead. */
  drawFailed(): void {
    if (!this.m_isBoxOpen) return;
    this.clearOpen();
    VOPetTrustControl.getInstance().stopPetTrust();
  }

  private clearOpen(): void {
    this.m_isBoxOpen = false;
    this.m_addPetList.length = 0;
    this.setMask(false);
  }
}
