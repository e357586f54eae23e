/*
 * Runs one monster in battle: what it does now, which skills are charging, how it is pushed about
 * and when it is routed. Assigning `voRole` comes first, since it hands the record to the states
 * and builds the skill refreshers, and `switchState` does nothing without a record. Each `refresh`
 * then runs the current state and, once the birth is over, the skills and displacements. Skills
 * answer through an event callback that switches the state, while hits enter by `beAttack` and
 * fill the rout gauge. `resetToPool` gives the borrowed objects back but keeps the state objects
 * for the next unit.
 */
import type { Handler } from "../../../engine/core/Handler";
import { TweenControl } from "../../../foundation/tick/TweenControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { PveSkillEffectControl } from "../../skilleffect/PveSkillEffectControl";
import { CSVMonsterAvataTableData } from "../avatar/CSVMonsterAvataTableData";
import { DirectionUtils } from "../avatar/DirectionUtils";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import { PveTweenControl } from "../PveTweenControl";
import { SkillRefresher } from "../skill/SkillRefresher";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import type { VOMonster } from "../unit/VOMonster";
import type { VORole } from "../unit/VORole";
import { BOAbsRole } from "./BOAbsRole";
import type { IRoleView } from "./IRoleView";
import { PveRoleUtils } from "./PveRoleUtils";
import { PveUnitLinks } from "./PveUnitLinks";
import type { AbsStateMonster } from "./state/AbsStateMonster";
import { StateMonsterBorn } from "./state/StateMonsterBorn";
import { StateMonsterDie } from "./state/StateMonsterDie";
import { StateMonsterIdle } from "./state/StateMonsterIdle";
import { StateMonsterMove } from "./state/StateMonsterMove";
import { StateMonsterPass } from "./state/StateMonsterPass";
import { StateMonsterSkill } from "./state/StateMonsterSkill";
import * as TypeStateMonster from "./state/TypeStateMonster";
import { VOMonsterOffset } from "./VOMonsterOffset";

/** A monster skill's charges: enough that nothing but the count itself ever stops it. */
const MONSTER_SKILL_TIMES = 9999;

/** The logic object of one monster: six states, its skill refreshers, displacements and rout gauge. */
export class BOMonster extends BOAbsRole {
  static readonly pool = new ObjectPoolItemUtils<BOMonster>(BOMonster);

  /**
   * One object per state type, made in the constructor and reused for each unit this object
   * serves.
   */
  readonly _stateDic = new HashMap<number, AbsStateMonster>();
  _stateCurrent: AbsStateMonster | null = null;
  /**
   * The key of `_stateCurrent` in `_stateDic`; 0 after a return to the pool.
   */
  _stateType = 0;
  _voRole: VOMonster | null = null;
  _isRemove = false;
  /**
   * The refreshers are the first `skillCount` of the list: counted rather than emptied, so that a
   * monster given back to its pool keeps the storage for the next unit. Emptied, even by pops, in
   * code run once a unit and not yet optimised, the list gave its storage up and the next push made
   * it anew.
   */
  readonly skillVec: SkillRefresher[] = [];
  /**
   * Entries of `skillVec` from this index on have already gone back to their pool and must not be
   * read, so loops stop here and not at the list's length.
   */
  skillCount = 0;
  readonly offsetVec: VOMonsterOffset[] = [];

  /**
   * Holds entries only while `refresh` walks the displacements.
   */
  private readonly _offsetWalk: VOMonsterOffset[] = [];
  /**
   * Made once per logic object and handed to each refresher, so no closure is made per skill.
   */
  private readonly _onSkillEvent = (eventName: string, _refresher: SkillRefresher): void =>
    this.skillEventCallBack(eventName);

  constructor() {
    super();
    // The fields of this class get their values after `super()` returns, so the states can be put
    // into `_stateDic` here but not from the base constructor.
    this.init();
  }

  init(): void {
    const d = this._stateDic;
    d.putObj(TypeStateMonster.BORN, new StateMonsterBorn(this));
    d.putObj(TypeStateMonster.MOVE, new StateMonsterMove(this));
    d.putObj(TypeStateMonster.DIE, new StateMonsterDie(this));
    d.putObj(TypeStateMonster.IDLE, new StateMonsterIdle(this));
    d.putObj(TypeStateMonster.PASS, new StateMonsterPass(this));
    d.putObj(TypeStateMonster.SKILL, new StateMonsterSkill(this));
  }

  /** A dead monster leaves its death only by a forced switch (its revive); no record, no switch. */
  override switchState(typeStateMonster: number, isForce = false): void {
    if (this._stateType === TypeStateMonster.DIE && !isForce) return;
    if (this._voRole === null) return;
    const next = this._stateDic.getObj(typeStateMonster);
    // The lookup comes before the exit, so an unknown type leaves the current state running.
    if (next === null) return;
    // There is no check for the same type: switching to the current state exits and enters it
    // again, which `checkRout` relies on. Type and object are set before `enter`, so a switch made
    // from within `enter` exits the new state and not the old one.
    this._stateCurrent?.exit();
    this._stateType = typeStateMonster;
    this._stateCurrent = next;
    next.enter();
  }

  override destroy(): void {
    const states = this._stateDic.values;
    for (let i = 0; i < states.length; i++) states[i]!.destroy();
    // With the map empty `switchState` finds no state, so a destroyed object stays without one
    // unless `init` is run again.
    this._stateDic.clear();
    this._stateCurrent = null;
  }

  override refresh(interval: number): void {
    this._stateCurrent?.refresh(interval);
    // The type is read after the state has run, so a birth that ends in this tick lets skills and
    // displacements start in the same tick.
    if (this._stateType === TypeStateMonster.BORN) return;
    const skills = this.skillVec;
    // A refresher can switch the state through its event. The count is read on each pass, so the
    // loop ends if the skills are released meanwhile.
    for (let i = 0; i < this.skillCount; i++) skills[i]!.refresh(interval);
    const offsets = this.offsetVec;
    if (offsets.length === 0) return;
    // A displacement that ends leaves the list: walk a copy so each active one moves once. The copy
    // is emptied by popping, which keeps its storage.
    const walk = this._offsetWalk;
    for (let i = 0; i < offsets.length; i++) walk.push(offsets[i]!);
    // A displacement added during this walk is not in the copy and makes its first step in the
    // next tick.
    for (let i = 0; i < walk.length; i++) walk[i]!.refresh(interval);
    while (walk.length > 0) walk.pop();
  }

  /** The numbers the tick reads first of this monster, folded into a small integer (read ahead). */
  touch(): number {
    const vo = this._voRole;
    if (vo === null) return 0;
    const map = vo.attrServerMap;
    // The value has no meaning beyond forcing the reads. With 1000 hp, 12 attribute keys and a
    // current state it is 1000 ^ 12 ^ 1 = 997.
    return (vo.hp | 0) ^ (map === null ? 0 : map.keys.length) ^ (this._stateCurrent === null ? 0 : 1);
  }

  override get voRole(): VOMonster | null {
    return this._voRole;
  }

  /**
   * The states get the new record, null included, before the old skills are released. Assigning
   * the same record again is the way to rebuild the refreshers after its skills have changed.
   */
  override set voRole(value: VOMonster | null) {
    this._voRole = value;
    const states = this._stateDic.values;
    for (let i = 0; i < states.length; i++) states[i]!.voRole = value;
    this.releaseSkills();
    if (value === null) return;
    const skills = value.voSkillVec;
    for (let i = 0; i < skills.length; i++) {
      const row = skills[i]!.getCSVSkillData();
      // A skill without a row gets no refresher, so positions in `skillVec` need not match those
      // in `voSkillVec`.
      if (row === null) continue;
      const r = SkillRefresher.pool.getObj();
      r.reset(value, this, row, this._onSkillEvent);
      r.times = MONSTER_SKILL_TIMES;
      const list = this.skillVec;
      // After a unit with two skills the list has length 2 and the count is 0. A next unit with
      // three skills overwrites both slots and pushes only its third.
      if (this.skillCount < list.length) list[this.skillCount] = r;
      else list.push(r);
      this.skillCount++;
    }
  }

  override get curStateType(): number {
    return this._stateType;
  }

  override get isRemove(): boolean {
    return this._isRemove;
  }

  override set isRemove(value: boolean) {
    this._isRemove = value;
  }

  /**
   * Looked up by gid on each call and not kept here, so the answer follows the registry.
   */
  override getRoleView(): IRoleView | null {
    const vo = this._voRole;
    if (vo === null) return null;
    return PveMonsterControl.getInstance().getRoleMonsterByGid(vo.gid);
  }

  /**
   * Events of other names are ignored. The switches are not forced, so a skill that still ticks on
   * a dead monster cannot pull it out of its death.
   */
  skillEventCallBack(data: string): void {
    if (data === TypeBattlePVPConst.SKILL_EVENT_ACTION) this.switchState(TypeStateMonster.SKILL);
    else if (data === TypeBattlePVPConst.SKILL_EVENT_NO_TARGET) this.switchState(TypeStateMonster.MOVE);
  }

  /** Hands the monster's view to every state that has none yet. */
  setRoleMonster(): void {
    // Without a view the states stay at null, and a later call can still fill them.
    const view = this.getRoleView();
    const states = this._stateDic.values;
    for (let i = 0; i < states.length; i++) {
      const s = states[i]!;
      if (s._roleMonster === null) s._roleMonster = view;
    }
  }

  override addBuff(buffGroupId: number, animationId: number, zOrder: number, roleUp = true): void {
    // The base puts up the bone or changes its animation; the scale is then set on each call, also
    // for a buff already shown.
    super.addBuff(buffGroupId, animationId, zOrder, roleUp);
    const bone = this.buffMap.getObj(buffGroupId);
    const data = bone === null ? null : bone.boneData;
    // There is no bone when the monster has no view or the view refused the buff.
    if (bone === null || data === null) return;
    let scale = this._voRole?.csvMonsterData?.buffScale ?? 0;
    // A scale of 0 or a missing row counts as 1. With a row scale of 1.5 and bone data of 0.8 the
    // bone gets 1.2; it is computed from the bone data, not from the present scale, so repeated
    // calls do not add up.
    if (scale === 0 || scale === 1) scale = 1;
    bone.scaleX = scale * data.scaleX;
    bone.scaleY = scale * data.scaleY;
  }

  override removeBuff(buffGroupId: number): void {
    super.removeBuff(buffGroupId);
  }

  setSkillSpeedPercent(): void {
    const list = this.skillVec;
    for (let i = 0; i < this.skillCount; i++) list[i]!.skillPercent();
  }

  /** Moves the monster by (x, y) over `duration` battle ms, a fixed step per tick; 0 ms moves at once. */
  addOffset(offsetX: number, offsetY: number, duration: number, handler: Handler | null = null): void {
    const o = VOMonsterOffset.pool.getObj();
    o.boRole = this;
    o.completeHandler = handler;
    o.duration = duration;
    o.offset_x_total = offsetX;
    o.offset_y_total = offsetY;
    // Without a duration the whole way is one step, which also avoids dividing by 0. Nothing moves
    // in this call: the step is made by the next `refresh` that gets past the birth.
    if (duration === 0) {
      o.offset_x_frame = offsetX;
      o.offset_y_frame = offsetY;
    } else {
      // The share of the way made per tick, fixed now: at 20 ms a frame, speed 2 and 100 ms it is
      // 0.4, so an offset of 100 moves 40 a tick. A later change of speed does not alter it.
      const step = (TweenControl.frameTime * PveTweenControl.getInstance().speed) / duration;
      o.offset_x_frame = offsetX * step;
      o.offset_y_frame = offsetY * step;
    }
    this.offsetVec.push(o);
  }

  removeOffset(voOffset: VOMonsterOffset): void {
    const at = this.offsetVec.indexOf(voOffset);
    // A displacement no longer in the list is left alone, so a second removal does not put it into
    // the pool twice.
    if (at < 0) return;
    this.offsetVec.splice(at, 1);
    VOMonsterOffset.pool.putObj(voOffset);
  }

  override resetSkillCD(): void {
    const list = this.skillVec;
    for (let i = 0; i < this.skillCount; i++) list[i]!.resetSkillCD();
  }

  setSkillActive(skillID: number): void {
    const list = this.skillVec;
    for (let i = 0; i < this.skillCount; i++) {
      if (list[i]!.getSkillData()?.id === skillID) {
        list[i]!.activeSkill();
        return;
      }
    }
  }

  /**
   * The scan stops at `skillCount`, so a skill of the unit served before is not found.
   */
  override getSkillRefresh(skillID: number): SkillRefresher | null {
    const list = this.skillVec;
    for (let i = 0; i < this.skillCount; i++) if (list[i]!.getSkillData()?.id === skillID) return list[i]!;
    return null;
  }

  override beAttack(attackTarget: VORole, skillID: number, hurtHP: number): void {
    // The gauge comes first, so bosses and monsters in the middle of a skill fill it too, although
    // they leave before the hit animation.
    this.checkRout(attackTarget, skillID, hurtHP);
    const vo = this._voRole;
    if (vo === null) return;
    if (PveMonsterControl.getInstance().isBossType(vo.csvMonsterData?.type ?? 0)) {
      this.getRoleView()?.playBeAttackAnim?.();
      return;
    }
    // A skill's animation is not replaced by the hit animation.
    if (this._stateType === TypeStateMonster.SKILL) return;
    const cell = vo.csvMonsterAvataTableData?.animationIdBeAttack ?? null;
    vo.animationId = DirectionUtils.getRoleAnimationId(cell, vo);
    vo.isInvalidAnimationId = true;
  }

  /** Adds the hit to the rout gauge; crossing the row's threshold routs the monster, once in its life. */
  checkRout(attackTarget: VORole, skillID: number, hurtHP: number): void {
    const vo = this._voRole;
    const row = vo === null ? null : vo.csvMonsterData;
    // The comparison is negated so that a missing or NaN threshold also means that the monster
    // cannot be routed. A monster already routed leaves here, which makes the rout happen once.
    if (vo === null || row === null || !(row.rout > 0) || vo.isRout()) return;
    // The registered record of the attacker is preferred; the one passed in serves when the
    // attacker is no longer registered.
    const source = PveRoleUtils.getIBORole(attackTarget.roleType, attackTarget.gid)?.voRole ?? attackTarget;
    const amount = PveSkillEffectControl.getInstance().checkByVORole(
      source,
      vo,
      TypeBattlePVPConst.SKILLEFFECT_ADD_ROUT,
      hurtHP,
      skillID,
    );
    // Skill effects may have changed the amount; a result that is not a number adds 0.
    vo.rout += Number(amount) || 0;
    // Only the hit that crosses the threshold gets past this line, so the avatar and the buffs are
    // given once.
    if (!vo.isRout()) return;
    if (row.routAvata !== 0) {
      const avatar = CSVMonsterAvataTableData.getData(row.routAvata);
      if (avatar === null) {
        LogUtils.error("monsterAvata:" + row.routAvata + "  CSVMonsterAvataTableData is not found!!");
        return;
      }
      vo.csvMonsterAvataTableData = avatar;
      // Entering the current state again runs its `enter` with the new avatar row in place, so the
      // row must be set first.
      this.switchState(this._stateType);
    }
    const buffs = PveUnitLinks.buffs;
    if (buffs === null) return;
    const list = row.routBuffVec;
    for (let i = 0; i < list.length; i++) buffs.addBuff(list[i]!, this, vo, vo);
  }

  override isBorn(): boolean {
    return this._stateType === TypeStateMonster.BORN;
  }

  override resetToPool(): void {
    super.resetToPool();
    // The exit runs while the record is still set, so the state can still read it.
    this._stateCurrent?.exit();
    this._stateCurrent = null;
    const states = this._stateDic.values;
    for (let i = 0; i < states.length; i++) states[i]!.resetToPool();
    this._voRole = null;
    this._stateType = 0;
    this._isRemove = false;
    this.releaseSkills();
    // Displacements cut short here go back to the pool without this method running their handlers.
    for (let i = 0; i < this.offsetVec.length; i++) VOMonsterOffset.pool.putObj(this.offsetVec[i]);
    this.offsetVec.length = 0;
  }

  private releaseSkills(): void {
    const skills = this.skillVec;
    for (let i = 0; i < this.skillCount; i++) SkillRefresher.pool.putObj(skills[i]);
    // With the count at 0 a second call gives nothing back twice; both the `voRole` setter and
    // `resetToPool` call this.
    this.skillCount = 0;
  }
}
