/*
 * Runs one tower in battle: its state, its skills with their charges, and the damage cut on
 * repeated hits. Assigning `voRole` builds a refresher and a magazine for each skill that has both
 * rows, in two lists whose equal positions belong together. `refresh` ticks the state, then the
 * refreshers, then the magazines, and a refresher's action event sends the tower into its skill
 * state. Adding, removing or replacing a skill changes both lists, sorts them by the same priority
 * and then updates the HUD and the leader flag.
 */
import { HashMap } from "../../../foundation/utils/HashMap";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { CSVSkillTimesTableData } from "../../skilleffect/CSVSkillTimesTableData";
import { PveSkillEffectControl } from "../../skilleffect/PveSkillEffectControl";
import { SkillRefresher } from "../skill/SkillRefresher";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { PveTowerControl } from "../tower/PveTowerControl";
import * as TypePveRole from "../type/TypePveRole";
import type { VORole } from "../unit/VORole";
import { VOSkill } from "../unit/VOSkill";
import type { VOTower } from "../unit/VOTower";
import { BOAbsRole } from "./BOAbsRole";
import type { IRoleView } from "./IRoleView";
import { PveRoleUtils } from "./PveRoleUtils";
import { PveUnitLinks } from "./PveUnitLinks";
import type { AbsStateTower } from "./state/AbsStateTower";
import { StateTowerBuilding } from "./state/StateTowerBuilding";
import { StateTowerDead } from "./state/StateTowerDead";
import { StateTowerIdle } from "./state/StateTowerIdle";
import { StateTowerSkill } from "./state/StateTowerSkill";
import * as TypeStateTower from "./state/TypeStateTower";
import { VOSkillTimes } from "./VOSkillTimes";

/** What a hit needs of the bullet that made it: the release number of the refresher that fired it. */
export interface IMultishotBullet {
  /**
   * Hits carrying the same number count as one release; it is the key of the target's stored
   * rates.
   */
  skillReleaseTime: number;
}

/** Highest release priority first; `Array.prototype.sort` is stable, so equal ones keep their order. */
function byPriorityRelease(a: SkillRefresher, b: SkillRefresher): number {
  // A refresher without a row counts as priority 0.
  return (b.getSkillData()?.priorityRelease ?? 0) - (a.getSkillData()?.priorityRelease ?? 0);
}

/**
 * Reads the same priority as `byPriorityRelease`, through the magazine's refresher. With the same
 * key and a stable sort, both lists come out in the same order.
 */
function byRefresherPriority(a: VOSkillTimes, b: VOSkillTimes): number {
  return (b.skill?.getSkillData()?.priorityRelease ?? 0) - (a.skill?.getSkillData()?.priorityRelease ?? 0);
}

/** The logic object of a hero tower: its four states, skill refreshers and magazines. */
export class BOTower extends BOAbsRole {
  static readonly pool = new ObjectPoolItemUtils<BOTower>(BOTower);

  readonly _stateDic = new HashMap<number, AbsStateTower>();
  _stateCurrent: AbsStateTower | null = null;
  _stateType = 0;
  _voRole: VOTower | null = null;
  /**
   * Decides whether `setLeaderSkill` does anything; cleared when the tower goes back to its pool.
   */
  isLeader = false;
  _isRemove = false;
  readonly skillVec: SkillRefresher[] = [];
  /**
   * Entry i is the magazine of the refresher at i in `skillVec`, so inserting, removing and
   * sorting must be done on both lists.
   */
  readonly skillTimesVec: VOSkillTimes[] = [];

  /** Made once per logic object, so no closure is made per skill. */
  private readonly _onSkillEvent = (eventName: string, refresher: SkillRefresher): void =>
    this.skillEventCallBack(eventName, refresher);

  constructor() {
    super();
    this.init();
  }

  init(): void {
    const d = this._stateDic;
    d.putObj(TypeStateTower.IDLE, new StateTowerIdle(this));
    d.putObj(TypeStateTower.BUILDING, new StateTowerBuilding(this));
    d.putObj(TypeStateTower.SKILL, new StateTowerSkill(this));
    d.putObj(TypeStateTower.DIE, new StateTowerDead(this));
  }

  /**
   * Leaves the current state and enters the given one; the current type re-enters. A dead tower is
   * not sent into its death again unless forced, so a second death does not restart its revive.
   */
  override switchState(typeState: number, isForce = false): void {
    if (this._voRole === null) return;
    if (!isForce && typeState === TypeStateTower.DIE && this._stateType === TypeStateTower.DIE) return;
    const next = this._stateDic.getObj(typeState);
    if (next === null) return;
    // An unknown type has returned by now, so the old state is left only when there is a new one.
    // Type and object are set before `enter`, which may therefore switch again.
    this._stateCurrent?.exit();
    this._stateType = typeState;
    this._stateCurrent = next;
    next.enter();
  }

  /** A dead tower back on its feet, as its revive countdown brings it; false when it is not dead. */
  revive(): boolean {
    if (this._stateType !== TypeStateTower.DIE) return false;
    // The cast holds because `init` stores a `StateTowerDead` under this type; the way back to
    // life is left to that state.
    (this._stateDic.getObj(TypeStateTower.DIE) as StateTowerDead).revive();
    return true;
  }

  override get curStateType(): number {
    return this._stateType;
  }

  get stateType(): number {
    return this._stateType;
  }

  override get releasingSkillID(): number {
    return this.curSkillID;
  }

  override destroy(): void {
    const states = this._stateDic.values;
    // The states stay in the map, unlike in `resetToPool` they are destroyed and not just reset.
    for (let i = 0; i < states.length; i++) states[i]!.destroy();
  }

  override get voRole(): VOTower | null {
    return this._voRole;
  }

  override set voRole(value: VOTower | null) {
    this._voRole = value;
    const states = this._stateDic.values;
    for (let i = 0; i < states.length; i++) states[i]!.voRole = value;
    // The old refreshers and magazines go back first, so the lists are empty when the new skills
    // are pushed.
    this.releaseSkills();
    if (value === null) return;
    const skills = value.voSkillVec;
    // Each skill is appended, which gives the lists the record's order; the stable sort below then
    // keeps that order among equal priorities. Skills lacking a row are passed over.
    for (let i = 0; i < skills.length; i++) this.pushSkill(skills[i]!, this.skillVec.length);
    this.sortSkillsByPriorityRelease();
  }

  override get isRemove(): boolean {
    return this._isRemove;
  }

  override set isRemove(value: boolean) {
    this._isRemove = value;
  }

  override getRoleView(): IRoleView | null {
    const vo = this._voRole;
    if (vo === null) return null;
    return (PveTowerControl.getInstance().getRoleTowerByGid(vo.gid) ?? null) as IRoleView | null;
  }

  override refresh(interval: number): void {
    // The state runs first, so a switch it makes is already in force when the refreshers raise
    // their events. They tick in every state, death included.
    this._stateCurrent?.refresh(interval);
    const skills = this.skillVec;
    for (let i = 0; i < skills.length; i++) skills[i]!.refresh(interval);
    const times = this.skillTimesVec;
    for (let i = 0; i < times.length; i++) times[i]!.refresh(interval);
  }

  skillEventCallBack(data: string, _refresher: SkillRefresher): void {
    if (data === TypeBattlePVPConst.SKILL_EVENT_ACTION) this.switchState(TypeStateTower.SKILL);
  }

  override beAttack(attackTarget: VORole, _skillID: number, _hurtHP: number): void {
    const own = this.getRoleView();
    if (own === null || own.playShakeAnim === undefined) return;
    const attacker = PveRoleUtils.getRole(TypePveRole.MONSTER, attackTarget.gid);
    // An attacker at the tower's x or left of it gives 2, for example 300 against 400; one to the
    // right, or one that has no view, gives 1.
    own.playShakeAnim(attacker !== null && attacker.x <= own.x ? 2 : 1);
  }

  override reduceRateMultishotInOut(
    skillID: number,
    target: VORole,
    voBullet: IMultishotBullet | null,
    io: Float64Array,
  ): void {
    const vo = this._voRole;
    // Each early return leaves the damage in `io` as it came.
    if (voBullet === null || voBullet === undefined || vo === null) return;
    const row = CSVSkillTableData.getData(skillID);
    if (row === null) return;
    // read first and written last: the row run below may use the slot for a hit of its own
    const hurtHP = io[0] as number;
    let num = Number(row.bulletMultishot?.num);
    // A row without multishot data gives NaN here and counts as 0, so that the effects below start
    // from a number.
    if (!Number.isFinite(num)) num = 0;
    num = PveSkillEffectControl.getInstance().checkByVORole(
      vo,
      vo,
      TypeBattlePVPConst.SKILLEFFECT_SKILL_MULTISHOT_NUM,
      num,
      skillID,
    );
    const reduce = Number(row.bulletMultishot?.reduce);
    // The count only decides whether there is a cut, not how large it is. Effects can lift it
    // above 0 for a skill whose own count is 0.
    const multishot = num > 0 && Number.isFinite(reduce) && reduce > 0;
    let damage = hurtHP;
    if (multishot) damage = this.reduceHitOneTarget(reduce, damage, skillID, target, voBullet);
    // Both cuts use the same stored rate. With 20 and 30 percent the first hit of 100 passes whole
    // above, which lowers the rate to 80, so the split already cuts it to 70; the second hit
    // becomes 80 and then 56.
    if (row.splitReduce > 0) damage = this.reduceHitOneTarget(row.splitReduce, damage, skillID, target, voBullet);
    io[0] = damage;
  }

  /** The first hit of a release on a target is whole; every later hit of it there loses `reduce` percent. */
  reduceHitOneTarget(
    reduce: number,
    hurtHP: number,
    skillID: number,
    target: VORole,
    voBullet: IMultishotBullet | null,
  ): number {
    if (voBullet === null || voBullet === undefined || !(reduce > 0)) return hurtHP;
    // The rates are kept on the target's registered record; a target that is not registered takes
    // the full damage.
    const bo = PveRoleUtils.getIBORole(target.roleType, target.gid);
    const rec = bo === null ? null : bo.voRole;
    if (rec === null) return hurtHP;
    const release = voBullet.skillReleaseTime;
    let rates = rec.reduceRateMultishotMap.getObj(skillID);
    if (rates === null) {
      rates = new HashMap<number, number>();
      rec.reduceRateMultishotMap.putObj(skillID, rates);
    }
    let rate = rates.getObj(release);
    if (rate === null) {
      // Older releases are dropped, so the map holds one release per skill and does not grow
      // during a long battle. A hit of an older release that lands after a newer one counts as a
      // first hit again.
      rates.clear();
      rate = 100;
      rates.putObj(release, rate);
    }
    let damage = hurtHP;
    // The rate only tells a first hit from a later one; the cut itself stays the same. At 20
    // percent the stored rate goes 100, 80, 60 and on down to 0, while each later hit of 100 does
    // 80.
    if (rate < 100) damage = (hurtHP * (100 - reduce)) / 100;
    const left = rate - reduce;
    // The floor of 0 keeps the entry in place, so further hits still count as later ones.
    rates.putObj(release, Math.max(left, 0));
    return damage;
  }

  removeSkill(skilID: number, isRefreshEffect = true): void {
    const vo = this._voRole;
    // Walked from the end so that a removal does not shift entries still to be visited. All
    // refreshers of the skill go, but the record's `voSkillVec` is not changed.
    for (let i = this.skillVec.length - 1; i >= 0; i--) {
      const r = this.skillVec[i]!;
      if (r.getSkillData()?.id !== skilID) continue;
      this.skillVec.splice(i, 1);
      SkillRefresher.pool.putObj(r);
      if (i < this.skillTimesVec.length) VOSkillTimes.pool.putObj(this.skillTimesVec.splice(i, 1)[0]);
    }
    if (isRefreshEffect) vo?.setSkillEffectMap();
    this.checkLength();
    this.afterSkillChange();
  }

  addSkill(newSkillID: number, isRefreshEffect = true): void {
    const vo = this._voRole;
    // Both rows are checked before anything changes, so a failed call leaves record and lists as
    // they were. A skill the tower already has is added a second time.
    if (vo === null || !this.checkSkillRows(newSkillID)) return;
    const skill = VOSkill.pool.getObj();
    skill.skillId = newSkillID;
    vo.voSkillVec.push(skill);
    // Appended first, so the sort below puts it behind others of the same priority.
    this.pushSkill(skill, this.skillVec.length);
    this.checkLength();
    if (isRefreshEffect) vo.setSkillEffectMap();
    this.sortSkillsByPriorityRelease();
    PveUnitLinks.hud?.updateTowerInfo();
    // The flag sits on the refreshers, so it is set again now that there is a new one.
    this.refreshLeaderSkill();
  }

  /** Replaces a skill (the main skill on an awakening); the new skill, or null when nothing changed. */
  insteadSkill(newSkillID: number, oldSkillID: number): VOSkill | null {
    const vo = this._voRole;
    if (vo === null || !this.checkSkillRows(newSkillID)) return null;
    const old = vo.getVOSkillByID(oldSkillID);
    if (old === null) return null;
    const at = vo.voSkillVec.indexOf(old);
    if (at >= 0) vo.voSkillVec.splice(at, 1);
    // From here on `old` must not be read, since the pool may hand out the same object as the new
    // skill; the search below therefore goes by `oldSkillID`.
    VOSkill.pool.putObj(old);
    const skill = VOSkill.pool.getObj();
    skill.skillId = newSkillID;
    vo.voSkillVec.unshift(skill);
    // Used when the old skill had no refresher, for instance because a row was missing: the new
    // one then goes to the end.
    let pos = this.skillVec.length;
    for (let i = 0; i < this.skillVec.length; i++) {
      if (this.skillVec[i]!.getSkillData()?.id !== oldSkillID) continue;
      SkillRefresher.pool.putObj(this.skillVec.splice(i, 1)[0]);
      if (i < this.skillTimesVec.length) VOSkillTimes.pool.putObj(this.skillTimesVec.splice(i, 1)[0]);
      // The new skill takes the old one's place, which the stable sort keeps among equal
      // priorities. Only the first refresher with the old id is replaced.
      pos = i;
      break;
    }
    this.pushSkill(skill, pos);
    this.sortSkillsByPriorityRelease();
    // Run after the record has its new skill, so that the effects are taken from the changed list.
    vo.setSkillEffectMap();
    this.refreshLeaderSkill();
    this.checkLength();
    PveUnitLinks.hud?.updateTowerInfo();
    return skill;
  }

  sortSkillsByPriorityRelease(): void {
    this.skillVec.sort(byPriorityRelease);
    this.skillTimesVec.sort(byRefresherPriority);
  }

  override getSkillRefresh(skillID: number): SkillRefresher | null {
    const list = this.skillVec;
    for (let i = 0; i < list.length; i++) if (list[i]!.getSkillData()?.id === skillID) return list[i]!;
    return null;
  }

  getVOSkillTimesArray(): VOSkillTimes[] {
    return this.skillTimesVec;
  }

  getVOTimesByID(skillID: number): VOSkillTimes | null {
    const list = this.skillTimesVec;
    for (let i = 0; i < list.length; i++) if (list[i]!.skill?.getSkillData()?.id === skillID) return list[i]!;
    return null;
  }

  getSkillTimes(skillID: number): number {
    const r = this.getSkillRefresh(skillID);
    // An unknown skill reads as having no charges.
    return r === null ? 0 : r.times;
  }

  getSkillCDRemain(skillID: number): number {
    const r = this.getSkillRefresh(skillID);
    return r === null ? 0 : r.getRemainTime();
  }

  setSkillTimesFull(): void {
    const list = this.skillTimesVec;
    for (let i = 0; i < list.length; i++) list[i]!.fill();
  }

  /** Recomputes each magazine's reload time and capacity; after building, also fills them to their start charges. */
  updateSkillTimesData(isInit = false): void {
    const list = this.skillTimesVec;
    for (let i = 0; i < list.length; i++) {
      const m = list[i]!;
      // Brings `maxNum` up to date before the start charges are limited by it.
      m.updateData();
      if (isInit && m.skill !== null && m.tableData !== null && m.skill.times <= 0 && m.tableData.initNum > 0) {
        const start = m.tableData.initNum;
        // A start of 5 with a capacity of 3 gives 3, and a start of 2 with a capacity of 4 gives
        // 2. A magazine that already has charges is not touched.
        m.skill.times = Math.min(start, m.maxNum);
        m.skill.isTimesFull = m.skill.times > 0;
      }
    }
  }

  override resetSkillCD(): void {
    const list = this.skillVec;
    for (let i = 0; i < list.length; i++) list[i]!.resetSkillCD();
  }

  setSkillSpeedPercent(): void {
    const list = this.skillVec;
    for (let i = 0; i < list.length; i++) list[i]!.skillPercent();
  }

  /** The hand skill is the leader's attack skill: its refreshers carry the flag. */
  setLeaderSkill(value: boolean): void {
    const vo = this._voRole;
    if (!this.isLeader || vo === null) return;
    const attack = vo.getAttackSkill();
    if (attack === null) return;
    const list = this.skillVec;
    for (let i = 0; i < list.length; i++) {
      const r = list[i]!;
      // Writes the flag on each refresher, so a call with false, or a changed attack skill, also
      // takes it off those that carried it.
      r.isLeaderSkill = value && r.getSkillData()?.id === attack.skillId;
    }
  }

  updateHeroOtherInfo(heroId: number, key: number, value: number, changeValue = 0): void {
    PveUnitLinks.hud?.updateHeroOtherInfo(heroId, key, value, changeValue);
  }

  override resetToPool(): void {
    super.resetToPool();
    // The state is left while the record is still set; the record is cleared last.
    this._stateCurrent?.exit();
    this._stateCurrent = null;
    this._stateType = 0;
    const states = this._stateDic.values;
    for (let i = 0; i < states.length; i++) states[i]!.resetToPool();
    this._isRemove = false;
    this.releaseSkills();
    this.isLeader = false;
    this._voRole = null;
  }

  /**
   * A refresher and a magazine for one skill at a position of both lists; false when a row is
   * missing (the skill's own lookups report it).
   */
  private pushSkill(skill: VOSkill, at: number): boolean {
    const vo = this._voRole;
    if (vo === null) return false;
    const row = skill.getCSVSkillData();
    if (row === null) return false;
    const times = skill.getTimesData();
    if (times === null) return false;
    // Both rows are known by now, so nothing is taken from the pools for a skill that fails, and
    // the two lists grow together.
    const r = SkillRefresher.pool.getObj();
    r.reset(vo, this, row, this._onSkillEvent);
    const m = VOSkillTimes.pool.getObj();
    m.init(times, r, this);
    this.skillVec.splice(at, 0, r);
    this.skillTimesVec.splice(at, 0, m);
    return true;
  }

  /**
   * Reports the first missing row and stops there, so one failed skill gives one message.
   */
  private checkSkillRows(skillID: number): boolean {
    if (CSVSkillTableData.getData(skillID) === null) {
      HintControl.getInstance().hintAndLogError("技能没找到：CSVSkillTableData：" + skillID);
      return false;
    }
    if (CSVSkillTimesTableData.getData(skillID) === null) {
      HintControl.getInstance().hintAndLogError("弹仓没找到：CSVSkillTimesTableData：" + skillID);
      return false;
    }
    return true;
  }

  private checkLength(): void {
    // Only reports a difference in length; the lists are left as they are.
    if (this.skillVec.length !== this.skillTimesVec.length)
      HintControl.getInstance().hintAndLogError("bug：刷新器和弹仓数量差异");
  }

  private afterSkillChange(): void {
    this.sortSkillsByPriorityRelease();
    PveUnitLinks.hud?.updateTowerInfo();
    this.refreshLeaderSkill();
  }

  private refreshLeaderSkill(): void {
    if (!this.isLeader) return;
    const hand = PveUnitLinks.handSkill;
    // Without a hand skill, or with its function closed, this passes false, which takes the flag
    // off.
    this.setLeaderSkill(hand?.isFunctionOpen === true);
  }

  private releaseSkills(): void {
    // The lists are emptied afterwards, so a second call, as when a pooled tower gets its next
    // record, gives nothing back twice.
    for (let i = 0; i < this.skillVec.length; i++) SkillRefresher.pool.putObj(this.skillVec[i]);
    for (let i = 0; i < this.skillTimesVec.length; i++) VOSkillTimes.pool.putObj(this.skillTimesVec[i]);
    this.skillVec.length = 0;
    this.skillTimesVec.length = 0;
  }
}
