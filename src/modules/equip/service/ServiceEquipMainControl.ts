import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { SendEquip } from "../../../protocol/equip/SendEquip";
import type { ProtocolLayoutName, ProtocolLayouts } from "../../../protocol/gen/ProtocolLayouts";
import type { MSG__T_Role_EquipQualityStepUp } from "../../../protocol/gen/requests";
import { Int64 } from "../../../protocol/Int64";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { ReqLockControl } from "../../../protocol/ReqLockControl";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import type { VOItemEquip } from "../vos/VOItemEquip";

const R = Enum_ROLE_CLIENT_ENUM;
const lockKey = (msgId: number) => "equip_" + msgId;

/** A one-key breach plan: piece uuid text → its materials' uuid texts (keys, in the order added). */
export type EquipBreachPlan = ReadonlyMap<string, ReadonlyMap<string, unknown>>;

/** Builds and sends the equip, remove and breach requests. */
export class ServiceEquipMainControl {
  private static _instance: ServiceEquipMainControl | null = null;

  static getInstance(): ServiceEquipMainControl {
    if (ServiceEquipMainControl._instance === null) ServiceEquipMainControl._instance = new ServiceEquipMainControl();
    return ServiceEquipMainControl._instance;
  }

  /** A lost connection loses the replies too: the breach may be pressed again once reconnected. */
  private constructor() {
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, this, this.releaseBreaches);
  }

  releaseBreaches(): void {
    ServiceEquipMainControl.release(R.P_Role_EquipQualityStepUp);
    ServiceEquipMainControl.release(R.P_Role_BatchEquipQualityStepUp);
  }

  /** Frees a breach lock; every breach reply calls it, success or refusal (a relogin frees all locks). */
  static release(msgId: number): void {
    ReqLockControl.getInstance().free(lockKey(msgId));
  }

  static isSending(msgId: number): boolean {
    return ReqLockControl.getInstance().isReqLocking(lockKey(msgId));
  }

  /** "high_low" → Int64. */
  static stringCoverInt64(text: string): Int64 {
    const [high, low] = text.split("_");
    return new Int64(Number.parseInt(low ?? "0", 10) || 0, Number.parseInt(high ?? "0", 10) || 0);
  }

  static listStringCoverInt64(texts: readonly string[]): Int64[] {
    return texts.map(ServiceEquipMainControl.stringCoverInt64);
  }

  /** The uuid text the breach data keys pieces by. */
  static uuidText(uuid: Int64): string {
    return uuid.high + "_" + uuid.low;
  }

  private obj<L extends ProtocolLayoutName>(layout: L): ProtocolLayouts[L] {
    return (ProtocolControl.getInstance().getObject(layout) ?? {}) as ProtocolLayouts[L];
  }

  /** False, sending nothing, while the same breach is on its way. */
  private begin(msgId: number): boolean {
    const locks = ReqLockControl.getInstance();
    if (locks.isReqLocking(lockKey(msgId))) return false;
    locks.setReq(lockKey(msgId));
    return true;
  }

  sendEquipGotoBattle(piece: VOItemEquip, position: number): void {
    const m = this.obj(MsgStructMapIndex.MSG__C_Role_BattleArrayEquipUp);
    m.equipUUID = piece.serverData?.uuid?.clone() ?? new Int64();
    m.position = position;
    SendEquip.__cs__p_role_battlearrayequipup(m);
  }

  sendRemoveEquipGotoBattle(piece: VOItemEquip, position: number): void {
    const m = this.obj(MsgStructMapIndex.MSG__C_Role_BattleArrayEquipDown);
    m.job = piece.m_equipData?.heroJob ?? 0;
    m.position = position;
    SendEquip.__cs__p_role_battlearrayequipdown(m);
  }

  private record(uuid: Int64, materials: readonly Int64[], costType: number): MSG__T_Role_EquipQualityStepUp {
    const r = this.obj(MsgStructMapIndex.MSG__T_Role_EquipQualityStepUp);
    r.equipUUID = uuid.clone();
    const cost = this.obj(MsgStructMapIndex.MSG__T_Role_EquipQualityStepUp_Cost);
    cost.uuids = materials.map((u) => u.clone());
    if (costType === 1) {
      r.costEquip = [cost];
      r.costJob ??= [];
    } else {
      r.costJob = [cost];
      r.costEquip ??= [];
    }
    return r;
  }

  /** One quality-step up; false, sending nothing, while one is on its way. */
  sendEquipBreach(uuid: Int64, materials: readonly Int64[], costType = 1): boolean {
    if (!this.begin(R.P_Role_EquipQualityStepUp)) return false;
    const m = this.obj(MsgStructMapIndex.MSG__C_Role_EquipQualityStepUp);
    m.param = this.record(uuid, materials, costType);
    SendEquip.__cs__p_role_equipqualitystepup(m);
    return true;
  }

  /** The batch quality-step up, one entry per planned piece; false while one is on its way. */
  sendEquipOneKeyBreach(plan: EquipBreachPlan): boolean {
    if (!this.begin(R.P_Role_BatchEquipQualityStepUp)) return false;
    const m = this.obj(MsgStructMapIndex.MSG__C_Role_BatchEquipQualityStepUp);
    m.params = [];
    for (const [uuid, materials] of plan) {
      const r = this.record(
        ServiceEquipMainControl.stringCoverInt64(uuid),
        ServiceEquipMainControl.listStringCoverInt64([...materials.keys()]),
        1,
      );
      r.costJob = [];
      m.params.push(r);
    }
    SendEquip.__cs__p_role_batchequipqualitystepup(m);
    return true;
  }
}
