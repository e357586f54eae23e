import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { HintControl } from "../../../framework/HintControl";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import type { VORole } from "../../core/unit/VORole";
import { PveSkillEffectHooks } from "../../skilleffect/PveSkillEffectHooks";
import { SkillParamStructUtils } from "../SkillParamStructUtils";
import type { CSVPveBuffData } from "./CSVPveBuffData";
import { CSVPveBuffGroup } from "./CSVPveBuffGroup";
import { PveBuffEffectLinks } from "./PveBuffEffectLinks";

/**
 * Finds a unit's live logic object by kind and battle id; `undefined` for a kind the battle keeps no
 * registry of (the scene unit), whose record is then taken as it is.
 */
export type PveBuffRoleFinder = (roleType: number, gid: number) => BOAbsRole | null | undefined;

/**
 * A timed status on a battle unit: its two rows, the unit carrying it, the unit that caused it, and
 * its clock. The registry starts, ticks and ends it; a kind acts only in its start, works and end.
 *
 * This module reaches the battle only through `findRole`, which the registry plugs in, so that the
 * kinds extending it are never reached from its own imports.
 */
export class AbsPveBuff {
  /** The value of a cached attribute that has not been worked out yet; below every buff value. */
  static readonly CONFIG_INT_MIN_VALUE = -Number.MAX_VALUE;
  /** A table work time of this value marks a buff that lives until it is removed. */
  static readonly PERMANENT_WORK_TIME = -1;
  /** Life and next work of a permanent buff: the tick's lifetime test never ends it, and it never works. */
  static readonly PERMANENT_LIFETIME = Number.POSITIVE_INFINITY;
  /** Z-order base of the one-time effect. */
  static readonly ONE_TIME_Z_ORDER = 1000;

  static findRole: PveBuffRoleFinder | null = null;

  gid = 0;
  /** The unit that caused the buff; set by the registry before the start. */
  source: VORole | null = null;
  /** Free for the registry; nothing in the battle reads it. */
  data: unknown = null;
  csvPveBuffGroupData: CSVPveBuffGroup | null = null;
  lifetime = 0;
  workTime = 0;
  workTimeBase = 0;
  passTime = 0;
  workCount = 0;
  sourceAttribute = AbsPveBuff.CONFIG_INT_MIN_VALUE;
  /** The row's work time was the permanent mark; the registry then keeps the buff alive. */
  isPermanent = false;

  protected _target: BOAbsRole | null = null;
  protected _csvPveBuffData: CSVPveBuffData | null = null;
  // The source's identity at the start: its record may go back to a pool and serve another unit
  // while the buff lives, so the buff finds it again by these.
  protected _sourceRoleType = 0;
  protected _sourceGid = 0;

  get target(): BOAbsRole | null {
    return this._target;
  }

  get csvPveBuffData(): CSVPveBuffData | null {
    return this._csvPveBuffData;
  }

  get buffId(): number {
    return this._csvPveBuffData === null ? 0 : this._csvPveBuffData.id;
  }

  get type(): number {
    return this._csvPveBuffData === null ? 0 : this._csvPveBuffData.type;
  }

  get level(): number {
    return this._csvPveBuffData === null ? 0 : this._csvPveBuffData.level;
  }

  get sourceRoleType(): number {
    return this._sourceRoleType;
  }

  get sourceGid(): number {
    return this._sourceGid;
  }

  /** Starts the buff on `target` with the row `data`; `gid` and `source` are set already. */
  update(target: BOAbsRole, data: CSVPveBuffData): void {
    this._target = target;
    this._csvPveBuffData = data;
    const src = this.source;
    this._sourceRoleType = src === null ? 0 : src.roleType;
    this._sourceGid = src === null ? 0 : src.gid;
    let group = CSVPveBuffGroup.getData(data.groupID);
    if (group === null) {
      HintControl.getInstance().hintAndLogError("CSVPveBuffGroup没找到组ID:" + data.groupID);
      group = CSVPveBuffGroup.getData(1);
    }
    this.csvPveBuffGroupData = group;
    this.workCount = data.workCount;
    const struct = data.workTime;
    let interval = SkillParamStructUtils.getBaseAttributeByType(struct, this.getLiveSource(), struct.paramAttribute);
    this.isPermanent = interval === AbsPveBuff.PERMANENT_WORK_TIME;
    const vo = target.voRole;
    if (vo !== null) interval = PveSkillEffectHooks.buffWorkTime(vo, interval, data.id);
    this.workTimeBase = interval;
    this.setWorkTime(interval);
    this.sourceAttribute = this.getSourceAttribute();
  }

  setWorkTime(duration: number): void {
    this.workTime = duration;
    this.lifetime = duration * this.workCount;
    this.passTime = duration;
  }

  /** Lets a kind re-time itself; the base keeps its timing. */
  updateWorkTime(): void {}

  /** Advances the clock; at most one work per call, the overshoot carried to the next interval. */
  refresh(interval: number): void {
    this.lifetime -= interval;
    this.passTime -= interval;
    if (this.passTime <= 0) {
      this.passTime += this.workTime;
      if (this.workCount > 0) {
        this.workCount--;
        this.executeWork();
      }
    }
  }

  /** The kind's periodic action. */
  executeWork(): void {}

  /** Shows the group's look on the unit (one animation per group id). */
  addEffect(buffGroupId: number, effectID: number, zOrder: number, roleUp: boolean): void {
    this._target?.addBuff(buffGroupId, effectID, zOrder, roleUp);
  }

  /** The value the registry adds up per group: fixed at the start, or worked out afresh. */
  getSourceAttribute(): number {
    const row = this._csvPveBuffData;
    if (row === null) return 0;
    if (row.propertySourceFix && this.sourceAttribute > AbsPveBuff.CONFIG_INT_MIN_VALUE) return this.sourceAttribute;
    const struct = row.propertySource;
    if (!SkillParamStructUtils.isCorrect(struct)) return 0;
    const unit = row.propertySourceType !== 0 ? this.getTargetRecord() : this.getLiveSource();
    return SkillParamStructUtils.getBaseAttributeByType(struct, unit, struct.paramAttribute);
  }

  /** The end action: the one-time effect, then every field back to its fresh value. */
  resetToPool(): void {
    this.showOneTimeEffect();
    this._target = null;
    this.source = null;
    this._csvPveBuffData = null;
    this.csvPveBuffGroupData = null;
    this.data = null;
    this.lifetime = 0;
    this.workCount = 0;
    this.workTime = 0;
    this.workTimeBase = 0;
    this.passTime = 0;
    this.sourceAttribute = AbsPveBuff.CONFIG_INT_MIN_VALUE;
    this.isPermanent = false;
    this._sourceRoleType = 0;
    this._sourceGid = 0;
  }

  /** Keeps a permanent buff alive past every lifetime test; it never works. */
  setPermanent(): void {
    this.lifetime = AbsPveBuff.PERMANENT_LIFETIME;
    this.passTime = AbsPveBuff.PERMANENT_LIFETIME;
  }

  /** Gives the buff a fresh life of its full works, timed as at its start. */
  renew(): void {
    const row = this._csvPveBuffData;
    if (row === null) return;
    this.workCount = row.workCount;
    this.setWorkTime(this.workTimeBase);
    if (this.isPermanent) this.setPermanent();
  }

  protected getTargetRecord(): VORole | null {
    return this._target === null ? null : this._target.voRole;
  }

  /**
   * The source's current record while its unit is in the battle, else null: a departed source is
   * never read, so values against it count as for no unit at all.
   */
  protected getLiveSource(): VORole | null {
    const src = this.source;
    if (src === null) return null;
    const find = AbsPveBuff.findRole;
    if (find === null) return src;
    const bo = find(this._sourceRoleType, this._sourceGid);
    if (bo === undefined) return src.gid === this._sourceGid ? src : null;
    return bo === null ? null : bo.voRole;
  }

  /** The source's live logic object, or null when it left the battle or has no registry. */
  protected getLiveSourceLogic(): BOAbsRole | null {
    const find = AbsPveBuff.findRole;
    if (find === null || this.source === null) return null;
    return find(this._sourceRoleType, this._sourceGid) ?? null;
  }

  /** The carrying unit's logic object found again by its record; null when it left the battle. */
  protected getLiveTarget(): BOAbsRole | null {
    const t = this._target;
    if (t === null) return null;
    const vo = t.voRole;
    if (vo === null) return null;
    const find = AbsPveBuff.findRole;
    if (find === null) return t;
    const bo = find(vo.roleType, vo.gid);
    return bo === undefined ? t : bo;
  }

  /** The check before most works: the unit is still there, not being removed, and alive. */
  protected getWorkingTarget(): BOAbsRole | null {
    const bo = this.getLiveTarget();
    if (bo === null || bo.isRemove) return null;
    const vo = bo.voRole;
    if (vo === null || !(vo.hp > 0)) return null;
    return bo;
  }

  private showOneTimeEffect(): void {
    const row = this._csvPveBuffData;
    const target = this._target;
    if (row === null || target === null || row.oneTime === 0 || row.oneTimeEffect === 0) return;
    const vo = target.voRole;
    if (vo === null) return;
    const count = vo.buffOneTimeMap.getObj(row.id) ?? 0;
    if (count < row.oneTime) return;
    const show = PveBuffEffectLinks.addOneTimeEffect;
    if (show !== null) show(target, vo, row.oneTimeEffect, AbsPveBuff.ONE_TIME_Z_ORDER + (row.oneTimeEffect % 1000));
  }

  static {
    UnpluggedReport.watch(this, "AbsPveBuff", ["findRole"]);
  }
}
