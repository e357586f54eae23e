import { SoundControl } from "../../foundation/sound/SoundControl";
import type { ITween } from "../../foundation/tick/ITween";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { Init_h5_game } from "../../platform/Init_h5_game";
import * as TypeBattlePVPConst from "../core/TypeBattlePVPConst";
import type { VORole } from "../core/unit/VORole";
import { AbsSkillEffect } from "./AbsSkillEffect";
import { CoolDownTable } from "./CoolDownTable";
import { CSVSkillEffectTableData } from "./CSVSkillEffectTableData";
import { CSVSkillTableData } from "./CSVSkillTableData";
import { PveSkillEffectGates } from "./PveSkillEffectGates";
import { PveSkillEffectRegister } from "./PveSkillEffectRegister";
import { PveSkillEffectRegistry } from "./PveSkillEffectRegistry";
import { PveSkillEffectRowGates } from "./PveSkillEffectRowGates";
import type { SkillEffectKeeper } from "./SkillEffectKeeper";

/**
 * Runs a unit's effect rows of one type at a moment of the battle, threading a value from row to
 * row, and keeps the timed effects and the cool-downs between ticks. Runs nest: an effect may run
 * other types, rebuild a unit's map or end itself while it runs, so every walk is over a copy and
 * the kept store tolerates leaving during its own pass.
 */
export class PveSkillEffectControl implements ITween, SkillEffectKeeper {
  private static _instance: PveSkillEffectControl | null = null;

  static getInstance(): PveSkillEffectControl {
    if (PveSkillEffectControl._instance === null) PveSkillEffectControl._instance = new PveSkillEffectControl();
    return PveSkillEffectControl._instance;
  }

  /** Kept (timed and delayed) effects by instance gid. */
  readonly skillEffectMap = new Map<number, AbsSkillEffect>();
  /** Remaining cool-down ms by owner, type and row. */
  readonly cdMap = new CoolDownTable();

  /** The types whose rows acted in this battle, while the fired-effects log is on. */
  private _fired: Set<number> | null = null;
  private readonly _lastFired: number[] = [];
  private _gid = 0;
  private _made = 0;
  private readonly _rowArrPool: CSVSkillEffectTableData[][] = [];
  private readonly _argArrPool: any[][] = [];
  private _interval = 0;
  private _removeSource: VORole | null = null;
  private _removeType = 0;

  private readonly _refreshKept = (effect: AbsSkillEffect): void => {
    effect.refresh(this._interval);
  };
  private readonly _removeBySource = (effect: AbsSkillEffect): void => {
    if (this._removeSource !== null && effect.isPoolBySource(this._removeSource))
      this.poolSkillEffectByType(effect.type, effect);
  };
  private readonly _removeByType = (effect: AbsSkillEffect): void => {
    if (effect.type === this._removeType) this.poolSkillEffectByType(effect.type, effect);
  };

  private constructor() {
    AbsSkillEffect.keeper = this;
    PveSkillEffectRegister.registerAll();
    // the rows' own limits, costs and filters; without them every skill-limited class acts always
    PveSkillEffectGates.setRules(PveSkillEffectRowGates);
    this.isFiredLogOpen = Init_h5_game.isQueryDebug();
  }

  /**
   * Debug switch: note every effect type whose row acts, and print them when the battle ends. On
   * with the page's debug query; never in a release build.
   */
  get isFiredLogOpen(): boolean {
    return this._fired !== null;
  }

  set isFiredLogOpen(value: boolean) {
    const on = value && !Init_h5_game.getIsReleaseMode();
    if (on && this._fired === null) this._fired = new Set();
    else if (!on) this._fired = null;
  }

  /** The types noted so far in this battle, or in the last one once it has ended; ascending. */
  getFiredTypes(): readonly number[] {
    if (this._fired === null || this._fired.size === 0) return this._lastFired;
    return [...this._fired].sort((a, b) => a - b);
  }

  /** The names of effect types, for the log. */
  static typeNames(types: readonly number[]): string[] {
    const names = new Map<number, string>();
    for (const key of Object.keys(TypeBattlePVPConst)) {
      const v = (TypeBattlePVPConst as unknown as Record<string, unknown>)[key];
      if (key.startsWith("SKILLEFFECT_") && typeof v === "number" && !names.has(v)) names.set(v, key);
    }
    return types.map((t) => names.get(t) ?? String(t));
  }

  /**
   * Every row of `type` on the owner, in list order; the value after the last row. Up to four extra
   * arguments become each instance's `extData` (trailing absent ones are left off); fixed
   * parameters rather than a rest list, so a hook with no rows of the type allocates nothing.
   */
  checkByVORole(
    attackTarget: VORole,
    hurtTarget: VORole | null,
    type: number,
    data: any,
    a0?: any,
    a1?: any,
    a2?: any,
    a3?: any,
  ): any {
    return this.runFixed(attackTarget, hurtTarget, type, data, false, a0, a1, a2, a3);
  }

  /** Only the first row of `type`. */
  checkByVORoleOnce(
    attackTarget: VORole,
    hurtTarget: VORole | null,
    type: number,
    data: any,
    a0?: any,
    a1?: any,
    a2?: any,
    a3?: any,
  ): any {
    return this.runFixed(attackTarget, hurtTarget, type, data, true, a0, a1, a2, a3);
  }

  private runFixed(
    attackTarget: VORole,
    hurtTarget: VORole | null,
    type: number,
    data: any,
    once: boolean,
    a0: any,
    a1: any,
    a2: any,
    a3: any,
  ): any {
    const list = attackTarget.skillEffectMap.getObj(type);
    if (list === null || list.length === 0) return data;
    const args = this.takeArgs();
    const n = a3 !== undefined ? 4 : a2 !== undefined ? 3 : a1 !== undefined ? 2 : a0 !== undefined ? 1 : 0;
    if (n > 0) args.push(a0);
    if (n > 1) args.push(a1);
    if (n > 2) args.push(a2);
    if (n > 3) args.push(a3);
    const value = this.checkByVORoleArgs(attackTarget, hurtTarget, type, data, args, once);
    this.putArgs(args);
    return value;
  }

  /**
   * The run itself, with the arguments as a list the caller owns (each instance copies them), so
   * that hot callers can pass a pooled list instead of a fresh rest array.
   */
  checkByVORoleArgs(
    attackTarget: VORole,
    hurtTarget: VORole | null,
    type: number,
    data: any,
    args: readonly any[],
    once: boolean,
  ): any {
    const list = attackTarget.skillEffectMap.getObj(type);
    if (list === null || list.length === 0) return data;
    // The walk is over a copy: effects may add, remove or rebuild the unit's rows meanwhile.
    const rows = this._rowArrPool.pop() ?? this.newList();
    const n = once ? 1 : list.length;
    for (let i = 0; i < n; i++) rows.push(list[i] as CSVSkillEffectTableData);
    let value = data;
    for (let i = 0; i < rows.length; i++) {
      value = this.triggerSkillEffect(attackTarget, hurtTarget, rows[i] as CSVSkillEffectTableData, type, value, args);
    }
    // emptied by popping: `length = 0` gives the storage up and the next run would make it again
    while (rows.length > 0) rows.pop();
    this._rowArrPool.push(rows);
    return value;
  }

  /**
   * An effect row runs under its own type; a skill row runs those of its effect rows whose type is
   * `type`, in list order. Ids without an effect row are skipped.
   */
  check(
    attackTarget: VORole,
    hurtTarget: VORole | null,
    tableData: CSVSkillEffectTableData | CSVSkillTableData | null,
    type: number,
    data: any,
    extData: readonly any[] | null,
  ): any {
    if (tableData === null) return data;
    const args = extData ?? this._noArgs;
    if (tableData instanceof CSVSkillEffectTableData) {
      return this.triggerSkillEffect(attackTarget, hurtTarget, tableData, tableData.type, data, args);
    }
    if (!(tableData instanceof CSVSkillTableData)) return data;
    let value = data;
    const ids = tableData.skillEffectVec;
    for (let i = 0; i < ids.length; i++) {
      const row = CSVSkillEffectTableData.getData(ids[i] as number);
      if (row === null || row.type !== type) continue;
      value = this.triggerSkillEffect(attackTarget, hurtTarget, row, type, value, args);
    }
    return value;
  }

  /** One trigger of one row: cool-down, instance, gates, sound, keep or pool. */
  triggerSkillEffect(
    attackTarget: VORole,
    hurtTarget: VORole | null,
    effectData: CSVSkillEffectTableData,
    type: number,
    data: any,
    extData: readonly any[] | null,
  ): any {
    if (effectData.cd > 0 || effectData.conditionCD > 0) {
      const cds = this.cdMap;
      const roleType = attackTarget.roleType;
      const gid = attackTarget.gid;
      if (cds.has(roleType, gid, type, effectData.id)) return data;
      if (effectData.cd > 0) cds.set(roleType, gid, type, effectData.id, effectData.cd);
    }
    const effect = this.getSkillEffectByType(type);
    effect.update(attackTarget, hurtTarget, effectData);
    effect.data = data;
    const own = effect.extData;
    while (own.length > 0) own.pop();
    if (extData !== null) for (let i = 0; i < extData.length; i++) own.push(extData[i]);
    effect.type = type;
    effect.camp = attackTarget.campId;
    const gid = effect.gid;
    let value = data;
    if (!effect.isBuffInvalid() && effect.isMatchEnergy() && effect.isMythicEnable()) {
      value = effect.check();
      if (this._fired !== null) this._fired.add(type);
    }
    if (effectData.soundID !== 0) SoundControl.getInstance().playSoundById(effectData.soundID);
    if (effect.isAutoPool()) {
      this.poolSkillEffectByType(type, effect);
    } else if (effect.gid === gid && (effect as { POOLSIGN?: boolean }).POOLSIGN !== true) {
      // not kept when it ended itself during `check` (its gid changes if a nested run took it again)
      this.skillEffectMap.set(gid, effect);
    }
    return value;
  }

  /** Starts the condition cool-down of the effect's row. */
  triggerConditionCD(effect: AbsSkillEffect): void {
    const row = effect.tableData;
    if (row === null || row.conditionCD <= 0) return;
    const owner = effect.attackTarget;
    // no owner: the key of role type and gid 0
    if (owner === null) this.cdMap.set(0, 0, effect.type, row.id, row.conditionCD);
    else this.cdMap.set(owner.roleType, owner.gid, effect.type, row.id, row.conditionCD);
  }

  /** One instance of the type's class, outside any unit and without gates. */
  checkUnreserved(p_type: number, ...args: any[]): void {
    const effect = this.getSkillEffectByType(p_type);
    effect.type = p_type;
    for (let i = 0; i < args.length; i++) effect.extData.push(args[i]);
    const gid = effect.gid;
    effect.check();
    if (effect.isAutoPool()) this.poolSkillEffectByType(p_type, effect);
    else if (effect.gid === gid && (effect as { POOLSIGN?: boolean }).POOLSIGN !== true)
      this.skillEffectMap.set(gid, effect);
  }

  isExistByVORole(attackTarget: VORole, type: number, effectID = 0): boolean {
    const list = attackTarget.skillEffectMap.getObj(type);
    if (list === null || list.length === 0) return false;
    if (effectID === 0) return true;
    for (let i = 0; i < list.length; i++) if ((list[i] as CSVSkillEffectTableData).id === effectID) return true;
    return false;
  }

  getOneSkillEffectDataByType(voRole: VORole, effectType: number): CSVSkillEffectTableData | null {
    const list = voRole.skillEffectMap.getObj(effectType);
    return list === null || list.length === 0 ? null : (list[0] as CSVSkillEffectTableData);
  }

  /** The unit's own list (not a copy), or null when it has none. */
  getAllSkillEffectDataByType(voRole: VORole, effectType: number): CSVSkillEffectTableData[] | null {
    const list = voRole.skillEffectMap.getObj(effectType);
    return list === null || list.length === 0 ? null : list;
  }

  getSkillEffectByType(type: number): AbsSkillEffect {
    const effect = PveSkillEffectRegistry.take(type);
    this._gid = this._gid >= Number.MAX_SAFE_INTEGER ? 1 : this._gid + 1;
    effect.gid = this._gid;
    return effect;
  }

  poolSkillEffectByType(_type: number, effect: AbsSkillEffect): void {
    if (this.skillEffectMap.get(effect.gid) === effect) this.skillEffectMap.delete(effect.gid);
    PveSkillEffectRegistry.give(effect);
  }

  /** Kept effects first (one may end itself; the rest still run), then the cool-downs. */
  refresh(interval: number): void {
    this._interval = interval;
    this.skillEffectMap.forEach(this._refreshKept);
    this.cdMap.refresh(interval);
  }

  removeSkillEffectByVORole(voRole: VORole): void {
    const saved = this._removeSource;
    this._removeSource = voRole;
    this.skillEffectMap.forEach(this._removeBySource);
    this._removeSource = saved;
  }

  /** Every kept effect of the type, whatever its camp. */
  removeSkillEffectByTypeAndCamp(p_type: number, _p_camp: number): void {
    const saved = this._removeType;
    this._removeType = p_type;
    this.skillEffectMap.forEach(this._removeByType);
    this._removeType = saved;
  }

  /** Out of the kept store only; the instance is not pooled. */
  removeSkillEffectByGid(gid: number): void {
    this.skillEffectMap.delete(gid);
  }

  /** Battle end: kept effects dropped (not pooled), cool-downs cleared. */
  destroy(): void {
    const fired = this._fired;
    if (fired !== null) {
      const types = fired.size === 0 ? [] : this.getFiredTypes();
      this._lastFired.length = 0;
      for (let i = 0; i < types.length; i++) this._lastFired.push(types[i] as number);
      fired.clear();
      LogUtils.info("skill effects fired:", PveSkillEffectControl.typeNames(types).join(" "));
    }
    this.skillEffectMap.clear();
    this.cdMap.clear();
  }

  /** A pooled argument list for hot callers; give it back with `putArgs`. */
  takeArgs(): any[] {
    return this._argArrPool.pop() ?? this.newList();
  }

  /** Lists the dispatcher had to make so far: stays put once the battle is warm. */
  getMadeCount(): number {
    return this._made;
  }

  private newList(): any[] {
    this._made++;
    return [];
  }

  putArgs(args: any[]): void {
    while (args.length > 0) args.pop();
    this._argArrPool.push(args);
  }

  private readonly _noArgs: readonly any[] = [];
}
