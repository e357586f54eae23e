import { UnpluggedReport } from "../../foundation/utils/UnpluggedReport";
import type { VORole } from "../core/unit/VORole";
import type { CSVSkillEffectTableData } from "./CSVSkillEffectTableData";
import { PveSkillEffectGates } from "./PveSkillEffectGates";
import type { SkillEffectKeeper } from "./SkillEffectKeeper";

/**
 * The base of every skill-effect class. The dispatcher binds an instance to one trigger (owner,
 * other unit, row, value, extra arguments), runs `check` and hands its result on. The base itself
 * hands the value back unchanged, which is what a type without a class of its own does.
 *
 * This module must not import the dispatcher: the dispatcher reaches the effect classes, and a
 * base that reached its subclasses would be evaluated after them.
 */
export class AbsSkillEffect {
  /** Set by the dispatcher when it is made; kept effects end their life through it. */
  static keeper: SkillEffectKeeper | null = null;

  // The pools' mark, declared so that it is in the object's shape from the start: added by the first
  // pool call, it lay out of line (a load more per pool call) and gave the class a second shape.
  POOLSIGN = false;

  /** The unit whose row runs. */
  attackTarget: VORole | null = null;
  /** The other unit of the moment, or the owner itself. */
  hurtTarget: VORole | null = null;
  tableData: CSVSkillEffectTableData | null = null;
  /** The value passed in by the hook. */
  data: any = null;
  /** The hook's extra arguments (the instance's own copy); element 0 is the skill id or 0. */
  readonly extData: any[] = [];
  type = 0;
  camp = 0;
  gid = 0;

  /** The same row as `tableData`. */
  get skillData(): CSVSkillEffectTableData | null {
    return this.tableData;
  }

  update(attackTarget: VORole, hurtTarget: VORole | null, tableData: CSVSkillEffectTableData | null): void {
    this.attackTarget = attackTarget;
    this.hurtTarget = hurtTarget;
    this.tableData = tableData;
  }

  /** The behaviour; returns the value to hand on. */
  check(): any {
    return this.data;
  }

  /** Called on every battle tick while the instance is kept. */
  refresh(_interval: number): void {}

  resetToPool(): void {
    this.attackTarget = null;
    this.hurtTarget = null;
    this.tableData = null;
    this.data = null;
    const ext = this.extData;
    while (ext.length > 0) ext.pop();
    this.type = 0;
    this.camp = 0;
    this.gid = 0;
  }

  /** True: the instance goes back to its pool right after `check`. Timed effects return false. */
  isAutoPool(): boolean {
    return true;
  }

  /** Gid and role type, so a bullet's copy of its attacker counts as the attacker. */
  isPoolBySource(voRole: VORole): boolean {
    const owner = this.attackTarget;
    return owner !== null && owner.gid === voRole.gid && owner.roleType === voRole.roleType;
  }

  /** The cool-down key of owner, type and row. */
  getKey(): string {
    const owner = this.attackTarget;
    const row = this.tableData;
    return AbsSkillEffect.makeKey(
      owner === null ? 0 : owner.roleType,
      owner === null ? 0 : owner.gid,
      this.type,
      row === null ? 0 : row.id,
    );
  }

  /** The skill id of the moment (0 when there is none). */
  getSkillID(): number {
    const id = this.extData[0];
    return typeof id === "number" ? id : 0;
  }

  /**
   * For an extension row: true when its id list names the parent row that runs it (`extData[1]`).
   * The weight extension lists its parents in `structIntVec_ext`, the others in `structIntVec`.
   */
  isExtParentMatch(useExtList = false): boolean {
    const row = this.tableData;
    const parentId = this.extData[1];
    if (row === null || typeof parentId !== "number") return false;
    return (useExtList ? row.structIntVec_ext : row.structIntVec).indexOf(parentId) >= 0;
  }

  isSkillLimit(): boolean {
    return PveSkillEffectGates.rules.isSkillLimit(this);
  }

  costEnergy(): void {
    PveSkillEffectGates.rules.costEnergy(this);
  }

  isBuffInvalid(): boolean {
    return PveSkillEffectGates.rules.isBuffInvalid(this);
  }

  isMatchEnergy(): boolean {
    return PveSkillEffectGates.rules.isMatchEnergy(this);
  }

  isMythicEnable(): boolean {
    return PveSkillEffectGates.rules.isMythicEnable(this);
  }

  /** Ends a kept instance: out of the kept store and back to its pool. */
  poolSelf(): void {
    AbsSkillEffect.keeper?.poolSkillEffectByType(this.type, this);
  }

  static makeKey(roleType: number, gid: number, type: number, rowId: number): string {
    return roleType + "_" + gid + "_" + type + "_" + rowId;
  }

  static {
    UnpluggedReport.watch(this, "AbsSkillEffect", ["keeper"]);
  }
}
