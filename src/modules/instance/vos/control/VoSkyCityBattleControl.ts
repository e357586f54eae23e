import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type {
  MSG__S_Role_ChallengeTowerTypeLayer,
  MSG__S_Role_SyncChallengeTowerTypeData,
} from "../../../../protocol/gen/skycity";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { SendRole } from "../../../../protocol/role/SendRole";
import { GameAutoReconnectControl } from "../../../net/offnet/GameAutoReconnectControl";
import { ChallengeTowerTypeRewardTableData } from "../../tables/ChallengeTowerTypeRewardTableData";
import { VOSkyCityBattleInfoData } from "../VOSkyCityBattleInfoData";
import { VOSkyCityLayerTypeData } from "../VOSkyCityLayerTypeData";

/** Claim state of a progress reward row. */
export class TypeSkyCityRewardState {
  static readonly CAN_RECEIVE = 0;
  static readonly NOT_REACHED = 1;
  static readonly RECEIVED = 2;
}

/**
 * The sky city's data: the player's record per tower type from the server, its requests, and the
 * outcome of the last layer fight (kept for the result screen).
 */
export class VoSkyCityBattleControl extends EventDispatcher {
  /** The tower record changed (a data reply). */
  static readonly TOWER_DATA_CHANGE = "VoSkyCityBattleControl.TOWER_DATA_CHANGE";
  /** The one tower type the game plays. */
  static readonly TOWER_TYPE_1 = 1;

  private static _instance: VoSkyCityBattleControl | null = null;

  static getInstance(): VoSkyCityBattleControl {
    if (VoSkyCityBattleControl._instance === null) {
      const c = new VoSkyCityBattleControl();
      VoSkyCityBattleControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
      GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, c, c.releaseClaim);
    }
    return VoSkyCityBattleControl._instance;
  }

  private readonly m_towerData = new Map<number, VOSkyCityLayerTypeData>();
  /** The last layer fight's outcome. */
  m_battleInfo: VOSkyCityBattleInfoData | null = null;
  /** A progress claim is out: another claim sends nothing until its reply, a relogin or a reconnect. */
  m_isSendReward = false;

  requestSyncChallengeTowerTypeData(): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_SyncChallengeTowerTypeData);
    if (msg === null) return;
    SendRole.__cs__p_role_syncchallengetowertypedata(msg);
  }

  requestChallengeTowerTypeLayer(towerType: number, layerID: number): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ChallengeTowerTypeLayer);
    if (msg === null) return;
    msg.towerType = towerType;
    msg.layerID = layerID;
    SendRole.__cs__p_role_challengetowertypelayer(msg);
  }

  requestReceiveChallengeTowerTypeReward(towerType: number, rewardID: number): void {
    if (this.m_isSendReward) return;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ReceiveChallengeTowerTypeReward);
    if (msg === null) return;
    msg.towerType = towerType;
    msg.rewardID = rewardID;
    this.m_isSendReward = true;
    SendRole.__cs__p_role_receivechallengetowertypereward(msg);
  }

  getTowerTypeDataByType(towerType: number): VOSkyCityLayerTypeData | null {
    return this.m_towerData.get(towerType) ?? null;
  }

  /** The player's current layer id; 0 before the first win. */
  getPlayerCurLayer(): number {
    return this.getTowerTypeDataByType(VoSkyCityBattleControl.TOWER_TYPE_1)?.maxLayer ?? 0;
  }

  /** A row is claimed once its id is on record, claimable once its layer is reached, else not reached. */
  getRewardState(row: ChallengeTowerTypeRewardTableData): number {
    const S = TypeSkyCityRewardState;
    const data = this.getTowerTypeDataByType(row.type);
    if (data === null) return S.NOT_REACHED;
    if (data.rewardInfo?.has(row.rewardID) === true) return S.RECEIVED;
    return data.maxLayer >= row.condLayer ? S.CAN_RECEIVE : S.NOT_REACHED;
  }

  /** Some progress reward of the tower is claimable. */
  proAwardRedPoint(): boolean {
    const type = VoSkyCityBattleControl.TOWER_TYPE_1;
    for (const row of ChallengeTowerTypeRewardTableData.parseAllData().values()) {
      if (row.type === type && this.getRewardState(row) === TypeSkyCityRewardState.CAN_RECEIVE) return true;
    }
    return false;
  }

  /** Takes every tower type of a data reply. */
  recieveTowerData(data: MSG__S_Role_SyncChallengeTowerTypeData): void {
    const map = data.towerTypeData;
    for (let i = 0; i < map.keys.length; i++) {
      const t = map.values[i];
      if (t === undefined || t === null) continue;
      const type = Number(map.keys[i]);
      let vo = this.m_towerData.get(type);
      if (vo === undefined) {
        vo = VOSkyCityLayerTypeData.create();
        this.m_towerData.set(type, vo);
      }
      vo.maxLayer = t.maxLayer;
      vo.setData(t.rewardInfo);
    }
    this.event(VoSkyCityBattleControl.TOWER_DATA_CHANGE);
  }

  /** A granted fight's outcome, kept for the result; null for a refusal. */
  recieveLayerFight(data: MSG__S_Role_ChallengeTowerTypeLayer): VOSkyCityBattleInfoData | null {
    if (data.errorcode !== 0) return null;
    this.m_battleInfo?.resetToPool();
    const info = VOSkyCityBattleInfoData.create();
    info.setData(data);
    this.m_battleInfo = info;
    return info;
  }

  releaseClaim(): void {
    this.m_isSendReward = false;
  }

  clear(): void {
    for (const vo of this.m_towerData.values()) vo.resetToPool();
    this.m_towerData.clear();
    this.m_battleInfo?.resetToPool();
    this.m_battleInfo = null;
    this.m_isSendReward = false;
  }
}
