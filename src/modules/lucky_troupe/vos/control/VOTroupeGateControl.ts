/*
 * Builds the list of gates for each troupe variant from the tables and keeps the server's latest
 * answer on which are passed. The two are stored apart: initData rebuilds the gates when activity
 * data is synced, while answers arrive through receiveActivityGateGetData and are dropped on
 * relogin. A gate's getState joins them again by calling getIsGatePass, so a new answer takes
 * effect without rebuilding the gates.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { SendActivity } from "../../../../protocol/activity/SendActivity";
import type { MSG__S_Activity_GameInstance_GetData } from "../../../../protocol/gen/activity_gameinstance";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { ActivityGameInstanceTableDataUtils } from "../../../activity_draw/tables/ActivityGameInstanceTableDataUtils";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { GameInstanceTableData } from "../../../instance/vos/GameInstanceTableData";
import { MeControl } from "../../../role/MeControl";
import { ConstantTroupe as K } from "../../ConstantTroupe";
import { VOTroupeGate } from "../VOTroupeGate";
import { VOTroupeGateInfo } from "../VOTroupeGateInfo";
import { VOTroupeMainControl } from "./VOTroupeMainControl";

/** The troupe gates of the three variants, built at each login, and the server's latest answer per variant. */
export class VOTroupeGateControl extends EventDispatcher {
  /** Argument: the client type whose answer was stored. */
  static readonly EVENT_GATE_INFO_CHANGE = "VOTroupeGateControl.EVENT_GATE_INFO_CHANGE";

  private static _instance: VOTroupeGateControl | null = null;

  static getInstance(): VOTroupeGateControl {
    if (VOTroupeGateControl._instance === null) {
      const c = new VOTroupeGateControl();
      VOTroupeGateControl._instance = c;
      // Listening starts only when the instance is first asked for, so that has to happen before
      // the sync event; otherwise dataDic stays empty until the next one.
      MeControl.getInstance().on(EventsGlobal.INIT_ACTIVITY_DATA_SYNC, c, c.onInitLoginData);
      // the passed gates belong to the role: another role must not see them
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clearGateInfo);
    }
    return VOTroupeGateControl._instance;
  }

  readonly dataDic = new Map<number, VOTroupeGate[]>();
  readonly gateInfoDic = new Map<number, VOTroupeGateInfo>();

  onInitLoginData(): void {
    this.initData();
  }

  clearGateInfo(): void {
    this.gateInfoDic.clear();
  }

  initData(): void {
    this.dataDic.clear();
    for (const type of VOTroupeMainControl.getInstance().activityClientTypeList) {
      const list: VOTroupeGate[] = [];
      // Entered before it is filled, so each variant has a list even when it has no rows.
      this.dataDic.set(type, list);
      const rows = ActivityGameInstanceTableDataUtils.getActivityGetinstanceDataByType(
        type,
        K.TROUPE_ACTIVITY_TYPE_GATE,
      );
      // focus and challenge need the instance's id: a gate without its row cannot be shown
      const kept = (rows ?? []).filter((r) => {
        const ok = GameInstanceTableData.getData(r.instanceID) !== null;
        if (!ok) LogUtils.error(`troupe gate ${r.instanceID} of activity ${r.activityID} has no instance row`);
        return ok;
      });
      kept.forEach((row, j) => {
        const gate = new VOTroupeGate();
        // Counted over the kept rows, so a dropped one leaves no gap: if the second of four is
        // missing, the others get 0, 1 and 2 and the types first, normal and last.
        gate.index = j;
        // The test for the first gate comes first, so a single gate is of the first type, not the
        // last.
        gate.uiType =
          j === 0 ? K.GATE_UI_TYPE_FIRST : j === kept.length - 1 ? K.GATE_UI_TYPE_LAST : K.GATE_UI_TYPE_NORMAL;
        gate.initData(row, type);
        list.push(gate);
      });
    }
  }

  requestActivityGateGetData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_GameInstance_GetData);
    // Without a message object nothing is sent, and the stored answer stays as it is.
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_gameinstance_getdata(rec);
  }

  /** Keeps a troupe answer (the secret area's share this message and are left alone). */
  receiveActivityGateGetData(data: MSG__S_Activity_GameInstance_GetData): void {
    const row = ActivityTableData.getData(data.activityID | 0);
    if (row === null) return;
    const type = row.activityTypeClient;
    // Stops answers of other client types before they are stored or announced, so listeners hear
    // only of troupe variants.
    if (!VOTroupeMainControl.getInstance().activityClientTypeList.includes(type)) return;
    // The new answer replaces the old one whole, so a gate counts as passed only if this answer
    // lists it. It is stored before the event, so a listener that asks for gate states already
    // gets the new ones.
    this.gateInfoDic.set(type, VOTroupeGateInfo.fromAnswer(data));
    this.event(VOTroupeGateControl.EVENT_GATE_INFO_CHANGE, type);
  }

  getGateInfo(type: number): VOTroupeGateInfo | null {
    return this.gateInfoDic.get(type) ?? null;
  }

  getIsGatePass(type: number, gateId: number): boolean {
    // Before the first answer of a variant, none of its gates counts as passed.
    return this.getGateInfo(type)?.getIsPass(gateId) ?? false;
  }

  getVOList(type: number): readonly VOTroupeGate[] {
    return this.dataDic.get(type) ?? [];
  }

  /** The gate tab never shows a red point. */
  isRed(_type: number): boolean {
    return false;
  }
}
