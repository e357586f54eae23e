import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import type { VOActivityInfo } from "../VOActivityInfo";

type ConditionsOpen = (info: VOActivityInfo, cd: VOCDTime) => void;

/**
 * Opens an activity whose create-role conditions come true at a time: the activity waits on the
 * countdown `CD_ACTIVITY_CLIENT_CONDITIONS` + its client type, and each report of that countdown
 * goes to the conditions-open handler of the client type, named `Activiy_<clientType>_conditionsOpen`.
 * A client type without such a handler lets the reports pass.
 */
export class ActivityCDTimeCreateRoleConditionsOpenUtils extends EventDispatcher {
  private static _instance: ActivityCDTimeCreateRoleConditionsOpenUtils | null = null;

  static getInstance(): ActivityCDTimeCreateRoleConditionsOpenUtils {
    if (ActivityCDTimeCreateRoleConditionsOpenUtils._instance === null)
      ActivityCDTimeCreateRoleConditionsOpenUtils._instance = new ActivityCDTimeCreateRoleConditionsOpenUtils();
    return ActivityCDTimeCreateRoleConditionsOpenUtils._instance;
  }

  /** The countdown an activity of this client type waits on. */
  static cdName(clientType: number): string {
    return EventCDTime.CD_ACTIVITY_CLIENT_CONDITIONS + clientType;
  }

  /** Waits on the record's client-type countdown; a later record of the same client type replaces it. */
  addEventGameCD(info: VOActivityInfo): void {
    const clientType = info.m_activityTableData?.activityTypeClient ?? 0;
    const name = ActivityCDTimeCreateRoleConditionsOpenUtils.cdName(clientType);
    GameCDControl.getInstance().on(name, this, this.__cdHandler, [info, clientType]);
  }

  private __cdHandler(info: VOActivityInfo, clientType: number, cd: VOCDTime): void {
    const handler = (this as unknown as Record<string, unknown>)[`Activiy_${clientType}_conditionsOpen`];
    if (typeof handler === "function") (handler as ConditionsOpen).call(this, info, cd);
  }
}
