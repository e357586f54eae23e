import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { HintControl } from "../../../framework/HintControl";
import * as TypeWaitRunKey from "../../../framework/TypeWaitRunKey";
import { VOWait } from "../../../framework/VOWait";
import { WaitManager } from "../../../framework/WaitManager";
import { GameStateControl } from "../../../globals/GameStateControl";
import type {
  MSG__S_Relic_EnterDungeon,
  MSG__S_Relic_EventStoryChange,
  MSG__S_Relic_MovePosition,
  MSG__T_Relic_Data,
} from "../../../protocol/gen/relic";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendRelic } from "../../../protocol/relic/SendRelic";
import { MeControl } from "../../role/MeControl";
import type { MonumentMapRunResult } from "../scenes/MonumentMapFinalResultControl";
import type { IItem } from "../utils/ConstantMonumentMap";
import type { VOMonumentMapPlot } from "../vos/VOMonumentMapPlot";
import type { IShopItem } from "../vos/VOMonumentMapShopItem";

/** A map-run reply or push, as the relic receiver hands it on. */
export type MapRunReply = (data: any) => void;
/** Starts the move's animation; the animation calls `onEnd` when it has been shown. */
export type MoveHandler = (onEnd: () => void) => void;

const HOLD = TypeWaitRunKey.MONUMENT_MAP_HANDLE_DATA;

/** The relic screens' code, as its package hands it over. */
type RelicScreens = typeof import("../RelicScreens");

/** The map run's screens, once their code is in: the run's requests are asked from them. */
function screens(): RelicScreens | null {
  return ServiceMonumentMapControl.screens();
}

/** The run's model ships with the screens: none before their code is in. */
function run() {
  return screens()?.VOMonumentMapControl.getInstance() ?? null;
}

/**
 * The map run's side of the relic traffic. It comes with the relic screens: their presses send
 * every request it makes, and the feature fills its slots as the package comes in.
 */
export class ServiceMonumentMapControl {
  private static _instance: ServiceMonumentMapControl | null = null;

  /** The relic screens' code, as the feature plugs it in once it has loaded. */
  static screens: () => RelicScreens | null = UnpluggedReport.neutral("ServiceMonumentMapControl.screens", () => null);

  static getInstance(): ServiceMonumentMapControl {
    if (ServiceMonumentMapControl._instance === null) {
      const s = new ServiceMonumentMapControl();
      ServiceMonumentMapControl._instance = s;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, s, () => {
        s.m_isSendEnter = false;
        s.m_moveHandler = null;
        s.m_voPlot = null;
        s.m_isSendShopBuy = false;
        s.m_isSendGiveUp = false;
        s.m_endingRun = null;
        s.m_buyQueued = null;
        s.dropMoveHold();
      });
    }
    return ServiceMonumentMapControl._instance;
  }

  /** An enter request awaits its reply. */
  m_isSendEnter = false;

  /** What an accepted enter does on the season's side: close its screens and show the map. */
  onEnterAccepted: () => void = () => {};
  /** What any enter reply frees on the season's side (the start button's guard). */
  onEnterAnswered: () => void = () => {};

  /** The map run's own answer to an accepted enter (its model and screen), after the season's. */
  receiveEnterMap: MapRunReply = () => {};

  /** The callback of the last move request; its reply starts the move. */
  m_moveHandler: MoveHandler | null = null;
  /** The story choice of the last story request. */
  m_voPlot: unknown = null;

  private send(index: string, fill: (msg: any) => void, sender: (msg: any) => void): boolean {
    const msg = ProtocolControl.getInstance().getObject(index);
    if (msg === null) return false;
    fill(msg);
    sender(msg);
    return true;
  }

  /** A sync that arrives while a move plays is parked until the move has been shown. */
  receiveSyncData(relicData: MSG__T_Relic_Data | null): void {
    const M = screens();
    if (M === null) return;
    const vo = M.VOMonumentMapControl.getInstance();
    const wait = WaitManager.getInstance();
    if (wait.isWaitingKey(HOLD)) {
      const held = new M.VOMonumentMapControlBaseData();
      vo.tempData = held;
      vo.handleData(relicData, held);
      wait.pushWaitFunc(new VOWait(HOLD, { run: () => vo.transferData(vo, held) }));
      return;
    }
    vo.handleData(relicData, vo);
    if (vo.isMonumentMapScene) MeControl.getInstance().event(EventsGlobal.USERINFO_OTHER_PROP_CHANGE);
  }

  requestMovePosition(gridId: number, callback: MoveHandler): boolean {
    return this.send(
      MsgStructMapIndex.MSG__C_Relic_MovePosition,
      (msg) => {
        msg.positionID = gridId;
        WaitManager.getInstance().listenWaitKey(HOLD);
        this.m_moveHandler = callback;
      },
      SendRelic.__cs__p_relic_moveposition,
    );
  }

  /** A refused move plays nothing, so nothing else would free the held syncs. */
  receiveMovePosition(data: MSG__S_Relic_MovePosition): void {
    const handler = this.m_moveHandler;
    this.m_moveHandler = null;
    const code = data.errorcode | 0;
    if (code !== 0) {
      ErrorCodeUtils.show("P_Relic_MovePosition", code);
      this.releaseMoveHold();
      return;
    }
    if (handler !== null) handler(() => this.releaseMoveHold());
    else this.releaseMoveHold();
  }

  /** Applies the syncs held during a move, in arrival order, and ends the hold even when none came. */
  releaseMoveHold(): void {
    const wait = WaitManager.getInstance();
    wait.handleWaitFunc(HOLD);
    wait.keyObj.delete(HOLD);
    const vo = run();
    if (vo !== null) vo.tempData = null;
  }

  /** Drops a hold without applying what it parked (nothing to show any more). */
  dropMoveHold(): void {
    const wait = WaitManager.getInstance();
    wait.clearWaitKey(HOLD);
    wait.keyObj.delete(HOLD);
    const vo = run();
    if (vo !== null) vo.tempData = null;
  }

  requestEventPlotChoose(selectId: number, plot: unknown): boolean {
    return this.send(
      MsgStructMapIndex.MSG__C_Relic_EventStoryChange,
      (msg) => {
        msg.changeID = selectId;
        run()?.startCollectPlotCost();
        this.m_voPlot = plot;
      },
      SendRelic.__cs__p_relic_eventstorychange,
    );
  }

  receiveEventPlotChoose(data: MSG__S_Relic_EventStoryChange): void {
    const vo = run();
    if (vo !== null) vo.startPlotCollect = false;
    this.answered("P_Relic_EventStoryChange", data, () => {
      screens()
        ?.MonumentMapPlotEndControl.getInstance()
        .show(this.m_voPlot as VOMonumentMapPlot | null, data.prizes ?? []);
      screens()?.MonumentMapControl.getInstance().updateBtnSpecialAttribute();
    });
  }

  /** The pick's slot, counted from 1. */
  requestThreeChooseOne(slots: readonly number[]): boolean {
    return this.send(
      MsgStructMapIndex.MSG__C_Relic_ChangeRelicSelect,
      (msg) => {
        msg.selects = slots.slice();
      },
      SendRelic.__cs__p_relic_changerelicselect,
    );
  }

  /** Keep the waiting artifact in place of the held one at `index` (from 1), or drop it (false, 0). */
  requestChooseArtifact(replace: boolean, index: number): boolean {
    return this.sendBagChoice(
      MsgStructMapIndex.MSG__C_Relic_SelectArtifact,
      SendRelic.__cs__p_relic_selectartifact,
      replace,
      index,
    );
  }

  /** The same for the first waiting curse. */
  requestChooseCurse(replace: boolean, index: number): boolean {
    return this.sendBagChoice(
      MsgStructMapIndex.MSG__C_Relic_SelectCurse,
      SendRelic.__cs__p_relic_selectcurse,
      replace,
      index,
    );
  }

  private sendBagChoice(layout: string, sender: (msg: any) => void, replace: boolean, index: number): boolean {
    return this.send(
      layout,
      (msg) => {
        msg.isReplace = replace;
        msg.index = replace ? index : 0;
      },
      sender,
    );
  }

  /** Ends the run; nothing is sent while an earlier end awaits its reply. */
  requestGiveUpChallenge(): boolean {
    const vo = run();
    if (this.m_isSendGiveUp || vo === null) return false;
    const ch = vo.m_voChallenge;
    return this.send(
      MsgStructMapIndex.MSG__C_Relic_CompleteDungeon,
      () => {
        this.m_isSendGiveUp = true;
        this.m_endingRun = { diff: ch.diff, layer: ch.layer, relicMoney: ch.relicMoney, blessPoint: ch.blessPoint };
      },
      SendRelic.__cs__p_relic_completedungeon,
    );
  }

  requestEnterNextLayer(): boolean {
    return this.send(MsgStructMapIndex.MSG__C_Relic_EnterNextLayer, () => {}, SendRelic.__cs__p_relic_enternextlayer);
  }

  requestShopEnd(): boolean {
    return this.send(MsgStructMapIndex.MSG__C_Relic_EventShopEnd, () => {}, SendRelic.__cs__p_relic_eventshopend);
  }

  /** An end-run request awaits its reply. */
  m_isSendGiveUp = false;
  /** The run as it stood when its end was asked for: the sync that ends it clears the run. */
  private m_endingRun: MonumentMapRunResult | null = null;

  receiveGiveUpChallenge(data: { errorcode: number }): void {
    this.m_isSendGiveUp = false;
    const result = this.m_endingRun;
    this.m_endingRun = null;
    this.answered("P_Relic_CompleteDungeon", data, () => {
      if (result === null) return;
      const final = screens()?.MonumentMapFinalResultControl.getInstance();
      final?.listenResult(result);
      if (run()?.isMonumentMapScene === true) final?.checkPopup();
    });
  }

  /** The sync of the new layer has come first; the layer change plays and then draws it. */
  receiveEnterNextLayer(data: { errorcode: number }): void {
    this.answered("P_Relic_EnterNextLayer", data, () =>
      screens()?.MonumentMapControl.getInstance().playEndDisappearAni(),
    );
  }

  /** A buy awaits its reply: a second press sends nothing. */
  m_isSendShopBuy = false;
  /** What the buy in flight queued for the reward pop-up. */
  private m_buyQueued: IItem | null = null;

  /** Buys a good; the good is queued for the reward pop-up first (artifacts and curses only). */
  requestEventShopBuy(good: IShopItem): boolean {
    if (this.m_isSendShopBuy) return false;
    return this.send(
      MsgStructMapIndex.MSG__C_Relic_EventShopBuy,
      (msg) => {
        msg.shopItemIndex = good.goodsId;
        this.m_buyQueued = screens()?.MonumentMapGetRewardControl.getInstance().listenIItem(good) ?? null;
        this.m_isSendShopBuy = true;
      },
      SendRelic.__cs__p_relic_eventshopbuy,
    );
  }

  /** A refused buy drops the good it queued, so no later buy presents it. */
  receiveEventShopBuy(data: { errorcode: number }): void {
    this.m_isSendShopBuy = false;
    const queued = this.m_buyQueued;
    this.m_buyQueued = null;
    const reward = screens()?.MonumentMapGetRewardControl.getInstance();
    if ((data.errorcode | 0) !== 0) reward?.forget(queued);
    this.answered("P_Relic_EventShopBuy", data, () => {
      screens()?.MonumentMapShopControl.getInstance().updateData();
      screens()?.MonumentMapBuffBagControl.getInstance().checkPopup();
      if (reward?.checkPopup() !== true) {
        HintControl.getInstance().hint("relic_event_shop_buy_succeed");
        reward?.clear();
      }
      screens()?.MonumentMapControl.getInstance().updateBtnSpecialAttribute();
    });
  }

  /** The reply's outcome: 0 goes on with `done`; a refusal shows the text of its key and stops. */
  private answered(key: string, data: { errorcode: number }, done: () => void): void {
    const code = data.errorcode | 0;
    if (code !== 0) {
      ErrorCodeUtils.show(key, code);
      return;
    }
    done();
  }

  receiveShopEnd(data: { errorcode: number }): void {
    this.answered("P_Relic_EventShopEnd", data, () => {
      HintControl.getInstance().hint("relic_event_shop_finish");
      const map = screens()?.MonumentMapControl.getInstance();
      map?.updateMapData();
      map?.updateUIData("receiveShopEnd");
      map?.updateBtnSpecialAttribute();
    });
  }

  /** Picks come before the bag's waiting items: the next pick first, the bag only when none is left. */
  receiveThreeChooseOne(data: { errorcode: number }): void {
    this.answered("P_Relic_ChangeRelicSelect", data, () => {
      HintControl.getInstance().hint("relic_three_choose_succeed");
      if (screens()?.MonumentMapThreeChooseOneControl.getInstance().checkPopup() !== true)
        screens()?.MonumentMapBuffBagControl.getInstance().checkPopup();
      screens()?.MonumentMapControl.getInstance().updateBtnSpecialAttribute();
    });
  }

  receiveChooseArtifact(data: { errorcode: number }): void {
    this.answered("P_Relic_SelectArtifact", data, () => {
      HintControl.getInstance().hint("relic_choose_artifact_succeed");
      this.settleNextWaiting();
      screens()?.MonumentMapControl.getInstance().updateBtnSpecialAttribute();
    });
  }

  receiveChooseCurse(data: { errorcode: number }): void {
    this.answered("P_Relic_SelectCurse", data, () => {
      HintControl.getInstance().hint("relic_choose_curse_succeed");
      this.settleNextWaiting();
    });
  }

  /** The next waiting artifact or curse takes the bag, one at a time; with none left the bag closes. */
  private settleNextWaiting(): void {
    const bag = screens()?.MonumentMapBuffBagControl.getInstance();
    if (bag !== undefined && !bag.checkPopup()) bag.hide();
  }

  /** The server took artifacts away: the bag and the special value show what is left. */
  receiveCostArtifact(_data: unknown): void {
    screens()?.MonumentMapBuffBagControl.getInstance().updateData();
    screens()?.MonumentMapControl.getInstance().updateBtnSpecialAttribute();
  }

  receiveCostCurse(_data: unknown): void {
    screens()?.MonumentMapBuffBagControl.getInstance().updateData();
    screens()?.MonumentMapControl.getInstance().updateBtnSpecialAttribute();
  }

  /** Asks to enter a difficulty; nothing is sent while an earlier enter awaits its reply. */
  requestEnterMonumentMap(diff: number): boolean {
    if (this.m_isSendEnter) return false;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Relic_EnterDungeon);
    if (msg === null) return false;
    msg.diff = diff;
    this.m_isSendEnter = true;
    SendRelic.__cs__p_relic_enterdungeon(msg);
    return true;
  }

  /** Every answer frees the enter; a refusal shows its text and leaves the season screens as they are. */
  receiveEnterMonumentMap(data: MSG__S_Relic_EnterDungeon): void {
    this.m_isSendEnter = false;
    this.onEnterAnswered();
    const code = data.errorcode | 0;
    if (code !== 0) {
      ErrorCodeUtils.show("P_Relic_EnterDungeon", code);
      return;
    }
    this.onEnterAccepted();
    this.receiveEnterMap(data);
  }
}
