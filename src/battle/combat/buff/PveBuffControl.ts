import type { ITween } from "../../../foundation/tick/ITween";
import { HashMap } from "../../../foundation/utils/HashMap";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import { BoneEffect } from "../../core/bone/BoneEffect";
import { GlobalID } from "../../core/GlobalID";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../core/logic/PveRoleUtils";
import { PveUnitLinks } from "../../core/logic/PveUnitLinks";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../core/type/TypePveRole";
import type { VORole } from "../../core/unit/VORole";
import { PveSkillEffectHooks } from "../../skilleffect/PveSkillEffectHooks";
import type { SkillBuffItemStruct } from "../../skilleffect/SkillBuffItemStruct";
import { AbsPveBuff } from "./AbsPveBuff";
import { CSVPveBuffData } from "./CSVPveBuffData";
import { CSVPveBuffGroup } from "./CSVPveBuffGroup";
import { PveBuffEffectLinks } from "./PveBuffEffectLinks";
import { PveBuffKinds } from "./PveBuffKinds";
import { PveBuffUtils } from "./PveBuffUtils";
import * as TypePveBuffType from "./TypePveBuffType";

/** A unit view that takes effects onto a layer of the battle container. */
interface LayerView {
  addBoneEffectToLayer?(display: BoneEffect, layerIndex: number, zOrder: number, nodeName: string): void;
}

type TargetMap = HashMap<BOAbsRole, AbsPveBuff[]>;
type IntervalMap = HashMap<BOAbsRole, HashMap<number, number>>;

const REMOVE_ALL = 0;
const REMOVE_BY_ID = 1;
const REMOVE_BY_EFFECT = 2;
const REMOVE_DEBUFF = 3;
/**
 * Below every buff type: where a walk of the types starts. Kept here, since `Number.NEGATIVE_INFINITY`
 * read in code that is not optimised (a monster's removal, once a unit) is a new number each time.
 */
const BEFORE_ALL_TYPES = Number.NEGATIVE_INFINITY;

/**
 * Every live buff of the battle, by buff type and then by unit. Adds, removals, queries, the
 * per-group attribute sums that unit records ask for, and the tick.
 *
 * The registry is re-entered all the time (a work adds and removes buffs, kills its own unit, a
 * removal hook removes more), so every walk reads positions afresh from the live lists, is bounded
 * by the lengths taken when it began, and treats a position past the live end as empty.
 */
export class PveBuffControl implements ITween {
  private static _instance: PveBuffControl | null = null;

  static getInstance(): PveBuffControl {
    let inst = PveBuffControl._instance;
    if (inst === null) {
      inst = new PveBuffControl();
      PveBuffControl._instance = inst;
    }
    return inst;
  }

  /** Buff type → unit → that unit's live buffs of the type. */
  readonly buffTypeDic = new HashMap<number, TargetMap>();
  /** Re-apply records: key (the buff type) → unit → buff id → ms left during which the id is refused. */
  readonly buffIntervalDic = new HashMap<number, IntervalMap>();
  /** Instances made because a pool was empty, over the run; stops rising once the pools are warm. */
  buffCreatedCount = 0;

  // Keys of the two maps kept ascending: types and keys are visited in numeric order.
  private readonly _typeKeys: number[] = [];
  private readonly _intervalKeys: number[] = [];
  private readonly _pools = new Map<number, ObjectPoolItemUtils<AbsPveBuff>>();
  private readonly _listPool: AbsPveBuff[][] = [];
  private readonly _idMapPool: HashMap<number, number>[] = [];

  private readonly _checkRoleBuffList: AbsPveBuff[] = [];
  private readonly _groupBuffList: AbsPveBuff[] = [];
  private readonly _typeBuffList: AbsPveBuff[] = [];
  private readonly _allBuffList: AbsPveBuff[] = [];
  private readonly _targetList: BOAbsRole[] = [];
  // Per-group running sums of getBuffAttribute; a nested call works above the caller's entries.
  private readonly _sumGroups: number[] = [];
  private readonly _sumValues: number[] = [];
  private readonly _sumRows: (CSVPveBuffGroup | null)[] = [];

  /** Plugs the buffs into the unit logic's service hooks (the battle's link set-up calls it). */
  static installUnitLinks(): void {
    PveUnitLinks.buffs = {
      addBuff: (buffId, target, targetRecord, sourceRecord) =>
        PveBuffControl.getInstance().addBuff(buffId, target, targetRecord, sourceRecord),
      removeAllBuff: (target) => PveBuffControl.getInstance().removeAllBuff(target),
      addBuffs: (list, boBullet, attackTarget, hurtTarget) =>
        PveBuffUtils.addBuffs(list as readonly SkillBuffItemStruct[] | null, boBullet, attackTarget, hurtTarget),
    };
  }

  private constructor() {
    AbsPveBuff.findRole = (roleType, gid) =>
      PveRoleUtils.getBORoleObject(roleType) === null ? undefined : PveRoleUtils.getIBORole(roleType, gid);
    if (PveBuffEffectLinks.addOneTimeEffect === null)
      PveBuffEffectLinks.addOneTimeEffect = PveBuffControl.addOneTimeEffect;
  }

  /** A looping effect on the unit's view, above the unit; it stays there until the view is reset. */
  private static addOneTimeEffect(_target: BOAbsRole, vo: VORole, effectId: number, zOrder: number): void {
    const view = PveRoleUtils.getRole(vo.roleType, vo.gid) as unknown as LayerView | null;
    if (view === null || typeof view.addBoneEffectToLayer !== "function") return;
    const effect = BoneEffect.pool.getObj();
    effect.resetEffect(effectId, true);
    view.addBoneEffectToLayer(
      effect,
      TypeBattlePVPConst.LAYER_INDEX_ROLE_UP,
      zOrder,
      TypeBattlePVPConst.BUFF_ONE_TIME_STRING,
    );
  }

  // ---- adding ----

  /**
   * Gives one layer of a buff to a unit. `firstRecord` is the receiving unit's record, `secondRecord`
   * the unit that caused it (the buff's `source`; the first one when none is given).
   *
   * What this engine decides where the tables leave it open:
   * - Refused: a buff id without a row (hint); a unit without a record; a tower whose hero id is in
   *   `invalidHeros`; a debuff on an immune unit; an id whose re-apply record still runs.
   * - Stack cap (`getBuffGroupMax`, the group's `maxNum` through the source's hook): a group holding
   *   the cap takes no new layer. With `isRefreshOneLevel` set the group's first layer (the oldest)
   *   is renewed instead: all its works again, timed from its start interval; else nothing happens.
   *   A missing group row counts as group 1, as the buff itself does.
   * - Re-apply timer: a row with `interval` above 0 writes, on every landing or renewal, a record under
   *   its buff type for (unit, id) that refuses the same id on that unit for `interval` ms.
   * - One-time count: every landing or renewal of a row with `oneTime` above 0 adds 1 to the unit
   *   record's `buffOneTimeMap` for the id; the count lives as long as the record.
   * - Permanence: a row whose work time comes out as -1 lives until it is removed and never works.
   * - `maxAdd`, `isSync`, `towerAttackSpeedLevel`, `level` (read through the buff), `skillVecbuffEnd`,
   *   `effectVecbuffEnd`, `paramFloat` and `param1VecInt` take no part in adding.
   * - New layers go to the end of their list; after the start the group look is brought up to date and
   *   the unit's add hooks run with the buff id.
   */
  addBuff(buffId: number, target: BOAbsRole, firstRecord: VORole | null, secondRecord: VORole | null = null): void {
    const row = CSVPveBuffData.getData(buffId);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("CSVPveBuffData没找到buffID:" + buffId);
      return;
    }
    const vo = target.voRole;
    if (vo === null) return;
    const source = secondRecord ?? firstRecord ?? vo;
    if (PveBuffControl.isInvalidHero(row, vo)) return;
    if (this.isDebuff(target, source, row)) return;
    const type = row.type;
    if (row.interval > 0 && this.getIntervalTime(type, target, buffId) > 0) return;
    const group = CSVPveBuffGroup.getData(row.groupID) ?? CSVPveBuffGroup.getData(1);
    if (group === null) {
      HintControl.getInstance().hintAndLogError("CSVPveBuffGroup没找到组ID:" + row.groupID);
      return;
    }
    const max = PveBuffUtils.getGroupMax(group, buffId, source);
    const list = this.getList(type, target);
    if ((list === null ? 0 : this.countGroup(list, group.id)) >= max) {
      if (!row.isRefreshOneLevel) return;
      const oldest = list === null ? null : this.firstOfGroup(list, group.id);
      if (oldest === null) return;
      oldest.renew();
      this.noteLanding(row, vo, target);
      return;
    }
    const buff = this.poolOf(type).getObj();
    const gid = GlobalID.getIDPveBuffId();
    buff.gid = gid;
    buff.source = source;
    // In the list before its start: the move-speed and attribute kinds read the registry there.
    this.takeList(type, target).push(buff);
    this.noteLanding(row, vo, target);
    buff.update(target, row);
    // Its start may have ended it again (a hook removing it); the instance may even serve another buff.
    if (buff.gid !== gid || buff.target !== target) return;
    if (buff.isPermanent) buff.setPermanent();
    this.updateEffect(target, type, buff.csvPveBuffGroupData === null ? 0 : buff.csvPveBuffGroupData.id);
    PveSkillEffectHooks.buffAdded(vo, buffId);
  }

  /** A buff kind's instance goes back to the pool of its type. */
  poolBuffByType(type: number, buff: AbsPveBuff): void {
    this.poolOf(type).putObj(buff);
  }

  // ---- removing ----

  /** Removes one buff by gid: out of its list, end action, group look, then the removal hooks. */
  removeBuff(target: BOAbsRole, type: number, gid: number): void {
    const list = this.getList(type, target);
    if (list === null) return;
    let at = -1;
    for (let i = 0; i < list.length; i++) {
      if (list[i]!.gid === gid) {
        at = i;
        break;
      }
    }
    if (at < 0) return;
    const buff = list[at]!;
    const groupId = buff.csvPveBuffGroupData === null ? 0 : buff.csvPveBuffGroupData.id;
    const buffId = buff.buffId;
    list.splice(at, 1);
    this.poolOf(type).putObj(buff);
    this.updateEffect(target, type, groupId);
    const vo = target.voRole;
    if (vo !== null) PveSkillEffectHooks.buffRemoved(vo, buffId);
  }

  /** Removes layers of one id in list order: all, the first (`removeOne`), or at most `count`; gives the number. */
  removeBuffByID(target: BOAbsRole, buffId: number, removeOne = false, count = 0): number {
    const row = CSVPveBuffData.getData(buffId);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("没找到buffID:" + buffId);
      return 0;
    }
    const stop = removeOne ? 1 : Math.max(count, 0);
    return this.removeWhere(target, row.type, REMOVE_BY_ID, buffId, stop);
  }

  removeBuffByType(target: BOAbsRole, type: number): void {
    this.removeWhere(target, type, REMOVE_ALL, 0, 0);
  }

  removeBuffByEffectType(target: BOAbsRole, effectType: number): void {
    const keys = this._typeKeys;
    for (let t = this.nextType(keys, BEFORE_ALL_TYPES); t !== null; t = this.nextType(keys, t)) {
      this.removeWhere(target, t, REMOVE_BY_EFFECT, effectType, 0);
    }
  }

  removeAllDeBuff(target: BOAbsRole): void {
    const keys = this._typeKeys;
    for (let t = this.nextType(keys, BEFORE_ALL_TYPES); t !== null; t = this.nextType(keys, t)) {
      this.removeWhere(target, t, REMOVE_DEBUFF, 0, 0);
    }
  }

  /** Every buff of the unit, then the unit leaves every type map and every re-apply record. */
  removeAllBuff(target: BOAbsRole): void {
    const keys = this._typeKeys;
    for (let t = this.nextType(keys, BEFORE_ALL_TYPES); t !== null; t = this.nextType(keys, t)) {
      this.removeWhere(target, t, REMOVE_ALL, 0, 0);
      const map = this.buffTypeDic.getObj(t);
      if (map === null) continue;
      const list = map.getObj(target);
      if (list === null) continue;
      map.removeAt(target);
      // Layers its removal hooks gave it meanwhile end as well.
      const pool = this.poolOf(t);
      while (list.length > 0) pool.putObj(list.pop()!);
      this.putList(list);
    }
    const ik = this._intervalKeys;
    for (let i = 0; i < ik.length; i++) {
      const map = this.buffIntervalDic.getObj(ik[i]!);
      if (map === null) continue;
      const ids = map.getObj(target);
      if (ids === null) continue;
      map.removeAt(target);
      this.putIdMap(ids);
    }
  }

  /**
   * On every unit, the buffs of one effect type that a unit caused (an aura's buffs, say). Units are
   * compared by kind and battle id: ids of different kinds may meet, and the buff's source record
   * may already serve another unit, so the buff's own note of its source is what is compared.
   */
  removeBuffBySourceAndEffect(sourceUnit: BOAbsRole, effectType: number): void {
    const src = sourceUnit.voRole;
    if (src === null) return;
    const kind = src.roleType;
    const gid = src.gid;
    const keys = this._typeKeys;
    for (let t = this.nextType(keys, BEFORE_ALL_TYPES); t !== null; t = this.nextType(keys, t)) {
      const map = this.buffTypeDic.getObj(t)!;
      let bound = map.size;
      let p = 0;
      while (p < bound && p < map.size) {
        const target = map.keys[p]!;
        const list = map.values[p]!;
        let i = 0;
        while (i < list.length && map.getObj(target) === list) {
          const b = list[i]!;
          const row = b.csvPveBuffData;
          if (row !== null && row.effectType === effectType && b.sourceRoleType === kind && b.sourceGid === gid) {
            this.removeBuff(target, t, b.gid);
            continue;
          }
          i++;
        }
        // A unit dropped from the map meanwhile moved the next one into its place.
        if (map.keys[p] === target) p++;
        else bound--;
      }
    }
  }

  // ---- queries ----

  /** True when a debuff row meets an immune unit; the source takes no part. */
  isDebuff(target: BOAbsRole, _source: VORole | null, row: CSVPveBuffData): boolean {
    if (!row.isDebuff) return false;
    const list = this.getList(TypePveBuffType.BUFF_TYPE_NO_DEBUFF, target);
    return list !== null && list.length > 0;
  }

  /** The unit's buffs of a type, kept by id and/or effect type when those are not 0. Shared list. */
  checkRoleBuff(type: number, target: BOAbsRole, buffId = 0, effectType = 0): AbsPveBuff[] {
    const out = this._checkRoleBuffList;
    out.length = 0;
    const list = this.getList(type, target);
    if (list === null) return out;
    for (let i = 0; i < list.length; i++) {
      const b = list[i]!;
      if (buffId !== 0 && b.buffId !== buffId) continue;
      if (effectType !== 0 && (b.csvPveBuffData === null || b.csvPveBuffData.effectType !== effectType)) continue;
      out.push(b);
    }
    return out;
  }

  checkRoleBuffGroup(type: number, groupId: number, target: BOAbsRole): AbsPveBuff | null {
    const list = this.getList(type, target);
    return list === null ? null : this.firstOfGroup(list, groupId);
  }

  getGroupBuffArray(target: BOAbsRole, type: number, groupId: number): AbsPveBuff[] {
    const out = this._groupBuffList;
    out.length = 0;
    const list = this.getList(type, target);
    if (list === null) return out;
    for (let i = 0; i < list.length; i++) {
      const b = list[i]!;
      if (b.csvPveBuffGroupData !== null && b.csvPveBuffGroupData.id === groupId) out.push(b);
    }
    return out;
  }

  getTypeBuffArray(target: BOAbsRole, type: number): AbsPveBuff[] {
    const out = this._typeBuffList;
    out.length = 0;
    const list = this.getList(type, target);
    if (list !== null) for (let i = 0; i < list.length; i++) out.push(list[i]!);
    return out;
  }

  getAllBuffByTarget(target: BOAbsRole): AbsPveBuff[] {
    const out = this._allBuffList;
    out.length = 0;
    const keys = this._typeKeys;
    for (let k = 0; k < keys.length; k++) {
      const list = this.getList(keys[k]!, target);
      if (list !== null) for (let i = 0; i < list.length; i++) out.push(list[i]!);
    }
    return out;
  }

  /** The units of a role type carrying a buff id, in the order they first got a buff of its type. */
  getTargetArrayByBuffID(roleType: number, buffId: number): BOAbsRole[] {
    const out = this._targetList;
    out.length = 0;
    const row = CSVPveBuffData.getData(buffId);
    if (row === null) return out;
    const map = this.buffTypeDic.getObj(row.type);
    if (map === null) return out;
    const targets = map.keys;
    const lists = map.values;
    for (let p = 0; p < targets.length; p++) {
      const vo = targets[p]!.voRole;
      if (vo === null || vo.roleType !== roleType) continue;
      const list = lists[p]!;
      for (let i = 0; i < list.length; i++) {
        if (list[i]!.buffId === buffId) {
          out.push(targets[p]!);
          break;
        }
      }
    }
    return out;
  }

  /**
   * The unit's buff value of one type: summed per group, each group held by its cap, then added.
   * The attribute type takes no part; the buff type alone chooses the buffs.
   */
  getBuffAttribute(target: BOAbsRole, type: number, _attributeType: number): number {
    const list = this.getList(type, target);
    if (list === null || list.length === 0) return 0;
    const groups = this._sumGroups;
    const values = this._sumValues;
    const rows = this._sumRows;
    const start = groups.length;
    for (let i = 0; i < list.length; i++) {
      const b = list[i]!;
      const g = b.csvPveBuffGroupData;
      const id = g === null ? 0 : g.id;
      const v = b.getSourceAttribute();
      let at = -1;
      for (let k = start; k < groups.length; k++) {
        if (groups[k] === id) {
          at = k;
          break;
        }
      }
      if (at < 0) {
        groups.push(id);
        values.push(v);
        rows.push(g);
      } else values[at]! += v;
    }
    let total = 0;
    const vo = target.voRole;
    for (let k = start; k < groups.length; k++) {
      const g = rows[k] ?? null;
      const s = values[k]!;
      if (g === null) {
        total += s;
        continue;
      }
      const limit = g.attributeLimit;
      const base =
        limit.attributeType !== 0 && limit.limitType === 2 && vo !== null
          ? vo.getBaseAttributeByType(limit.attributeType)
          : 0;
      total += g.applyAttributeLimit(s, base);
    }
    groups.length = start;
    values.length = start;
    rows.length = start;
    return total;
  }

  /** Attribute buffs carry the attribute's own number as their type. */
  getTowerBuffTypeByAttributeType(attributeType: number): number {
    return attributeType;
  }

  /** The group's look for its current number of layers on the unit; none left takes it away. */
  updateEffect(target: BOAbsRole, type: number, groupId: number): void {
    const list = this.getList(type, target);
    const k = list === null ? 0 : this.countGroup(list, groupId);
    if (k === 0) {
      target.removeBuff(groupId);
      return;
    }
    const first = this.firstOfGroup(list!, groupId)!;
    const g = first.csvPveBuffGroupData;
    const look = g === null ? null : g.getAnimationByCount(k);
    if (look === null) return;
    first.addEffect(groupId, look.animationId, look.getZOrder(), look.isUp);
  }

  // ---- the tick ----

  /**
   * Buffs whose life ran out leave on the pass after it did; the others advance. Then re-apply
   * records count down. Buffs and units added during the pass wait for the next one.
   */
  refresh(interval: number): void {
    const keys = this._typeKeys;
    for (let t = this.nextType(keys, BEFORE_ALL_TYPES); t !== null; t = this.nextType(keys, t)) {
      const map = this.buffTypeDic.getObj(t)!;
      let bound = map.size;
      let p = 0;
      while (p < bound && p < map.size) {
        const target = map.keys[p]!;
        const list = map.values[p]!;
        let len = list.length;
        let i = 0;
        // The unit leaving the map (its death removes all its buffs) ends the walk of its list.
        while (i < len && i < list.length && map.getObj(target) === list) {
          const b = list[i]!;
          if (b.lifetime <= 0) {
            this.removeBuff(target, t, b.gid);
            len--;
            continue;
          }
          b.refresh(interval);
          i++;
        }
        // A unit that left the map moved the next one into its place: that one still gets its turn.
        if (map.keys[p] === target) p++;
        else bound--;
      }
    }
    const ik = this._intervalKeys;
    for (let k = 0; k < ik.length; k++) {
      const map = this.buffIntervalDic.getObj(ik[k]!)!;
      for (let p = 0; p < map.size; p++) {
        const ids = map.values[p]!;
        let q = 0;
        while (q < ids.size) {
          const left = ids.values[q]! - interval;
          if (left > 0) {
            ids.values[q] = left;
            q++;
          } else ids.removeAt(ids.keys[q]!);
        }
      }
    }
  }

  /** Battle end: every buff leaves through the normal removal; type and key entries stay, empty. */
  destory(): void {
    const keys = this._typeKeys;
    for (let k = 0; k < keys.length; k++) {
      const t = keys[k]!;
      const map = this.buffTypeDic.getObj(t)!;
      for (let p = 0; p < map.size; p++) {
        const target = map.keys[p]!;
        const list = map.values[p]!;
        let n = list.length;
        while (n > 0 && list.length > 0 && map.getObj(target) === list) {
          this.removeBuff(target, t, list[0]!.gid);
          n--;
        }
      }
    }
    // What the removal hooks added meanwhile ends too, without running more hooks.
    for (let k = 0; k < keys.length; k++) {
      const t = keys[k]!;
      const map = this.buffTypeDic.getObj(t)!;
      const pool = this.poolOf(t);
      while (map.size > 0) {
        const target = map.keys[0]!;
        const list = map.values[0]!;
        map.removeAt(target);
        while (list.length > 0) pool.putObj(list.pop()!);
        this.putList(list);
      }
    }
    const ik = this._intervalKeys;
    for (let k = 0; k < ik.length; k++) {
      const map = this.buffIntervalDic.getObj(ik[k]!)!;
      while (map.size > 0) {
        const ids = map.values[0]!;
        map.removeAt(map.keys[0]!);
        this.putIdMap(ids);
      }
    }
  }

  // ---- re-apply records ----

  /** Ms left in the re-apply record of (key, unit, buff id); 0 when there is none. */
  getIntervalTime(key: number, target: BOAbsRole, buffId: number): number {
    const map = this.buffIntervalDic.getObj(key);
    if (map === null) return 0;
    const ids = map.getObj(target);
    return ids === null ? 0 : (ids.getObj(buffId) ?? 0);
  }

  setIntervalTime(key: number, target: BOAbsRole, buffId: number, time: number): void {
    let map = this.buffIntervalDic.getObj(key);
    if (map === null) {
      map = new HashMap<BOAbsRole, HashMap<number, number>>();
      this.buffIntervalDic.putObj(key, map);
      PveBuffControl.insertSorted(this._intervalKeys, key);
    }
    let ids = map.getObj(target);
    if (ids === null) {
      ids = this._idMapPool.pop() ?? new HashMap<number, number>();
      map.putObj(target, ids);
    }
    ids.putObj(buffId, time);
  }

  // ---- inside ----

  private static isInvalidHero(row: CSVPveBuffData, vo: VORole): boolean {
    const ids = row.invalidHeros;
    if (ids.length === 0) return false;
    if (vo.roleType !== TypePveRole.TOWER && vo.roleType !== TypePveRole.MASTER) return false;
    return ids.indexOf(vo.roleTypeID) >= 0;
  }

  /** What every landing or renewal leaves behind: the one-time count and the re-apply record. */
  private noteLanding(row: CSVPveBuffData, vo: VORole, target: BOAbsRole): void {
    if (row.oneTime > 0) vo.buffOneTimeMap.putObj(row.id, (vo.buffOneTimeMap.getObj(row.id) ?? 0) + 1);
    if (row.interval > 0) this.setIntervalTime(row.type, target, row.id, row.interval);
  }

  /** Removes matching buffs of one list, walking by position; `stop` above 0 ends after that many. */
  private removeWhere(target: BOAbsRole, type: number, mode: number, value: number, stop: number): number {
    const map = this.buffTypeDic.getObj(type);
    if (map === null) return 0;
    const list = map.getObj(target);
    if (list === null) return 0;
    let n = 0;
    let i = 0;
    while (i < list.length && map.getObj(target) === list) {
      const b = list[i]!;
      if (PveBuffControl.matches(b, mode, value)) {
        this.removeBuff(target, type, b.gid);
        n++;
        if (stop > 0 && n >= stop) break;
        continue;
      }
      i++;
    }
    return n;
  }

  private static matches(b: AbsPveBuff, mode: number, value: number): boolean {
    if (mode === REMOVE_ALL) return true;
    if (mode === REMOVE_BY_ID) return b.buffId === value;
    const row = b.csvPveBuffData;
    if (row === null) return false;
    if (mode === REMOVE_BY_EFFECT) return row.effectType === value;
    return row.isDebuff;
  }

  private getList(type: number, target: BOAbsRole): AbsPveBuff[] | null {
    const map = this.buffTypeDic.getObj(type);
    return map === null ? null : map.getObj(target);
  }

  /** The unit's list of a type, made (at the end of the type's units) when it has none. */
  private takeList(type: number, target: BOAbsRole): AbsPveBuff[] {
    let map = this.buffTypeDic.getObj(type);
    if (map === null) {
      map = new HashMap<BOAbsRole, AbsPveBuff[]>();
      this.buffTypeDic.putObj(type, map);
      PveBuffControl.insertSorted(this._typeKeys, type);
    }
    let list = map.getObj(target);
    if (list === null) {
      list = this._listPool.pop() ?? [];
      map.putObj(target, list);
    }
    return list;
  }

  private putList(list: AbsPveBuff[]): void {
    list.length = 0;
    this._listPool.push(list);
  }

  private putIdMap(ids: HashMap<number, number>): void {
    ids.clear();
    this._idMapPool.push(ids);
  }

  private countGroup(list: readonly AbsPveBuff[], groupId: number): number {
    let n = 0;
    for (let i = 0; i < list.length; i++) {
      const g = list[i]!.csvPveBuffGroupData;
      if (g !== null && g.id === groupId) n++;
    }
    return n;
  }

  private firstOfGroup(list: readonly AbsPveBuff[], groupId: number): AbsPveBuff | null {
    for (let i = 0; i < list.length; i++) {
      const g = list[i]!.csvPveBuffGroupData;
      if (g !== null && g.id === groupId) return list[i]!;
    }
    return null;
  }

  private poolOf(type: number): ObjectPoolItemUtils<AbsPveBuff> {
    let pool = this._pools.get(type);
    if (pool === undefined) {
      const kind = PveBuffKinds.getKind(type);
      pool = new ObjectPoolItemUtils<AbsPveBuff>({
        createInstance: () => {
          this.buffCreatedCount++;
          return new kind();
        },
      });
      this._pools.set(type, pool);
    }
    return pool;
  }

  /** The smallest key above `after`, or null; keys may be added while a walk runs. */
  private nextType(keys: readonly number[], after: number): number | null {
    for (let i = 0; i < keys.length; i++) if (keys[i]! > after) return keys[i]!;
    return null;
  }

  private static insertSorted(keys: number[], key: number): void {
    let at = keys.length;
    while (at > 0 && keys[at - 1]! > key) at--;
    keys.splice(at, 0, key);
  }
}
