/*
 * Sends the catch-insect requests and applies their replies to the data object and to whichever
 * catch screens are loaded. The screens come through a plugged-in function that may return null,
 * so replies still update the data without them. A draw reply drives the main loop: it sorts the
 * catch, sells, asks the player or starts the next catch. Placing and selling replies both end in
 * the same step, which offers the next waiting insect. The lock on placing lives in the replace
 * control, is set when a request goes out and is cleared by the reply, a relogin or a reconnect.
 */
import { Point } from "../../../engine/display/Point";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { StageParams } from "../../../foundation/StageParams";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { HintControl } from "../../../framework/HintControl";
import { ItemUserInfoMediator } from "../../../framework/ItemUserInfoMediator";
import * as TypeWaitRunKey from "../../../framework/TypeWaitRunKey";
import * as UserInfoConsts from "../../../framework/UserInfoConsts";
import { VOWait } from "../../../framework/VOWait";
import { WaitManager } from "../../../framework/WaitManager";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as Enum_SECKILLRECHARGE_TYPE from "../../../protocol/data/enum/Enum_SECKILLRECHARGE_TYPE";
import type {
  MSG__S_Role_BattleArrayEquipCathInsect,
  MSG__S_Role_CathInsectLevelUp,
  MSG__S_Role_CostItemReduceCDTime,
  MSG__S_Role_DecomposeItemCathInsect,
  MSG__S_Role_DrawItemCathInsect,
  MSG__S_Role_SetCathInsectOnOff,
  MSG__S_Role_SyncCathInsectData,
  MSG__T_CatchInsect_OnOff,
} from "../../../protocol/gen/insect";
import type { MSG__T_Reward } from "../../../protocol/gen/role";
import type { Int64 } from "../../../protocol/Int64";
import { SendInsect } from "../../../protocol/insect/SendInsect";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { VOMainPageButtonControl } from "../../home/vos/control/VOMainPageButtonControl";
import { DropItemFlyControl } from "../../items/vos/control/DropItemFlyControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { FlashShopFeature } from "../../mall/FlashShopFeature";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { CombatAnimationControl } from "../../role/CombatAnimationControl";
import { VOCatchInsectControl } from "../vos/control/VOCatchInsectControl";

/**
 * Key of the stopwatch that requestDraw restarts for each draw it sends.
 */
const DRAW_WATCH = "catch_insect_draw";
/** The draw refusal that ends auto mode. */
const DRAW_ERROR_STOP_AUTO = 2;

/** Catch-insect requests and what their replies change. */
/** The catch screens' code, as its package hands it over. */
type CatchInsectScreensPackage = typeof import("../CatchInsectScreensPackage");

/** The catch screens, once their code is in: the requests are asked from them, so a reply finds no other up. */
function screens(): CatchInsectScreensPackage | null {
  // Reads the static field at each call, so screens plugged in later are found without anything
  // being cached here.
  return ServiceCatchInsectControl.screens();
}

export class ServiceCatchInsectControl {
  private static _instance: ServiceCatchInsectControl | null = null;

  /** The catch screens' code, as the feature plugs it in once it has loaded. */
  static screens: () => CatchInsectScreensPackage | null = UnpluggedReport.neutral(
    "ServiceCatchInsectControl.screens",
    () => null,
  );

  /**
   * The first call also registers the relogin and reconnect listeners, because the constructor
   * does so.
   */
  static getInstance(): ServiceCatchInsectControl {
    if (ServiceCatchInsectControl._instance === null)
      ServiceCatchInsectControl._instance = new ServiceCatchInsectControl();
    return ServiceCatchInsectControl._instance;
  }

  private constructor() {
    // a place request lost with its connection or role must not lock placing for the run
    const free = () => {
      // Without the screens' code there is no replace control and so no lock to release.
      const replace = screens()?.CatchInsectReplaceControl.getInstance();
      if (replace !== undefined) replace.isReqReplace = false;
    };
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, free);
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, this, free);
  }

  requestGetData(): void {
    SendInsect.__cs__p_role_synccathinsectdata(
      ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_SyncCathInsectData),
    );
  }

  /**
   * Starts one draw. In auto mode the wait key is listened for before the send, because
   * receiveDraw pauses for a choice only while that key is being waited for.
   */
  requestDraw(costNum: number): void {
    if (VOCatchInsectControl.getInstance().m_isAutoCatching)
      WaitManager.getInstance().listenWaitKey(TypeWaitRunKey.AUTO_CATCH_CONTINUE);
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_DrawItemCathInsect);
    if (rec === null) return;
    rec.costNum = costNum;
    const time = TimeControl.getInstance();
    // Stopping first ends a watch left from an earlier draw, so the new one measures this draw
    // alone.
    time.stopTime(DRAW_WATCH);
    time.startTime(DRAW_WATCH);
    SendInsect.__cs__p_role_drawitemcathinsect(rec);
  }

  /** One place request at a time; a second one before the reply is dropped. */
  requestOnFightPos(uuid: Int64, isDecompose: boolean): boolean {
    const replace = screens()?.CatchInsectReplaceControl.getInstance();
    // False tells the caller that nothing was sent, either because the screens are not loaded or
    // because an earlier placing is still open.
    if (replace === undefined || replace.isReqReplace) return false;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_BattleArrayEquipCathInsect);
    if (rec === null) return false;
    // Locked only once the record exists: returning on a null record with the lock set would leave
    // no reply to clear it.
    replace.isReqReplace = true;
    // Called before the send, so it runs while the insect is not yet placed.
    CombatAnimationControl.getInstance().updateOldFight();
    rec.uuids = uuid;
    rec.bIsDecompose = isDecompose;
    SendInsect.__cs__p_role_battlearrayequipcathinsect(rec);
    return true;
  }

  /** Sells only while the catch screen is shown. */
  requestDecompose(uuids: readonly Int64[]): boolean {
    // Comparing with true covers both cases at once: a screen that is off stage gives false, and
    // missing screens give undefined.
    if (screens()?.CatchInsectControl.getInstance().isOnStage() !== true) return false;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_DecomposeItemCathInsect);
    if (rec === null) return false;
    // The request carries clones in a new array, so it does not share id objects with the caller's
    // list.
    rec.uuids = uuids.map((u) => u.clone());
    SendInsect.__cs__p_role_decomposeitemcathinsect(rec);
    return true;
  }

  requestSetAutoSwitch(map: HashMap<number, MSG__T_CatchInsect_OnOff>): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_SetCathInsectOnOff);
    if (rec === null) return;
    // the request gets its own records: the control refills its map on every use
    const data = new HashMap<number, MSG__T_CatchInsect_OnOff>();
    for (const key of map.keys) {
      const v = map.getObj(key);
      // A key whose record is missing is still sent, as onoff 0 and value 0, so the request has
      // the same keys as the map.
      data.putObj(key, { onoff: v?.onoff ?? 0, value: v?.value ?? 0 });
    }
    rec.data = data;
    SendInsect.__cs__p_role_setcathinsectonoff(rec);
  }

  requestNetLevelUp(): void {
    SendInsect.__cs__p_role_cathinsectlevelup(
      ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_CathInsectLevelUp),
    );
  }

  /** `type` 0 pays with the speed-up item, 1 after a rewarded advert. */
  requestReduceCostCD(type: number, costNum: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_CostItemReduceCDTime);
    if (rec === null) return;
    rec.type = type;
    rec.costNum = costNum;
    SendInsect.__cs__p_role_costitemreducecdtime(rec);
  }

  /**
   * Stores the server data first, since the three screens refreshed below are meant to show it.
   * Screens that are not loaded are skipped, and the data is kept all the same.
   */
  receiveGetData(data: MSG__S_Role_SyncCathInsectData): void {
    VOCatchInsectControl.getInstance().updateServerInfo(data.data);
    // the proficiency and net level shown are the arrived ones
    const S = screens();
    S?.CatchInsectControl.getInstance().updateData();
    S?.CatchInsectAutoControl.getInstance().updateData();
    S?.CatchInsectNetControl.getInstance().updateData();
  }

  /**
   * Handles a draw in order: refusal, empty catch, manual catch, then auto catch. For an auto
   * catch with two insects on the sale list and one on the wait list, it requests the sale of the
   * two, stops auto mode, opens the choice panel for the third and queues the restart. With the
   * wait list empty it would start the next catch directly.
   */
  receiveDraw(data: MSG__S_Role_DrawItemCathInsect): void {
    // The bitwise or turns a missing code into 0, which counts as success; the other receive
    // methods that check a code do the same.
    const code = data.errorcode | 0;
    const ctl = VOCatchInsectControl.getInstance();
    const screen = screens()?.CatchInsectControl.getInstance();
    if (code !== 0) {
      // Only code 2 stops auto mode here; other refusals are shown and leave its state as it was.
      if (code === DRAW_ERROR_STOP_AUTO) screen?.stopAuto("draw");
      ErrorCodeUtils.show("P_Role_DrawItemCathInsect", code);
      return;
    }
    const netId = ConfigIntUtilsControl.getInstance().getConfigIntByName("cathinsect_itemid");
    // The shop offer is made when this draw leaves no nets, in manual and auto mode alike, and the
    // handling of the catch goes on after it.
    if (VOItemControl.getInstance().getCountByStaticId(netId) <= 0)
      FlashShopFeature.offer(Enum_SECKILLRECHARGE_TYPE.SECKILLRECHARGE_TYPE_1);
    // Must run before the sale and wait lists are read below, as they are expected to reflect this
    // draw.
    ctl.updateNeedToSelectInsectList();
    if ((data.insects?.length ?? 0) === 0) {
      LogUtils.error("catch insect: a draw caught nothing");
      // An empty catch must still ask for the next one in auto mode, or the loop would end here,
      // since each draw is started from the reply before it.
      if (ctl.m_isAutoCatching) screen?.startCatch("draw");
      return;
    }
    if (!ctl.m_isAutoCatching) {
      ctl.checkShowSelectInsectPanel();
      return;
    }
    const sale = ctl.m_autoStopToSaleList;
    if (sale.length > 0) {
      const uuids: Int64[] = [];
      // Insects without server data or an id are left out, as the sale request can only name them
      // by id.
      for (const i of sale) if (i.serverData?.uuid) uuids.push(i.serverData.uuid);
      // The sale's reply is not awaited: the next catch or the choice panel follows at once, and
      // receiveDecompose refreshes the screen later.
      this.requestDecompose(uuids);
    }
    if (ctl.m_autoWaitToSelectList.length === 0) {
      screen?.startCatch("draw");
      return;
    }
    const wait = WaitManager.getInstance();
    // Without a listener on the key the pause is skipped, so auto mode is not stopped and no
    // restart is queued.
    if (!wait.isWaitingKey(TypeWaitRunKey.AUTO_CATCH_CONTINUE)) return;
    // Set before stopAuto, so code run by that call can already see that the stop is for a choice.
    ctl.m_isAutoSelecting = true;
    screen?.stopAuto("draw");
    ctl.checkShowSelectInsectPanel();
    // The restart is queued under the key that requestDraw listened for and passes "continue",
    // which sets it apart from a fresh start.
    wait.pushWaitFunc(new VOWait(TypeWaitRunKey.AUTO_CATCH_CONTINUE, { run: () => screen?.startAuto("continue") }));
  }

  receiveOnFightPos(data: MSG__S_Role_BattleArrayEquipCathInsect): void {
    const replace = screens()?.CatchInsectReplaceControl.getInstance();
    // Cleared before the error check, so a refused placing also allows the next one.
    if (replace !== undefined) replace.isReqReplace = false;
    const code = data.errorcode | 0;
    if (code !== 0) {
      ErrorCodeUtils.show("P_Role_BattleArrayEquipCathInsect", code);
      return;
    }
    const ctl = VOCatchInsectControl.getInstance();
    // Suit data is brought up to date before the catch screen is refreshed, so the refresh does
    // not show the old suits.
    ctl.updateSuitData();
    screens()?.CatchInsectControl.getInstance().updateData();
    this.afterChoice(data.prize);
  }

  /**
   * A refusal only shows its message: the waiting list is not rebuilt and no next insect is
   * offered.
   */
  receiveDecompose(data: MSG__S_Role_DecomposeItemCathInsect): void {
    const code = data.errorcode | 0;
    if (code !== 0) {
      ErrorCodeUtils.show("P_Role_DecomposeItemCathInsect", code);
      return;
    }
    screens()?.CatchInsectControl.getInstance().updateData();
    this.afterChoice(data.prize);
  }

  /** A placed or sold insect: the next waiting one is offered and what the sale brought flies in. */
  private afterChoice(prize: readonly MSG__T_Reward[] | null | undefined): void {
    const ctl = VOCatchInsectControl.getInstance();
    // The list is rebuilt first so that the panel check works on what is still waiting after this
    // choice.
    ctl.updateNeedToSelectInsectList();
    ctl.checkShowSelectInsectPanel();
    // The return comes after the panel check because a placing without a sale may bring no prize,
    // yet the next insect must still be offered.
    if (prize === null || prize === undefined || prize.length === 0) return;
    const fly = DropItemFlyControl.getInstance();
    // Rewards start from the middle of the stage: a width of 720 and a maximum height of 1280 give
    // the point (360, 640).
    const from = new Point(StageParams.StageWidth / 2, StageParams.StageMaxHeight / 2);
    for (const item of VODropControl.getInstance().getVOItemArrayByRewardItem(prize)) fly.startFlyItem(from, item);
  }

  /**
   * Success changes nothing on the client; only a refusal is reported.
   */
  receiveSetAutoSwitch(data: MSG__S_Role_SetCathInsectOnOff): void {
    const code = data.errorcode | 0;
    if (code !== 0) ErrorCodeUtils.show("P_Role_SetCathInsectOnOff", code);
  }

  /**
   * On success refreshes the net screen and the net level button on the catch screen, which both
   * show the upgrade.
   */
  receiveNetLevelUp(data: MSG__S_Role_CathInsectLevelUp): void {
    const code = data.errorcode | 0;
    if (code !== 0) {
      ErrorCodeUtils.show("P_Role_CathInsectLevelUp", code);
      return;
    }
    ItemUserInfoMediator.updateByCommonType(UserInfoConsts.ITEM_USER_COMMON_TYPE_5);
    screens()?.CatchInsectNetControl.getInstance().updateData();
    screens()?.CatchInsectControl.getInstance().updateBtnNetLevel();
  }

  /**
   * Serves both ways of paying, as the reply is handled without looking at the type. Besides the
   * two net displays it updates the main page's red marks, which the level-up reply does not do
   * here.
   */
  receiveReduceCostCD(data: MSG__S_Role_CostItemReduceCDTime): void {
    const code = data.errorcode | 0;
    if (code !== 0) {
      ErrorCodeUtils.show("P_Role_CostItemReduceCDTime", code);
      return;
    }
    HintControl.getInstance().hint("catch_insect_reduce_time_tip");
    screens()?.CatchInsectNetControl.getInstance().updateData();
    screens()?.CatchInsectControl.getInstance().updateBtnNetLevel();
    VOMainPageButtonControl.getInstance().updateRedChange();
  }
}
