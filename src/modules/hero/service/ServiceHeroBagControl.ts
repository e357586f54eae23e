/*
 * Turns calls from the hero screens into protocol messages. Each request method first passes
 * begin, which refuses a spending request still in flight and notes the old fight value, then
 * fills a message object from ProtocolControl and hands it to SendHeroBag. Uuids are cloned on the
 * way in. The returned boolean tells whether anything was sent, and release has to be called for
 * each reply or the next request of that kind stays blocked.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import type { ProtocolLayoutName, ProtocolLayouts } from "../../../protocol/gen/ProtocolLayouts";
import type { MSG__C_Role_HeroRebornLevel, MSG__T_Role_HeroQualityStepUp } from "../../../protocol/gen/requests";
import { SendHeroBag } from "../../../protocol/herobag/SendHeroBag";
import type { Int64 } from "../../../protocol/Int64";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { ReqLockControl } from "../../../protocol/ReqLockControl";
import { CombatAnimationControl } from "../../role/CombatAnimationControl";

/** A breach record as the breach screen fills it. */
export interface BreachParam {
  /**
   * The hero to raise, not one of the materials.
   */
  heroUUID: Int64;
  /** Material uuids per cost record of the hero condition, and of the job condition. */
  costHero: readonly (readonly Int64[])[];
  /**
   * One inner list per cost record: [[a, b], [c]] becomes two records, the first with two uuids
   * and the second with one. Order is kept.
   */
  costJob: readonly (readonly Int64[])[];
}

const R = Enum_ROLE_CLIENT_ENUM;
/** Requests that spend something: one in flight at a time, freed by its reply or a relogin. */
const CONSUMING = [
  R.P_Role_HeroLevelUp,
  R.P_Role_HeroQualityStepUp,
  R.P_Role_BatchHeroQualityStepUp,
  R.P_Role_HeroRebornQualityStep,
  R.P_Role_HeroRebornLevel,
  R.P_Role_HeroRebornPerfect,
  R.P_Role_HeroConvert,
];

/** Builds and sends the hero requests. */
export class ServiceHeroBagControl {
  private static _instance: ServiceHeroBagControl | null = null;

  static getInstance(): ServiceHeroBagControl {
    if (ServiceHeroBagControl._instance === null) ServiceHeroBagControl._instance = new ServiceHeroBagControl();
    return ServiceHeroBagControl._instance;
  }

  /**
   * Ids outside the list, such as the battle array one, are never locked.
   */
  static isConsuming(msgId: number): boolean {
    return CONSUMING.includes(msgId);
  }

  /** Frees the lock of a request; every reply calls it, success or refusal. */
  static release(msgId: number): void {
    // The key has to match the one built in begin, or the lock would never be freed.
    ReqLockControl.getInstance().free("hero_" + msgId);
  }

  /** False, sending nothing, while the same spending request is on its way. */
  private begin(msgId: number): boolean {
    // Checking and locking happen together, before the message is built, so a second tap on the
    // same button gets false. Locks are per message id: a level-up in flight does not hold back a
    // reborn.
    const locks = ReqLockControl.getInstance();
    if (ServiceHeroBagControl.isConsuming(msgId)) {
      if (locks.isReqLocking("hero_" + msgId)) return false;
      locks.setReq("hero_" + msgId);
    }
    // Runs for non-spending requests too, but not for a refused one, so the noted value belongs to
    // a request that is going out.
    CombatAnimationControl.getInstance().updateOldFight();
    return true;
  }

  private obj<L extends ProtocolLayoutName>(layout: L): ProtocolLayouts[L] {
    // Falls back to an empty object when no record is available. The cast hides that its fields
    // are then unset, so callers assign the fields they send.
    return (ProtocolControl.getInstance().getObject(layout) ?? {}) as ProtocolLayouts[L];
  }

  /** A fresh id: a recycled record must not share the caller's instance. */
  private static id(v: Int64): Int64 {
    return v.clone();
  }

  /**
   * True means the message was handed over, not that the server accepted it. Without a second
   * argument the level sent is 1.
   */
  requestC_Role_HeroLevelUp(uuid: Int64, level = 1): boolean {
    if (!this.begin(R.P_Role_HeroLevelUp)) return false;
    const m = this.obj(MsgStructMapIndex.MSG__C_Role_HeroLevelUp);
    m.itemUUID = ServiceHeroBagControl.id(uuid);
    m.itemLevel = level;
    SendHeroBag.__cs__p_role_herolevelup(m);
    return true;
  }

  requestC_Role_BattleArrayUp(position: number, uuid: Int64): boolean {
    // The result is ignored because this id is not a spending one and begin returns true for it;
    // the call is made for the fight value it notes.
    this.begin(R.P_Role_BattleArrayHeroUp);
    const m = this.obj(MsgStructMapIndex.MSG__C_Role_BattleArrayHeroUp);
    m.position = position;
    m.heroUUID = ServiceHeroBagControl.id(uuid);
    SendHeroBag.__cs__p_role_battlearrayheroup(m);
    return true;
  }

  private breachRecord(p: BreachParam): MSG__T_Role_HeroQualityStepUp {
    // Shared by both cost lists, as hero and job conditions use the same record layout.
    const cost = (uuids: readonly Int64[]) => {
      const c = this.obj(MsgStructMapIndex.MSG__T_Role_HeroQualityStepUp_Cost);
      // Passing the method unbound works because it does not use this; the index that map adds is
      // ignored.
      c.uuids = uuids.map(ServiceHeroBagControl.id);
      return c;
    };
    const r = this.obj(MsgStructMapIndex.MSG__T_Role_HeroQualityStepUp);
    r.heroUUID = ServiceHeroBagControl.id(p.heroUUID);
    r.costHero = p.costHero.map(cost);
    r.costJob = p.costJob.map(cost);
    return r;
  }

  requestC_Role_HeroQualityStepUp(record: BreachParam): boolean {
    if (!this.begin(R.P_Role_HeroQualityStepUp)) return false;
    const m = this.obj(MsgStructMapIndex.MSG__C_Role_HeroQualityStepUp);
    m.param = this.breachRecord(record);
    SendHeroBag.__cs__p_role_heroqualitystepup(m);
    return true;
  }

  /**
   * One lock covers the whole batch. It differs from the lock of the single breach, so the two do
   * not block each other.
   */
  requestC_Role_BatchHeroQualityStep(records: readonly BreachParam[]): boolean {
    if (!this.begin(R.P_Role_BatchHeroQualityStepUp)) return false;
    const m = this.obj(MsgStructMapIndex.MSG__C_Role_BatchHeroQualityStepUp);
    // The arrow function keeps this, which breachRecord needs to reach obj.
    m.params = records.map((r) => this.breachRecord(r));
    SendHeroBag.__cs__p_role_batchheroqualitystepup(m);
    return true;
  }

  /**
   * Common path of the three reborn requests, which differ in message id, layout and send function
   * but all carry just the hero's uuid. Each keeps its own lock through its msgId.
   */
  private reborn(
    msgId: number,
    layout:
      | typeof MsgStructMapIndex.MSG__C_Role_HeroRebornQualityStep
      | typeof MsgStructMapIndex.MSG__C_Role_HeroRebornLevel
      | typeof MsgStructMapIndex.MSG__C_Role_HeroRebornPerfect,
    uuid: Int64,
    send: (m: MSG__C_Role_HeroRebornLevel) => void,
  ): boolean {
    if (!this.begin(msgId)) return false;
    const m = this.obj(layout);
    m.heroUUID = ServiceHeroBagControl.id(uuid);
    send(m);
    return true;
  }

  requestC_Role_heroRebornQualityStep(uuid: Int64): boolean {
    return this.reborn(
      R.P_Role_HeroRebornQualityStep,
      MsgStructMapIndex.MSG__C_Role_HeroRebornQualityStep,
      uuid,
      SendHeroBag.__cs__p_role_herorebornqualitystep,
    );
  }

  requestC_Role_heroRebornLevel(uuid: Int64): boolean {
    return this.reborn(
      R.P_Role_HeroRebornLevel,
      MsgStructMapIndex.MSG__C_Role_HeroRebornLevel,
      uuid,
      SendHeroBag.__cs__p_role_herorebornlevel,
    );
  }

  requestC_Role_HeroRebornPerfect(uuid: Int64): boolean {
    return this.reborn(
      R.P_Role_HeroRebornPerfect,
      MsgStructMapIndex.MSG__C_Role_HeroRebornPerfect,
      uuid,
      SendHeroBag.__cs__p_role_herorebornperfect,
    );
  }

  /** Displaces a hero into the target, paying with the convert item of that uuid. */
  requestC_Role_HeroConvert(heroUUID: Int64, convertUUID: Int64, targetID: number): boolean {
    if (!this.begin(R.P_Role_HeroConvert)) return false;
    const m = this.obj(MsgStructMapIndex.MSG__C_Role_HeroConvert);
    m.heroUUID = ServiceHeroBagControl.id(heroUUID);
    m.convertUUID = ServiceHeroBagControl.id(convertUUID);
    // An item id rather than a uuid, so it is a plain number and needs no clone.
    m.targetID = targetID;
    SendHeroBag.__cs__p_role_heroconvert(m);
    return true;
  }
}
