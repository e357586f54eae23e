/*
 * Tracks which heroes assist the deployed ones, answers whether a hero may assist and where, and
 * sends the requests that change this. Each battle-array sync from VOItemControl rebuilds the
 * assist lists, the lookup by uuid and the two attribute sums from the battle slots and the bag.
 * Requests and replies leave these untouched: a request takes a lock, its reply frees the lock and
 * raises ASSIST_CHANGED on success, while the changed line-up arrives through the sync. The checks
 * read the tables and the current line-up and can show a hint for what failed.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { ErrorCodeUtils } from "../../../../foundation/config/ErrorCodeUtils";
import { GameHooks } from "../../../../foundation/GameHooks";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { HintControl } from "../../../../framework/HintControl";
import * as Enum_ROLE_CLIENT_ENUM from "../../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import type {
  MSG__C_Role_BattleArrayHelpHeroDown,
  MSG__C_Role_BattleArrayHelpHeroUp,
} from "../../../../protocol/gen/requests";
import type {
  MSG__S_Role_BattleArrayHelpHeroDown,
  MSG__S_Role_BattleArrayHelpHeroUp,
} from "../../../../protocol/gen/role";
import type { Int64 } from "../../../../protocol/Int64";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { ReqLockControl } from "../../../../protocol/ReqLockControl";
import { SendRole } from "../../../../protocol/role/SendRole";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOAssistHero } from "../../../items/vos/VOAssistHero";
import { VOProperty } from "../../../items/vos/VOProperty";
import { BattleArrayHelpPositionTableDataUtils } from "../../tables/BattleArrayHelpPositionTableDataUtils";
import type { HelpAttr } from "../../tables/ItemHeroHelpTableData";
import { ItemHeroHelpTableDataUtils } from "../../tables/ItemHeroHelpTableDataUtils";
import { VOHeroBreachSkill } from "../VOHeroBreachSkill";
import type { VOItemHero } from "../VOItemHero";

/** The outcome of an assist check; `status` names the first failed condition. */
export interface AssistCheck {
  result: boolean;
  status?: number;
}

const R = Enum_ROLE_CLIENT_ENUM;
/**
 * Up and down have message ids of their own, so a pending up request does not hold back a down
 * request.
 */
const lockKey = (msgId: number) => "assist_" + msgId;

/**
 * Who assists whom, rebuilt from every battle-array sync, with the attributes the assist heroes
 * give, the assist rules and the up and down requests.
 */
export class VOHeroAssistControl extends EventDispatcher {
  /** An up or down reply succeeded: the assist screen refreshes. */
  static readonly ASSIST_CHANGED = "VOHeroAssistControl.ASSIST_CHANGED";

  private static _instance: VOHeroAssistControl | null = null;

  static getInstance(): VOHeroAssistControl {
    // The first call also subscribes the instance, so a sync fired earlier goes unheard and the
    // lists stay empty until the next one or a call of updateAssistHeroList().
    if (VOHeroAssistControl._instance === null) {
      const c = new VOHeroAssistControl();
      VOHeroAssistControl._instance = c;
      VOItemControl.getInstance().on(VOItemControl.HERO_BAG_SYN_HERO_BATTLE_ARRAY, c, c.synHeroBattleArray);
      // nothing of one role's assist heroes may count for the next
      GameHooks.onRelogin(c, c.clear);
    }
    return VOHeroAssistControl._instance;
  }

  m_allAssistHeroList: VOItemHero[] = [];
  /**
   * Runs parallel to m_allAssistHeroList: index n holds the uuid key of the hero at n.
   */
  m_allAssistHeroUUIDList: string[] = [];
  /**
   * Keyed by the uuid's string form, because a Map compares objects by identity and two equal
   * Int64 objects would miss each other.
   */
  m_voAssistDic = new Map<string, VOAssistHero>();
  /**
   * Holds one entry per attribute and job, summed over the assist heroes.
   */
  assistBaseVOPropertyList: VOProperty[] = [];
  /**
   * The sums of allBaseAttrPre, kept in a list of their own because these properties are marked
   * isPre and do not mix with the plain values.
   */
  assistBasePreVOPropertyList: VOProperty[] = [];

  // ---- requests

  /** False, sending nothing, while the same request awaits its reply. */
  private begin(msgId: number): boolean {
    const locks = ReqLockControl.getInstance();
    // The lock is taken before a message is built, so a repeated click returns false until a reply
    // or a sync frees it.
    if (locks.isReqLocking(lockKey(msgId))) return false;
    locks.setReq(lockKey(msgId));
    return true;
  }

  private static freeLocks(): void {
    // Both are freed, since the sync handler is not told which request, if any, caused the change.
    const locks = ReqLockControl.getInstance();
    locks.free(lockKey(R.P_Role_BattleArrayHelpHeroUp));
    locks.free(lockKey(R.P_Role_BattleArrayHelpHeroDown));
  }

  requestAssistUp(pos: number, helpPos: number, heroUUID: Int64): boolean {
    if (!this.begin(R.P_Role_BattleArrayHelpHeroUp)) return false;
    const m = (ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_BattleArrayHelpHeroUp) ??
      {}) as MSG__C_Role_BattleArrayHelpHeroUp;
    m.pos = pos;
    m.helpPos = helpPos;
    // A copy goes into the message, so it shares no Int64 object with the caller's hero.
    m.heroUUID = heroUUID.clone();
    SendRole.__cs__p_role_battlearrayhelpheroup(m);
    return true;
  }

  /**
   * No hero uuid is sent: slot and assist position alone say who steps down.
   */
  requestAssistDown(pos: number, helpPos: number): boolean {
    if (!this.begin(R.P_Role_BattleArrayHelpHeroDown)) return false;
    const m = (ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_BattleArrayHelpHeroDown) ??
      {}) as MSG__C_Role_BattleArrayHelpHeroDown;
    m.pos = pos;
    m.helpPos = helpPos;
    SendRole.__cs__p_role_battlearrayhelpherodown(m);
    return true;
  }

  receiveAssistUp(data: MSG__S_Role_BattleArrayHelpHeroUp): void {
    // Freed before the error check, so a refused request can be tried again at once.
    ReqLockControl.getInstance().free(lockKey(R.P_Role_BattleArrayHelpHeroUp));
    if (data.errorCode !== 0) {
      ErrorCodeUtils.show("P_Role_BattleArrayHelpHeroUp", data.errorCode);
      return;
    }
    HintControl.getInstance().hint("助战成功");
    // Nothing is rebuilt here. The sync comes before the reply, so listeners already read the new
    // lists.
    this.event(VOHeroAssistControl.ASSIST_CHANGED);
  }

  receiveAssistDown(data: MSG__S_Role_BattleArrayHelpHeroDown): void {
    ReqLockControl.getInstance().free(lockKey(R.P_Role_BattleArrayHelpHeroDown));
    if (data.errorCode !== 0) {
      ErrorCodeUtils.show("P_Role_BattleArrayHelpHeroDown", data.errorCode);
      return;
    }
    HintControl.getInstance().hint("助战卸下");
    this.event(VOHeroAssistControl.ASSIST_CHANGED);
  }

  // ---- rules

  /** Whether the assist position is open for the fight hero. */
  checkUnlockCondition(fight: VOItemHero, helpPos: number): boolean {
    // A hero without a table row is looked up as job 0; a position without a row counts as closed.
    const row = BattleArrayHelpPositionTableDataUtils.getTableData(fight.heroData?.job ?? 0, helpPos);
    if (row === null) return false;
    // In both unlock columns 0 means no condition. With 5 and 2 in the row, a hero of quality 5
    // and advancement 2 opens the position, while quality 4 does not. The second column is
    // compared with advancementType, not with the hero's aptitude.
    if (row.unLockCondItemQuality !== 0 && fight.getDropQuality() < row.unLockCondItemQuality) return false;
    if (row.unLockCondItemAptitude !== 0 && (fight.heroData?.advancementType ?? 0) < row.unLockCondItemAptitude)
      return false;
    return true;
  }

  checkAssistCondition(hero: VOItemHero, helpPos: number, tips = false): AssistCheck {
    // Tips show only on request, so filters can run this check silently over many heroes. Status 1
    // goes through the hint that also logs an error; the others are hints alone.
    const fail = (status: number, tip: string): AssistCheck => {
      if (tips) {
        if (status === 1) HintControl.getInstance().hintAndLogError(tip);
        else HintControl.getInstance().hint(tip);
      }
      return { result: false, status };
    };
    const job = hero.heroData?.job ?? 0;
    // The checks stop at the first failure, so their order decides the status: a hero of the wrong
    // job and too low a quality reports 3, not 4.
    if (!ItemHeroHelpTableDataUtils.contain(hero.heroData?.id ?? hero.id))
      return fail(1, "ItemHeroHelpTableData没有助战数据");
    const row = BattleArrayHelpPositionTableDataUtils.getTableData(job, helpPos);
    if (row === null) return fail(2, "BattleArrayHelpPositionTableData无数据" + job + "," + helpPos);
    if (row.condJob !== 0 && row.condJob !== job) return fail(3, "职业不匹配");
    if (row.condItemQuality !== 0 && hero.getDropQuality() < row.condItemQuality) return fail(4, "品质不匹配");
    // Quality is a minimum, but aptitude must match exactly: a row naming 1 refuses aptitude 2.
    if (row.condItemAptitude !== 0 && row.condItemAptitude !== (hero.heroData?.aptitude ?? 0))
      return fail(5, "资质不匹配");
    return { result: true };
  }

  checkCanAssist(hero: VOItemHero, helpPos: number, tips = false): AssistCheck {
    // Asked before the table checks, so a hero that already assists reports 6 whatever its job or
    // quality. Statuses 1 to 5 belong to checkAssistCondition().
    if (hero.isAssit()) {
      if (tips) HintControl.getInstance().hint("hero_assist_already");
      return { result: false, status: 6 };
    }
    return this.checkAssistCondition(hero, helpPos, tips);
  }

  /** The first open, empty assist position of the fight hero's slot, or -1. */
  getFreeAssistPos(fight: VOItemHero): number {
    const job = fight.heroData?.job ?? 0;
    // The slot is found by job, since a slot's position number is compared with the hero's job
    // number; the hero's uuid plays no part.
    const slot = VOItemControl.getInstance().m_heroBattonArr.find((b) => b.m_postion === job);
    const rows = BattleArrayHelpPositionTableDataUtils.getTableDataList(job);
    if (slot === undefined || rows === null) return -1;
    // Rows are tried in table order. Only the position is judged here; whether some hero fits it
    // is left to checkAssistCondition().
    for (const row of rows) {
      if (!slot.isContainAssistHeroByPos(row.helpPos) && this.checkUnlockCondition(fight, row.helpPos))
        return row.helpPos;
    }
    return -1;
  }

  /** The assist heroes of a deployed hero, in the slot's entry order. */
  getAssistListByFightHeroUUID(uuid: Int64 | null | undefined): VOItemHero[] {
    if (uuid == null) return [];
    const bag = VOItemControl.getInstance();
    const fight = bag.getHeroByUUID(uuid) as VOItemHero | null;
    if (fight === null || !fight.isOnFight()) return [];
    // Found by uuid and read from the slot itself, so the answer follows the slots without waiting
    // for a rebuild.
    const slot = bag.m_heroBattonArr.find((b) => b.m_heroUUID.equal(uuid));
    const out: VOItemHero[] = [];
    for (const a of slot?.getAssistArr() ?? []) {
      const h =
        a.heroUUID === null || a.heroUUID.isZero() ? null : (bag.getHeroByUUID(a.heroUUID) as VOItemHero | null);
      // Empty positions and heroes gone from the bag are left out, so an index in the result is
      // not an assist position.
      if (h !== null) out.push(h);
    }
    return out;
  }

  getIsAssistHero(uuid: Int64 | null | undefined): boolean {
    return uuid != null && this.m_voAssistDic.has(uuid.toStringKey());
  }

  getAllAssistHeroList(): VOItemHero[] {
    // Hands out the array itself, so callers must not change it. A rebuild puts a new one in its
    // place, which makes a kept reference stale.
    return this.m_allAssistHeroList;
  }

  getVOAssist(uuid: Int64 | null | undefined): VOAssistHero | null {
    return uuid == null ? null : (this.m_voAssistDic.get(uuid.toStringKey()) ?? null);
  }

  /**
   * The assist skills of a hero from its help rows: those of the quality and above, that quality's
   * unlocked and the higher ones locked, or with `exactOnly` only that quality's; the second entry
   * shows the next-step arrow.
   */
  getHeroAssistSkills(hero: VOItemHero, quality: number, exactOnly: boolean): VOHeroBreachSkill[] {
    const out: VOHeroBreachSkill[] = [];
    for (const row of ItemHeroHelpTableDataUtils.getTableDataList(hero.id)) {
      const id = row.zzSkills[0];
      // Only a row's first skill counts. For quality 4 and rows of 3, 4 and 5, row 3 is dropped, 4
      // comes out unlocked and 5 locked; with exactOnly just 4 remains.
      if (id === undefined || id === 0 || row.quality < quality || (exactOnly && row.quality !== quality)) continue;
      const show = VOHeroBreachSkill.showOf(id);
      if (show === null) continue;
      const entry = VOHeroBreachSkill.create(row.quality, quality >= row.quality ? 1 : 0, show, 0);
      entry.m_voItemHero = hero;
      out.push(entry);
    }
    // Rows skipped above do not count towards the second place, and a single entry gets no arrow.
    const second = out[1];
    if (second !== undefined) second.m_isShowNextArrow = true;
    return out;
  }

  // ---- rebuild

  synHeroBattleArray(): void {
    // the push that carries a change comes before its reply; either frees the guard
    VOHeroAssistControl.freeLocks();
    this.updateAssistHeroList();
  }

  clear(): void {
    // New containers replace the old ones, so a list handed out earlier keeps its content instead
    // of emptying under its holder.
    this.m_allAssistHeroList = [];
    this.m_allAssistHeroUUIDList = [];
    this.m_voAssistDic = new Map();
    this.assistBaseVOPropertyList = [];
    this.assistBasePreVOPropertyList = [];
  }

  updateAssistHeroList(): void {
    // The sums below only add, so without this reset a second run would double them.
    this.clear();
    const bag = VOItemControl.getInstance();
    for (const slot of bag.m_heroBattonArr) {
      for (const entry of slot.getAssistArr()) {
        if (entry.heroUUID === null || entry.heroUUID.isZero()) continue;
        const hero = bag.getHeroByUUID(entry.heroUUID) as VOItemHero | null;
        if (hero === null) continue;
        const key = entry.heroUUID.toStringKey();
        // Recorded before the help row is looked up, so a hero whose quality and step have no row
        // still counts as assisting and merely adds no attributes.
        this.m_allAssistHeroList.push(hero);
        this.m_allAssistHeroUUIDList.push(key);
        this.m_voAssistDic.set(key, entry);
        const row = ItemHeroHelpTableDataUtils.getTableData(hero.id, hero.getDropQuality(), hero.getDropStep());
        if (row === null) continue;
        VOHeroAssistControl.sumInto(this.assistBaseVOPropertyList, row.allBaseAttr, false);
        VOHeroAssistControl.sumInto(this.assistBasePreVOPropertyList, row.allBaseAttrPre, true);
      }
    }
    if (this.m_allAssistHeroList.length > 0) LogUtils.log("assist heroes:" + this.m_allAssistHeroList.length);
  }

  /** Adds table attributes into a property list: the same attribute and job add up. */
  private static sumInto(list: VOProperty[], attrs: readonly HelpAttr[], isPre: boolean): void {
    for (const a of attrs) {
      // Each attribute gets a fresh property, because the first one becomes the list's entry and
      // later ones are summed into it; the table's attributes stay unchanged. Values of 100, 100
      // and 50 for one attribute and job end as a single 250.
      const p = new VOProperty();
      p.updateData(a.type, a.job, a.value, isPre);
      const same = list.find((x) => x.isSameProperty(p));
      if (same === undefined) list.push(p);
      else same.sum(p);
    }
  }
}
