/*
 * Fills the novice gift screen, runs its countdown and sends its claims. Showing the screen
 * restarts the countdown from the data object's time left, then update() subscribes to it,
 * rebuilds the day records and hands them to the list. A press on a claimable cell only sends a
 * request: the states shown come from the server's data, so the cell changes after the next
 * applied data reply. initOnceWhenOnShow() has to store the view first, since drawing stops early
 * without it.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import type { UI_ItemNoviceGiftReward } from "../../../../ui/activity_novice_gift/UI_ItemNoviceGiftReward";
import type { UI_ViewNoviceGiftMain } from "../../../../ui/activity_novice_gift/UI_ViewNoviceGiftMain";
import { HomePopSceneControl } from "../../../home/vos/control/HomePopSceneControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { IdlePopUp } from "../../../task/sign_in/scenes/IdlePopUp";
import { renderRewardCell } from "../../../task/sign_in/scenes/SignInRewardCells";
import { VONoviceGiftMainControl } from "../vos/control/VONoviceGiftMainControl";
import type { VONoviceGift } from "../vos/VONoviceGift";
import { SceneViewNoviceGiftMain } from "./SceneViewNoviceGiftMain";

const STATE_CLAIMABLE = 1;

/** The novice gift screen: the days with their prizes and claims, and the time the event has left. */
export class NoviceGiftMainControl {
  private static _instance: NoviceGiftMainControl | null = null;

  static getInstance(): NoviceGiftMainControl {
    if (NoviceGiftMainControl._instance === null) NoviceGiftMainControl._instance = new NoviceGiftMainControl();
    return NoviceGiftMainControl._instance;
  }

  m_viewRender: UI_ViewNoviceGiftMain | null = null;
  readonly m_voData = VONoviceGiftMainControl.getInstance();

  initOnceWhenOnShow(): void {
    const view = SceneViewNoviceGiftMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__list_reward_renderHandler, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    // counted from the time left now, so a later opening of the event is never read off an old count
    GameCDControl.getInstance().update(EventCDTime.CD_ACTIVIITY_NOVICE_GIFT, this.m_voData.getActivityResidueTime());
    this.update();
  }

  updateOnHide(): void {
    GameCDControl.getInstance().off(EventCDTime.CD_ACTIVIITY_NOVICE_GIFT, this, this.__on_countdown_handler);
    HomePopSceneControl.getInstance().nextPopScene();
  }

  /** After every applied data reply too: nothing while the screen is not shown. */
  update(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneViewNoviceGiftMain.getInstance().isOnStage()) return;
    const cd = GameCDControl.getInstance();
    // Draws the current time left at once instead of waiting for the next countdown event.
    this.__on_countdown_handler(cd.getVOCDTime(EventCDTime.CD_ACTIVIITY_NOVICE_GIFT));
    // Removing the handler before adding it keeps a single subscription, however often update()
    // runs while the screen is shown.
    cd.off(EventCDTime.CD_ACTIVIITY_NOVICE_GIFT, this, this.__on_countdown_handler);
    cd.on(EventCDTime.CD_ACTIVIITY_NOVICE_GIFT, this, this.__on_countdown_handler);
    // The list lets go of the old records before updateNoviceData() replaces them with new
    // objects.
    view.m_list_reward.dataSource = [];
    this.m_voData.updateNoviceData();
    view.m_list_reward.dataSource = this.m_voData.getNoviceData();
  }

  /** Pops once per run, while the gift is open and a day can be claimed. */
  popCondition(): boolean {
    const vo = this.m_voData;
    // checkRedPoint() rebuilds the day records from the current data before it looks for a
    // claimable one, so this check also refreshes them.
    if (!vo.checkIsOpen() || !vo.checkRedPoint() || vo.m_isAlreadyPopScene) return false;
    // Marked when the condition passes, not when the screen appears: asking again gives false
    // until the data's clear() resets the flag.
    vo.m_isAlreadyPopScene = true;
    return true;
  }

  /**
   * Both arguments are functions, so the scene is looked up only when needed. The scene's module
   * imports this one as well, and a direct lookup while the control is being built would tie the
   * two together too early.
   */
  private readonly m_idlePopUp = new IdlePopUp(
    () => SceneViewNoviceGiftMain.getInstance(),
    () => this.popCondition(),
  );

  /** The first data came after home built its pop-ups: the screen pops now, or when the queue ends. */
  popWhenIdle(): void {
    this.m_idlePopUp.offer();
  }

  __on_countdown_handler(cd: VOCDTime | null): void {
    const view = this.m_viewRender;
    if (view === null || !SceneViewNoviceGiftMain.getInstance().isOnStage() || cd === null) return;
    if (cd.leftSecond > 0) {
      view.m_txt_countdown.text = TimeUtils.formaterTwoUnit(cd.leftSecond);
      return;
    }
    // At zero or below the event is over, so the screen closes itself.
    SceneViewNoviceGiftMain.getInstance().hideScene();
  }

  __list_reward_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemNoviceGiftReward;
    const vo = data as VONoviceGift;
    cell.m_txt_day.text = StringUtils.formatWordAnd("novice_gift_day", vo.m_day);
    const list = cell.m_list_reward;
    // The inner list gets its renderer once; a cell drawn again keeps the one it has.
    list.m_listItemRender ??= Handler.create(null, renderRewardCell, null, false);
    list.dataSource = [];
    list.dataSource = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(vo.m_previewReward);
    FGUIUtils.selectedIndexByControl(cell.c_get, vo.m_state);
    // A cell can be drawn again for another day or state. The old click is removed first, so a
    // press never carries an earlier record or sends twice, and a locked or received day is left
    // with no click.
    cell.m_btn_receive.offClick(this, this.__btn_receive_clickHandler);
    if (vo.m_state === STATE_CLAIMABLE) cell.m_btn_receive.onClick(this, this.__btn_receive_clickHandler, [vo]);
    // The controller index is the day number itself, so day 1 selects index 1, not 0.
    FGUIUtils.selectedIndexByControl(cell.c_day, vo.m_day);
  }

  __btn_receive_clickHandler(vo: VONoviceGift): void {
    const row = vo.m_activityTotalDayLoginPrizeData;
    // The state is checked again at the press, and the prize row must be there because its prizeID
    // is what the server is asked for.
    if (vo.m_state !== STATE_CLAIMABLE || row === null) return;
    this.m_voData.sendReceiveReward(this.m_voData.m_activityID, row.prizeID);
  }

  __btn_close_clickHandler(): void {
    SceneViewNoviceGiftMain.getInstance().hideScene();
  }
}
