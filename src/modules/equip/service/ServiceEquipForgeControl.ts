import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import * as TypeWaitRunKey from "../../../framework/TypeWaitRunKey";
import { VOWait } from "../../../framework/VOWait";
import { WaitManager } from "../../../framework/WaitManager";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { SendActivity } from "../../../protocol/activity/SendActivity";
import type {
  MSG__S_Activity_LuckDraw_GetData,
  MSG__S_Activity_LuckDraw_LuckDraw,
} from "../../../protocol/gen/activity_event";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { ServiceActivity } from "../../home/service/ServiceActivity";
import { ActivityTableDataUtils } from "../../home/tables/ActivityTableDataUtils";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOEquipForgeControl } from "../vos/control/VOEquipForgeControl";
import type { VOEquipForgeData } from "../vos/VOEquipForgeData";

/** What the forge service needs of the forge screen; the screen installs itself when built. */
export interface EquipForgeScreen {
  /** Plays the success animation and then runs `done`; skips both when the screen is closed. */
  playSucceedBone(done: () => void): void;
  callLaterUpdateData(): void;
  /** The selected grade and the chosen count, or none while no grade is selected. */
  selection(): { vo: VOEquipForgeData; count: number } | null;
}

const KEY = TypeWaitRunKey.EQUIP_FORGE_UPDATE;
/** A success whose data reply or animation never ends still frees the screen after this long. */
const WAIT_TIMEOUT_MS = 10000;

const isForge = (activityID: number): boolean =>
  ActivityTableDataUtils.getActivityClientTypeByID(activityID) === TypeActivityClient.acticityTypeClient_10017;

/** Forge requests and replies. */
export class ServiceEquipForgeControl {
  private static _instance: ServiceEquipForgeControl | null = null;
  static screen: EquipForgeScreen | null = null;

  static getInstance(): ServiceEquipForgeControl {
    if (ServiceEquipForgeControl._instance === null)
      ServiceEquipForgeControl._instance = new ServiceEquipForgeControl();
    return ServiceEquipForgeControl._instance;
  }

  /** Starts the wait and sends the draw; no bag-space test, the server refuses a full bag. */
  requestEquipForge(activityID: number, type: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_LuckDraw_LuckDraw);
    if (rec === null) return;
    WaitManager.getInstance().listenWaitKey(KEY);
    Engine.timer.once(WAIT_TIMEOUT_MS, this, this.endWait);
    rec.activityID = activityID;
    rec.type = type;
    rec.isFree = false;
    SendActivity.__cs__p_activity_luckdraw_luckdraw(rec);
  }

  requestEquipForgeGetData(activityID: number): void {
    ServiceActivity.getInstance().requestC_Activity_LuckDraw_GetData(activityID);
  }

  /**
   * Runs what waited and unmarks the key even when nothing was parked: the registry keeps an empty
   * mark, and a forge left marked would never refresh its screen again.
   */
  endWait(): void {
    Engine.timer.clear(this, this.endWait);
    const wm = WaitManager.getInstance();
    wm.handleWaitFunc(KEY);
    wm.keyObj.delete(KEY);
  }

  /** Drops what waited (the screen closed) and unmarks the key. */
  dropWait(): void {
    Engine.timer.clear(this, this.endWait);
    const wm = WaitManager.getInstance();
    wm.clearWaitKey(KEY);
    wm.keyObj.delete(KEY);
  }

  receiveEquipForge(reply: MSG__S_Activity_LuckDraw_LuckDraw): void {
    if (!isForge(reply.activityID | 0)) return;
    if ((reply.errorcode | 0) !== 0) {
      LogUtils.log("装备锻造errorcode:" + reply.errorcode);
      this.endWait();
      return;
    }
    LogUtils.log("装备锻造成功");
    const drops: DropItem[] = [];
    for (const p of reply.prizes ?? []) {
      for (const r of p?.prizes ?? []) drops.push(DropItem.create(r.dropType | 0, r.dropID | 0, r.dropNum | 0));
    }
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(drops);
    const done = (): void => {
      this.endWait();
      OpenCompensateRewardInfoControl.getInstance().openCompensateReward(
        items,
        0,
        Handler.create(this, this.afterReward),
      );
    };
    const screen = ServiceEquipForgeControl.screen;
    if (screen === null) done();
    else screen.playSucceedBone(done);
  }

  private afterReward(): void {
    const sel = ServiceEquipForgeControl.screen?.selection() ?? null;
    if (sel !== null) VOEquipForgeControl.getInstance().checkIsCanEquipForge(sel.vo, sel.count, false, true);
  }

  receiveEquipForgeGetData(reply: MSG__S_Activity_LuckDraw_GetData): void {
    if (!isForge(reply.activityID | 0)) return;
    VOEquipForgeControl.getInstance()
      .getVOEquipForge(reply.activityID | 0)
      ?.updateServerData(reply);
    const screen = ServiceEquipForgeControl.screen;
    if (screen === null) return;
    const wm = WaitManager.getInstance();
    if (wm.isWaitingKey(KEY)) wm.pushWaitFunc(new VOWait(KEY, { run: () => screen.callLaterUpdateData() }));
    else screen.callLaterUpdateData();
  }
}
