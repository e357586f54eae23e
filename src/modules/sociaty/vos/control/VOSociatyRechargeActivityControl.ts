import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__T_Sociaty_ActivityRecharge } from "../../../../protocol/gen/sociaty";
import type { Int64 } from "../../../../protocol/Int64";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";
import { MeControl } from "../../../role/MeControl";
import type { SociatyRechargeActivityTableData } from "../../tables/SociatyRechargeActivityTableData";
import { SociatyRechargeActivityTableDataUtils } from "../../tables/SociatyRechargeActivityTableDataUtils";
import { VOSociatyActivityRecharge } from "../VOSociatyActivityRecharge";
import { RECHARGE_DONE, RECHARGE_INCOMPLETE, RECHARGE_READY, VOSociatyRecharge } from "../VOSociatyRecharge";
import { VoSociatyControl } from "./VoSociatyControl";

/** A member who recharged, for the name list. */
export interface VOSociatyRechargeName {
  name: string;
  isMe: boolean;
}

/**
 * The guild recharge activity: the running activity of its client type whose id has stages, and
 * the stages' states as the own guild's data (asked with purpose 5) gives them. A stage is done
 * once the player received it, ready once enough members recharged.
 */
export class VOSociatyRechargeActivityControl extends EventDispatcher {
  static readonly CLIENT_TYPE = 11010;
  static readonly EVENT_CHANGE = "VOSociatyRechargeActivityControl.EVENT_CHANGE";
  private static _instance: VOSociatyRechargeActivityControl | null = null;

  static getInstance(): VOSociatyRechargeActivityControl {
    if (VOSociatyRechargeActivityControl._instance === null) {
      const c = new VOSociatyRechargeActivityControl();
      VOSociatyRechargeActivityControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VOSociatyRechargeActivityControl._instance;
  }

  m_data = new VOSociatyActivityRecharge();
  m_stages: VOSociatyRecharge[] = [];
  m_names: VOSociatyRechargeName[] = [];
  /** A stage claim is out: a second press sends nothing until its reply. */
  m_isSending = false;

  clear(): void {
    this.m_data = new VOSociatyActivityRecharge();
    this.m_stages = [];
    this.m_names = [];
    this.m_isSending = false;
  }

  /** The running activity of the client type that has stage rows, or null. */
  getActivity(): VOActivityInfo | null {
    const infos = VOActivityControl.getInstance().getVOActivitysByClientType(
      VOSociatyRechargeActivityControl.CLIENT_TYPE,
    );
    return (
      infos.find((i) => SociatyRechargeActivityTableDataUtils.getDataArrayByActivityID(i.m_atyID) !== null) ?? null
    );
  }

  getRows(): SociatyRechargeActivityTableData[] {
    const info = this.getActivity();
    return info === null ? [] : (SociatyRechargeActivityTableDataUtils.getDataArrayByActivityID(info.m_atyID) ?? []);
  }

  /** The looked-up guild is the own one, asked for this activity. */
  recieveSociatyRolegetsociatydata(rec: MSG__T_Sociaty_ActivityRecharge | null | undefined = null): void {
    this.m_data.update(rec ?? {});
    this.rebuild();
    this.event(VOSociatyRechargeActivityControl.EVENT_CHANGE);
  }

  /** How many members recharged, and who. */
  private recharged(): string[] {
    const keys: string[] = [];
    const map = this.m_data.rechargeInfo;
    for (let i = 0; i < map.length(); i++) {
      const key = map.getKey(i);
      if ((map.getObj(key)?.rechargeNum ?? 0) > 0) keys.push((key as Int64).toStringKey());
    }
    return keys;
  }

  rebuild(): void {
    const keys = this.recharged();
    const stages: VOSociatyRecharge[] = [];
    for (const row of this.getRows()) {
      const s = new VOSociatyRecharge();
      s.id = row.prizeID;
      s.rechargeNum = keys.length;
      const received = this.m_data.prizeInfo.getObj(row.prizeID)?.receiveNum ?? 0;
      s.state =
        received > 0 ? RECHARGE_DONE : keys.length >= row.condRechargeNum ? RECHARGE_READY : RECHARGE_INCOMPLETE;
      stages.push(s);
    }
    stages.sort((a, b) => a.weight - b.weight);
    this.m_stages = stages;
    const players = VoSociatyControl.getInstance().findUnionData?.m_sociatyplayers ?? null;
    const me = MeControl.getInstance().voRole.roleId;
    this.m_names = [];
    for (const key of keys) {
      const p = players?.get(key) ?? null;
      if (p !== null) this.m_names.push({ name: p.m_nickName, isMe: p.m_roleID?.equal(me) === true });
    }
  }

  rowOf(prizeID: number): SociatyRechargeActivityTableData | null {
    return this.getRows().find((r) => r.prizeID === prizeID) ?? null;
  }
}
