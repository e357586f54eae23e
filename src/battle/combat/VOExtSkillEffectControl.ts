import { HintControl } from "../../framework/HintControl";
import { PveControlHooks } from "../core/control/PveControlHooks";
import type { BOAbsRole } from "../core/logic/BOAbsRole";
import * as TypeBattlePVPConst from "../core/TypeBattlePVPConst";
import { CSVStrengthLimitTableData } from "../core/tables/CSVStrengthLimitTableData";
import * as TypePveRole from "../core/type/TypePveRole";
import { CSVSkillEffectTableData } from "../skilleffect/CSVSkillEffectTableData";
import { PveBuildLinks } from "./pool/PveBuildLinks";
import { VOExtSkillEffectItem } from "./VOExtSkillEffectItem";

/** What a granted effect needs of a unit to match its filters and be appended. */
export interface ExtSkillEffectReceiver {
  readonly roleType: number;
  readonly roleTypeID: number;
  readonly roleJobID: number;
  readonly isLeader: boolean;
  addEffectMapByID(effectId: number): void;
}

/** A unit record that can rebuild its effect map. */
interface RebuildableRole {
  hp: number;
  setSkillEffectMap(): void;
}

/** The limit cells of a strengthening: 0 or less means no limit. */
function limitOf(value: number): number {
  return value > 0 ? value : -1;
}

/**
 * The skill effects other modules grant to units by filter: equipment, suits, functions and skill
 * strengthenings through their strengthenings, and buffs that add effects. A grant reaches the
 * matching units on the field when it is added and every unit that rebuilds its effect map later.
 */
export class VOExtSkillEffectControl {
  private static _instance: VOExtSkillEffectControl | null = null;

  static getInstance(): VOExtSkillEffectControl {
    let inst = VOExtSkillEffectControl._instance;
    if (inst === null) {
      inst = new VOExtSkillEffectControl();
      VOExtSkillEffectControl._instance = inst;
    }
    return inst;
  }

  /** The grants, oldest first. */
  readonly m_skillEffectExtVec: VOExtSkillEffectItem[] = [];

  addSkillEffectByLimit(sourceModule: number, limitID: number): void {
    const row = CSVStrengthLimitTableData.getData(limitID);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("CSVStrengthLimitTableData:" + limitID);
      return;
    }
    this.addSkillEffectByEffectID(
      sourceModule,
      row.skillEffect,
      limitOf(row.heroLimit),
      limitOf(row.jobLimit),
      limitOf(row.roleTypeLimit),
      row.leaderLimit,
    );
  }

  removeSkillEffectByLimit(limitID: number): void {
    // Grants made under a caller's own key (a buff's) leave together, whoever else granted the rows.
    if (this.removeByKey(limitID)) return;
    const row = CSVStrengthLimitTableData.getData(limitID);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("CSVStrengthLimitTableData:" + limitID);
      return;
    }
    this.removeSkillEffect(
      row.skillEffect,
      limitOf(row.heroLimit),
      limitOf(row.jobLimit),
      limitOf(row.roleTypeLimit),
      row.leaderLimit,
    );
  }

  /** The counterpart of `addSkillEffectByLimit` for a row at hand: the grant of its effect and filters leaves. */
  removeSkillEffectByLimitRow(row: CSVStrengthLimitTableData): void {
    this.removeSkillEffect(
      row.skillEffect,
      limitOf(row.heroLimit),
      limitOf(row.jobLimit),
      limitOf(row.roleTypeLimit),
      row.leaderLimit,
    );
  }

  addSkillEffectByEffectID(
    sourceModule: number,
    effectId: number,
    heroId = -1,
    jobId = -1,
    roleType = -1,
    isLeader = false,
  ): void {
    const row = CSVSkillEffectTableData.getData(effectId);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("CSVSkillEffectTableData没找到：" + effectId);
      return;
    }
    const item = this.push(sourceModule, effectId, roleType, heroId, jobId, isLeader, 0);
    item.tableData = row;
    const units = this.getBoArrayByVOItem(item);
    for (let i = 0; i < units.length; i++) (units[i]!.voRole as RebuildableRole | null)?.setSkillEffectMap();
    if (roleType === TypePveRole.SCENE || roleType === -1) this.scene()?.setSkillEffectMap();
    this.updateRelation(item, true);
  }

  /**
   * Registers a grant under the caller's own key, without rebuilding any map; the caller rebuilds
   * the units it means and takes the grants back with `removeSkillEffectByLimit(key)`.
   */
  addSkillEffect(key: number, effectId: number, roleType = -1, heroID = -1, job = -1, leaderOnly = false): void {
    const item = this.push(0, effectId, roleType, heroID, job, leaderOnly, key);
    item.tableData = CSVSkillEffectTableData.getData(effectId);
  }

  removeSkillEffect(effectID: number, heroId = -1, jobId = -1, roleType = -1, isLeader = false): void {
    const list = this.m_skillEffectExtVec;
    for (let i = 0; i < list.length; i++) {
      const g = list[i]!;
      if (g.grantKey !== 0 || g.effectId !== effectID || g.job !== jobId || g.heroID !== heroId) continue;
      if (g.roleType !== roleType || g.isLeader !== isLeader) continue;
      list.splice(i, 1);
      VOExtSkillEffectItem.pool.putObj(g);
      break;
    }
    const units = PveBuildLinks.getBORoleArrayByRoleID(roleType, heroId, false, []);
    for (let i = 0; i < units.length; i++) (units[i]!.voRole as RebuildableRole | null)?.setSkillEffectMap();
    if (roleType === TypePveRole.SCENE || roleType === -1) this.scene()?.setSkillEffectMap();
  }

  /**
   * Enters every grant the unit matches into its map, oldest first, each followed by its relation
   * update. A copy (a bullet's snapshot, `relations` false) takes the rows alone: the update acts on
   * the grant's units on the field, whose rows a snapshot leaves as they were, and run for every
   * bullet fired it would start a timed row's instance on each of them per shot.
   */
  addSkillEffectToRole(vo: ExtSkillEffectReceiver, relations = true): void {
    const list = this.m_skillEffectExtVec;
    // Relation updates may re-enter and grow the registry; the grants present now are the unit's.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const g = list[i];
      if (g === undefined || !VOExtSkillEffectControl.isMatch(g, vo)) continue;
      vo.addEffectMapByID(g.effectId);
      if (relations && g.tableData !== null) this.updateRelation(g, false);
    }
  }

  static isMatch(g: VOExtSkillEffectItem, vo: ExtSkillEffectReceiver): boolean {
    if (g.job !== -1 && g.job !== vo.roleJobID) return false;
    if (g.heroID !== -1 && g.heroID !== vo.roleTypeID) return false;
    if (g.roleType !== -1 && g.roleType !== vo.roleType) return false;
    return !g.isLeader || vo.isLeader;
  }

  /** The logic objects of the units a grant reaches, in a list of the caller's own. */
  getBoArrayByVOItem(voItem: VOExtSkillEffectItem): BOAbsRole[] {
    const out = PveBuildLinks.getBORoleArrayByRoleID(voItem.roleType, voItem.heroID, false, []);
    let n = 0;
    for (let i = 0; i < out.length; i++) {
      const vo = out[i]!.voRole;
      if (vo !== null && VOExtSkillEffectControl.isMatch(voItem, vo)) out[n++] = out[i]!;
    }
    out.length = n;
    return out;
  }

  getVOItemByEffectID(effectId: number): VOExtSkillEffectItem | null {
    const list = this.m_skillEffectExtVec;
    for (let i = 0; i < list.length; i++) if (list[i]!.effectId === effectId) return list[i]!;
    return null;
  }

  /** Re-runs at once the hooks of the grant's effect type that units otherwise run when built. */
  updateRelation(voItem: VOExtSkillEffectItem, isAdd = false): void {
    const row = voItem.tableData;
    if (row === null) return;
    const type = row.type;
    const C = TypeBattlePVPConst;
    const links = PveControlHooks.links;
    if (!VOExtSkillEffectControl.hasRelation(type, isAdd)) return;
    const units = this.getBoArrayByVOItem(voItem);
    if (isAdd) {
      if (type === C.SKILLEFFECT_ADD_MONSTER_SOUL) {
        const scene = this.scene();
        if (scene !== null) links.effectOnce(scene, scene, type, false);
      } else if (
        type === C.SKILLEFFECT_MONSTER_ADD_BUFF_BORN ||
        type === C.SKILLEFFECT_MONSTER_ADD_BUFF_BORN_RANDOM ||
        type === C.SKILLEFFECT_ADD_BUFF_MORE_THAN_HP_RATE
      ) {
        this.runOnEach(units, type, false);
      }
    }
    if (type === C.SKILLEFFECT_SKILLTIMES_CD || type === C.SKILLEFFECT_SKILLTIMES_MAXNUM) {
      for (let i = 0; i < units.length; i++) {
        const bo = units[i]!;
        const vo = bo.voRole;
        if (vo === null || !(vo.hp > 0) || vo.roleType !== TypePveRole.TOWER) continue;
        (bo as unknown as { updateSkillTimesData?: () => void }).updateSkillTimesData?.();
      }
    } else if (type === C.SKILLEFFECT_SKILL_CDTIME) {
      for (let i = 0; i < units.length; i++) {
        const bo = units[i]!;
        if (bo.voRole !== null && bo.voRole.hp > 0) bo.resetSkillCD();
      }
    } else if (type === C.SKILLEFFECT_BUFF_RELATION_BUFF || type === C.SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIME) {
      this.runOnEach(units, type, row.p1);
    } else if (type === C.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF || type === C.SKILLEFFECT_CHECK_OTHERS_BY_TIME) {
      this.runOnEach(units, type, false);
    }
  }

  /** Whether a relation update of this type does anything; most grants need none. */
  private static hasRelation(type: number, isAdd: boolean): boolean {
    const C = TypeBattlePVPConst;
    if (
      isAdd &&
      (type === C.SKILLEFFECT_ADD_MONSTER_SOUL ||
        type === C.SKILLEFFECT_MONSTER_ADD_BUFF_BORN ||
        type === C.SKILLEFFECT_MONSTER_ADD_BUFF_BORN_RANDOM ||
        type === C.SKILLEFFECT_ADD_BUFF_MORE_THAN_HP_RATE)
    )
      return true;
    return (
      type === C.SKILLEFFECT_SKILLTIMES_CD ||
      type === C.SKILLEFFECT_SKILLTIMES_MAXNUM ||
      type === C.SKILLEFFECT_SKILL_CDTIME ||
      type === C.SKILLEFFECT_BUFF_RELATION_BUFF ||
      type === C.SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIME ||
      type === C.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF ||
      type === C.SKILLEFFECT_CHECK_OTHERS_BY_TIME
    );
  }

  private runOnEach(units: readonly BOAbsRole[], type: number, data: unknown): void {
    const links = PveControlHooks.links;
    for (let i = 0; i < units.length; i++) {
      const vo = units[i]!.voRole;
      if (vo !== null) links.effectAll(vo, vo, type, data);
    }
  }

  private push(
    sourceModule: number,
    effectId: number,
    roleType: number,
    heroID: number,
    job: number,
    isLeader: boolean,
    key: number,
  ): VOExtSkillEffectItem {
    const item = VOExtSkillEffectItem.pool.getObj();
    item.sourceModule = sourceModule;
    item.effectId = effectId;
    item.roleType = roleType;
    item.heroID = heroID;
    item.job = job;
    item.isLeader = isLeader;
    item.grantKey = key;
    this.m_skillEffectExtVec.push(item);
    return item;
  }

  private removeByKey(key: number): boolean {
    if (key === 0) return false;
    const list = this.m_skillEffectExtVec;
    let found = false;
    for (let i = list.length - 1; i >= 0; i--) {
      const g = list[i]!;
      if (g.grantKey !== key) continue;
      list.splice(i, 1);
      VOExtSkillEffectItem.pool.putObj(g);
      found = true;
    }
    return found;
  }

  private scene(): RebuildableRole | null {
    return (PveControlHooks.links.record()?.voScene as RebuildableRole | null | undefined) ?? null;
  }

  reset(): void {
    this.destroy();
  }

  destroy(): void {
    const list = this.m_skillEffectExtVec;
    for (let i = 0; i < list.length; i++) VOExtSkillEffectItem.pool.putObj(list[i]);
    list.length = 0;
  }
}
