/*
 * Draws a details popup for one gene level and sends the level-up request from its unlock buttons.
 * initOnceWhenOnShow supplies the view and showScene the row; update needs both, and picks a fill
 * method by group. Both fill methods end in fillState, which sets the lock state, the buttons and
 * the price. A click checks the price against the bag, sends the group through ServiceGene and
 * keeps "group_level" in m_sendGeneLevelUp, which pendingLevelUp reads back until
 * dropPendingLevelUp or the next showScene clears it.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ItemIconNum } from "../../../ui/game_gene/UI_ItemIconNum";
import type { UI_ViewGeneDetails } from "../../../ui/game_gene/UI_ViewGeneDetails";
import { ItemAcquireWarControl } from "../../items/scenes/ItemAcquireWarControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { CombatAnimationControl } from "../../role/CombatAnimationControl";
import { MeControl } from "../../role/MeControl";
import { ServiceGene } from "../service/ServiceGene";
import { GeneLevelAttr } from "../tables/GeneLevelAttr";
import type { GeneLevelTableData } from "../tables/GeneLevelTableData";
import { VOGeneDataControl } from "../vos/control/VOGeneDataControl";

const BASE_GROUP = 1;
const SENIOR_GROUP = 2;
/** The item whose amount shows shortened. */
const GOLD_ITEM = 16;
/** Popup lock states. */
const POPUP_LOCKED_BY_LEVEL = 0;
/**
 * These numbers also go straight into c_state as the page to show, so renumbering them means
 * reordering the view's pages too.
 */
const POPUP_UNLOCKED = 1;
const POPUP_CAN_UNLOCK = 2;
const POPUP_EARLIER_MISSING = 3;

/** The gene details popup inside the gene screen: a level's bonus, its lock state and its unlock price. */
export class GeneDetailsControl extends EventDispatcher {
  private static _instance: GeneDetailsControl | null = null;

  static getInstance(): GeneDetailsControl {
    if (GeneDetailsControl._instance === null) GeneDetailsControl._instance = new GeneDetailsControl();
    return GeneDetailsControl._instance;
  }

  /** Fired when the popup asks the screen to close it. */
  static readonly Event_close_gene_details = "GeneDetailsControl.Event_close_gene_details";

  m_viewRender: UI_ViewGeneDetails | null = null;
  m_geneData: GeneLevelTableData | null = null;
  /** "group_level" of a level-up sent from here whose animation has not played yet, else "". */
  m_sendGeneLevelUp = "";

  /**
   * Both buttons can share one handler because it takes the group from m_geneData, not from the
   * button pressed.
   */
  initOnceWhenOnShow(panel: UI_ViewGeneDetails): void {
    this.m_viewRender = panel;
    panel.m_btn_unlock.onClick(this, this.__btn_unlock_clickHandler);
    panel.m_btn_seniorGeneUnlock.onClick(this, this.__btn_unlock_clickHandler);
  }

  /**
   * Forgets an earlier pending level-up before drawing, even if ServiceGene is still waiting for
   * its reply.
   */
  showScene(row: GeneLevelTableData): void {
    this.m_geneData = row;
    this.m_sendGeneLevelUp = "";
    this.update();
  }

  /**
   * Redraws from the stored row, so it can be repeated whenever levels or the bag change. It does
   * nothing until view and row are set, or while the view is detached or hidden.
   */
  update(): void {
    const view = this.m_viewRender;
    const row = this.m_geneData;
    if (view === null || row === null || view.parent === null || !view.visible) return;
    if (row.group === BASE_GROUP) this.fillBase(view, row);
    else this.fillSenior(view, row);
  }

  /** 2 the next level and reachable, 1 unlocked, 0 the player level is too low, 3 an earlier level is missing. */
  getluckState(kind: number, row: GeneLevelTableData): number {
    // kind is 0 for base and 1 for senior, one less than the group number, so it is mapped before
    // the lookup.
    const current = VOGeneDataControl.getInstance().getLevel(kind === 0 ? BASE_GROUP : SENIOR_GROUP);
    const player = MeControl.getInstance().voRole.level;
    // With current level 4 and a row of level 5 needing player level 20, player 20 gives 2 and
    // player 19 falls through to 0.
    if (current + 1 === row.level && player >= row.condRoleLevel) return POPUP_CAN_UNLOCK;
    if (current >= row.level && player >= row.condRoleLevel) return POPUP_UNLOCKED;
    // The player level outranks a missing earlier level: at current 4, a row of level 7 gives 0
    // while the player is too low, and 3 once the player level suffices.
    if (row.condRoleLevel > player) return POPUP_LOCKED_BY_LEVEL;
    return POPUP_EARLIER_MISSING;
  }

  private fillTitle(view: UI_ViewGeneDetails, row: GeneLevelTableData): void {
    const pieces = row.title.split(",");
    if (pieces.length < 2) return;
    const second = pieces[1] ?? "";
    if (pieces[0] === "1") {
      // The title is either text or picture; the other one is emptied so that nothing from a
      // previously shown row remains.
      view.m_txt_strengthenTitle.text = WordControl.getInstance().getWord(second);
      view.m_loader_title.url = "";
    } else {
      view.m_loader_title.url = second;
      view.m_txt_strengthenTitle.text = "";
    }
  }

  private fillBase(view: UI_ViewGeneDetails, row: GeneLevelTableData): void {
    this.fillTitle(view, row);
    FGUIUtils.selectedIndexByControl(view.c_GeneStrengthenType, 0);
    // Only the first bonus entry is shown, even if the row has several.
    const first = row.attr[0];
    if (first !== undefined) {
      FGUIUtils.selectedIndexByControl(view.m_item_base.c_geneType, first.PropType);
      // A PropValue of 5 reads "+5" for TYPE_VALUE and "+5%" for any other type.
      const unit = first.type !== GeneLevelAttr.TYPE_VALUE ? "%" : "";
      view.m_txt_addAttribute.text = `${WordControl.getInstance().getWord(`heor_gene_type${first.PropType}`)}+${first.PropValue}${unit}`;
    } else {
      view.m_txt_addAttribute.text = "";
    }
    this.fillState(view, row, 0);
  }

  private fillSenior(view: UI_ViewGeneDetails, row: GeneLevelTableData): void {
    this.fillTitle(view, row);
    FGUIUtils.selectedIndexByControl(view.c_GeneStrengthenType, 0);
    const first = row.attr[0];
    if (first !== undefined) {
      // PropType 1 to 3 selects the page of the same number; anything else, such as 7, falls back
      // to page 0.
      const t = first.PropType >= 1 && first.PropType <= 3 ? first.PropType : 0;
      FGUIUtils.selectedIndexByControl(view.m_item_base.c_geneType, t);
    }
    // Senior text comes whole from the word key in describe, where fillBase assembles it from the
    // attribute.
    view.m_txt_addAttribute.text = WordControl.getInstance().getWord(row.describe);
    this.fillState(view, row, 1);
  }

  private fillState(view: UI_ViewGeneDetails, row: GeneLevelTableData, kind: number): void {
    const state = this.getluckState(kind, row);
    FGUIUtils.selectedIndexByControl(view.c_state, state);
    // The item cell numbers its pages differently from c_state: unlocked is 2, unlockable is 1,
    // and both locked states share 0.
    FGUIUtils.selectedIndexByControl(
      view.m_item_base.c_state,
      state === POPUP_UNLOCKED ? 2 : state === POPUP_CAN_UNLOCK ? 1 : 0,
    );
    if (state === POPUP_LOCKED_BY_LEVEL) {
      view.m_txt_condition.text = StringUtils.formatAnd(
        WordControl.getInstance().getWord("hero_gene_unlockTip"),
        row.condRoleLevel,
      );
    }
    // the request names only the group: it may go out only for the level this popup shows
    const canUnlock = state === POPUP_CAN_UNLOCK;
    view.m_btn_unlock.visible = canUnlock && kind === 0;
    view.m_btn_seniorGeneUnlock.visible = canUnlock && kind === 1;
    // The price is stored on the row before this one, so a popup for level 5 shows the cost of
    // level 4. Only the first entry is drawn, while the click handler checks them all.
    const cost = VOGeneDataControl.getInstance().getUnlockCost(row)[0];
    if (cost !== undefined) {
      this.setIconNum(view.m_btn_unlock.m_item_icon_num, cost);
      this.setIconNum(view.m_btn_seniorGeneUnlock.m_item_icon_num, cost);
    }
  }

  /**
   * An item that is not in the bag counts as 0.
   */
  private static owned(itemId: number): number {
    return VOItemControl.getInstance().getItemByStaticId(itemId)?.count ?? 0;
  }

  setIconNum(cell: UI_ItemIconNum, drop: DropItem): void {
    cell.m_loader_item_icon.url = VODropControl.getInstance().getVoItemByDropItem(drop)?.getIcon(true) ?? "";
    const amount = drop.dropID === GOLD_ITEM ? StringUtils.formatNumber(drop.dropNum) : String(drop.dropNum);
    cell.m_txt_item_num.text = amount;
    cell.m_txt_item_num2.text = amount;
    // Owning exactly the price is enough: 100 needed and 100 owned selects page 1.
    FGUIUtils.selectedIndexByControl(cell.c_enough, drop.dropNum <= GeneDetailsControl.owned(drop.dropID) ? 1 : 0);
  }

  private __btn_unlock_clickHandler(): void {
    const row = this.m_geneData;
    if (row === null) return;
    const service = ServiceGene.getInstance();
    // a level-up is on its way: the press sends nothing
    if (service.isLevelUpWaiting()) return;
    const costs = VOGeneDataControl.getInstance().getUnlockCost(row);
    const geneItem = ConfigIntUtilsControl.getInstance().getConfigIntByName("item_id_gene");
    // The first item that falls short ends the click with one hint, and no request goes out.
    for (const cost of costs) {
      if (GeneDetailsControl.owned(cost.dropID) >= cost.dropNum) continue;
      HintControl.getInstance().hint(
        cost.dropID === geneItem ? "hero_gene_costTip" : "common_prompt_gold_insufficient",
      );
      const item = VODropControl.getInstance().getVoItemByDropItem(cost);
      if (item !== null) {
        // The acquire panel is given the shortfall: a count of 50 with 20 in the bag asks for 30.
        const missing = item.count - VOItemControl.getInstance().getCountByStaticId(cost.dropID);
        ItemAcquireWarControl.getInstance().openPanel(cost.dropID, missing);
      }
      return;
    }
    // Runs before the send, while the gene levels are still the old ones.
    CombatAnimationControl.getInstance().updateOldFight();
    // On false nothing was sent, so no pending level-up is recorded and the popup stays open.
    if (!service.requestGeneLevelUp(row.group)) return;
    // Recorded before the close event, so its listeners can already read pendingLevelUp. Group 1,
    // level 5 is kept as "1_5".
    this.m_sendGeneLevelUp = `${row.group}_${row.level}`;
    this.event(GeneDetailsControl.Event_close_gene_details);
  }

  /** A level-up that will not come: nothing waits for its animation. */
  dropPendingLevelUp(): void {
    this.m_sendGeneLevelUp = "";
  }

  /** The group's level named by a pending level-up, or null. */
  pendingLevelUp(): { group: number; level: number } | null {
    if (this.m_sendGeneLevelUp === "") return null;
    // Reading does not clear the record; "2_3" gives group 2, level 3 each time.
    const [g, l] = this.m_sendGeneLevelUp.split("_");
    return { group: Number(g), level: Number(l) };
  }
}
