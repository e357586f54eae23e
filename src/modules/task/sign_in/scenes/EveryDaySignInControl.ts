import type { Event } from "../../../../engine/core/Event";
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import { WordControl } from "../../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as TypeStateGame from "../../../../globals/TypeStateGame";
import type { MSG__T_Reward } from "../../../../protocol/gen/role";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { SendSign } from "../../../../protocol/sign/SendSign";
import type { UI_ItemEveryDaySignInReward } from "../../../../ui/game_setting/UI_ItemEveryDaySignInReward";
import { UI_ItemEveryDaySignInReward as DayCell } from "../../../../ui/game_setting/UI_ItemEveryDaySignInReward";
import { UI_ItemEveryDaySignInRewardList } from "../../../../ui/game_setting/UI_ItemEveryDaySignInRewardList";
import type { UI_ItemSignInTotal } from "../../../../ui/game_setting/UI_ItemSignInTotal";
import type { UI_ViewEveryDaySignIn } from "../../../../ui/game_setting/UI_ViewEveryDaySignIn";
import { VONoviceGiftMainControl } from "../../../activity_gift/novice_gift/vos/control/VONoviceGiftMainControl";
import { HomePageControl } from "../../../home/scenes/HomePageControl";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import { HomePopSceneControl } from "../../../home/vos/control/HomePopSceneControl";
import { NewOpenFunctionControl } from "../../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { RewardListCopy } from "../../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOEveryDaySignInControl } from "../vos/control/VOEveryDaySignInControl";
import { VODaySign } from "../vos/VODaySign";
import { IdlePopUp } from "./IdlePopUp";
import { SceneEveryDaySignIn } from "./SceneEveryDaySignIn";
import { renderRewardCell, showRewardItem } from "./SignInRewardCells";

/** Position of the seventh slot, which lists all its rewards. */
const LAST_SLOT = 6;
/** A group's bar spans this many intervals. */
const BAR_INTERVALS = 5;

/** The daily sign-in screen: fills the slots and milestones, signs, claims and previews. */
export class EveryDaySignInControl {
  private static _instance: EveryDaySignInControl | null = null;

  static getInstance(): EveryDaySignInControl {
    if (EveryDaySignInControl._instance === null) EveryDaySignInControl._instance = new EveryDaySignInControl();
    return EveryDaySignInControl._instance;
  }

  m_viewRender: UI_ViewEveryDaySignIn | null = null;
  /** The screen has been shown in this run (of this role). */
  m_isPop = false;
  m_isShowRewardTip = false;
  m_showRewardTipDay = 0;
  m_showRewardTipCell: UI_ItemSignInTotal | null = null;
  /** A sign is on its way: the button stays off until the push or a refusal. */
  m_isSigning = false;
  /** The milestone whose claim is on its way, 0 for none. */
  m_claimingDay = 0;

  private get data(): VOEveryDaySignInControl {
    return VOEveryDaySignInControl.getInstance();
  }

  initOnceWhenOnShow(): void {
    const view = SceneEveryDaySignIn.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_item.m_listItemProvider = Handler.create(this, this.__list_item_providerHandler, null, false);
    view.m_list_item.m_listItemRender = Handler.create(this, this.__list_item_renderHandler, null, false);
    view.m_panelSiginTotal.m_list_reward.m_listItemRender = Handler.create(
      this,
      this.__list_total_renderHandler,
      null,
      false,
    );
    view.m_btn_ordinary.title = WordControl.getInstance().getWord("every_day_sign_in_btn_sign");
    view.m_btn_ordinary.onClick(this, this.__btn_ordinary_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
    this.m_isPop = true;
  }

  /** However it was closed (its button, or a screen that hides it), the pop-up queue moves on. */
  updateOnHide(): void {
    this.closeRewardTip();
    HomePopSceneControl.getInstance().nextPopScene();
  }

  /** The push calls it whether the screen is open or not; only a shown screen refills. */
  updateData(): void {
    AreaButtonsControl.getInstance().updateRedPoint(TypeFunctionID.ID_FUNCTION_EVERYDAYSIGNIN);
    const view = this.m_viewRender;
    if (view === null || !SceneEveryDaySignIn.getInstance().isOnStage()) return;
    const data = this.data;
    const button = view.m_btn_ordinary;
    button.enabled = false;
    button.m_redpoint.visible = false;
    if (data.isOver() || data.isReceive) {
      FGUIUtils.selectedIndexByControl(view.c_state, 3);
    } else {
      FGUIUtils.selectedIndexByControl(view.c_state, 0);
      button.enabled = !this.m_isSigning;
      button.m_redpoint.visible = true;
    }
    view.m_list_item.dataSource = [];
    view.m_list_item.dataSource = data.daySignArray;
    const panel = view.m_panelSiginTotal;
    panel.m_txt_day.text = String(data.totalSignDay);
    const first = data.totalSignArray[0]?.totalTableData ?? null;
    if (first !== null) {
      panel.m_progress_sign.max = first.interval * BAR_INTERVALS;
      panel.m_progress_sign.value = data.totalSignDay - (first.id - first.interval);
    }
    this.closeRewardTip();
    panel.m_list_reward.dataSource = [];
    panel.m_list_reward.dataSource = data.totalSignArray;
  }

  showReward(prizes: readonly MSG__T_Reward[] | null): void {
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(prizes));
    HomePageControl.getInstance().updateData("每日签到");
  }

  /** Asked by the home pop-up queue; a yes uses up the day-change flag. */
  popCondition(): boolean {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_EVERYDAYSIGNIN))
      return false;
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.HOME) return false;
    if (!this.data.isEveryDaySignInRedPoint()) return false;
    // the novice gift decides first: its data may still be on its way
    const novice = VONoviceGiftMainControl.getInstance();
    if (novice.isPending() || novice.checkIsOpen()) return false;
    const home = HomePageControl.getInstance();
    if (this.m_isPop && !home.m_isZero_refresh) return false;
    home.m_isZero_refresh = false;
    return true;
  }

  private readonly m_idlePopUp = new IdlePopUp(
    () => SceneEveryDaySignIn.getInstance(),
    () => this.popCondition(),
  );

  /** The first data came after home built its pop-ups: the screen pops now, or when the queue ends. */
  popWhenIdle(): void {
    this.m_idlePopUp.offer();
  }

  /** A reply to the sign, either way: the next push or show decides the button. */
  signAnswered(): void {
    this.m_isSigning = false;
  }

  claimAnswered(): void {
    this.m_claimingDay = 0;
  }

  /** Nothing of one role's run stays for the next, and a lost connection's requests are over. */
  clear(): void {
    this.m_isPop = false;
    this.m_isSigning = false;
    this.m_claimingDay = 0;
    this.closeRewardTip();
  }

  __btn_ordinary_clickHandler(): void {
    const data = this.data;
    if (this.m_isSigning || data.isReceive || data.isOver()) return;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_DaySignSign);
    if (rec === null) return;
    this.m_isSigning = true;
    if (this.m_viewRender !== null) this.m_viewRender.m_btn_ordinary.enabled = false;
    SendSign.__cs__p_role_daysignsign(rec);
  }

  __btn_close_clickHandler(): void {
    SceneEveryDaySignIn.getInstance().hideScene();
  }

  __view_clickHandler(): void {
    this.closeRewardTip();
  }

  __list_item_providerHandler(index: number): string {
    return index === LAST_SLOT ? UI_ItemEveryDaySignInRewardList.url : DayCell.url;
  }

  __list_item_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const vo = data as VODaySign;
    const row = vo.dayTable;
    if (obj instanceof UI_ItemEveryDaySignInRewardList) {
      obj.m_txt_day.text = String(vo.day);
      FGUIUtils.selectedIndexByControl(obj.c_get, vo.receiveType);
      const list = obj.m_list_reward;
      list.m_listItemRender ??= Handler.create(null, renderRewardCell, null, false);
      list.dataSource = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row?.prizes ?? []);
      return;
    }
    const cell = obj as UI_ItemEveryDaySignInReward;
    cell.m_txt_day.text = String(vo.day);
    cell.m_loader_day.url = row?.dayUrl ?? "";
    showRewardItem(cell.m_itemReward, VODropControl.getInstance().getVoItemByDropItem(row?.prizes[0]));
    FGUIUtils.selectedIndexByControl(cell.c_get, vo.receiveType);
  }

  __list_total_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemSignInTotal;
    const vo = data as VODaySign;
    cell.m_txt_day.text = String(vo.day);
    FGUIUtils.selectedIndexByControl(cell.c_get, vo.receiveType);
    FGUIUtils.selectedIndexByControl(cell.c_showReward, 0);
    FGUIUtils.selectedIndexByControl(cell.c_type, vo.totalTableData?.bigReward ?? 0);
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(vo.totalTableData?.prizes ?? []);
    const preview = cell.m_panel_showReward;
    const list = preview.m_list_reward;
    list.m_listItemRender ??= Handler.create(null, renderRewardCell, null, false);
    list.dataSource = items;
    const firstCell = list.getChildAt(0);
    if (firstCell !== null) {
      list.width = (firstCell.width + list.columnGap) * items.length;
      preview.width = list.width + list.x * 2;
    }
    cell.offClick(this, this.__item_total_clickHandler);
    cell.onClick(this, this.__item_total_clickHandler, [vo, cell]);
  }

  __item_total_clickHandler(vo: VODaySign, cell: UI_ItemSignInTotal, e?: Event): void {
    // a taken milestone lets the click on to the view, which closes any open preview
    if (vo.receiveType === VODaySign.STATE_TAKEN) return;
    if (this.m_isShowRewardTip && this.m_showRewardTipDay === vo.day) {
      this.closeRewardTip();
      return;
    }
    e?.stopPropagation();
    this.closeRewardTip();
    if (vo.receiveType === VODaySign.STATE_CLAIMABLE) {
      this.sendClaim(vo.day);
      return;
    }
    FGUIUtils.selectedIndexByControl(cell.c_showReward, 1);
    // a tap anywhere else on the screen closes it; with no preview open the screen takes no tap
    this.m_viewRender?.onClick(this, this.__view_clickHandler);
    this.m_isShowRewardTip = true;
    this.m_showRewardTipDay = vo.day;
    this.m_showRewardTipCell = cell;
  }

  private sendClaim(day: number): void {
    if (this.m_claimingDay !== 0) return;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_DaySignReceiveTotalPrize);
    if (rec === null) return;
    rec.prizeDay = day;
    this.m_claimingDay = day;
    SendSign.__cs__p_role_daysignreceivetotalprize(rec);
  }

  /** Every milestone's preview closes; the open mark goes. */
  closeRewardTip(): void {
    const list = this.m_viewRender?.m_panelSiginTotal.m_list_reward;
    if (list !== undefined) {
      for (let i = 0; i < list.numChildren; i++) {
        const c = list.getChildAt(i) as UI_ItemSignInTotal | null;
        if (c !== null) FGUIUtils.selectedIndexByControl(c.c_showReward, 0);
      }
    }
    this.m_viewRender?.offClick(this, this.__view_clickHandler);
    this.m_isShowRewardTip = false;
    this.m_showRewardTipDay = 0;
    this.m_showRewardTipCell = null;
  }
}
