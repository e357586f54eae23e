/*
 * Schedules extra bullets for a release and fires them when a delay runs out. `check` stores the
 * aim point, the skill's release time and the decision whether to fire, because these must outlast
 * the call. `refresh` counts the delay down, fires the main or the alternative list, lets the two
 * extra volleys follow, and then returns the instance to the pool. The trigger kind in `p1`
 * governs both the decision and which volleys take part.
 */
import { Point } from "../../../../engine/display/Point";
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { PveBuffControl } from "../../../combat/buff/PveBuffControl";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../../core/type/TypePveRole";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";
import { BulletEffectUtils as F } from "./BulletEffectUtils";

/**
 * A release may add bullets of other skills after `p2` ms, aimed at the release's point; with them
 * may fly venom bullets from marked allies and bullets at marked monsters. Each release keeps its
 * own instance until its bullets are out.
 */
export class PveSkillEffectRoleAddBulletSkillStart extends AbsSkillEffect {
  static readonly TYPE_RANDOM = 1;
  static readonly TYPE_ATTACK_TIMES = 2;
  static readonly TYPE_ATTACK_TIMES_EXT = 3;
  static readonly TYPE_HAVE_BUFF = 4;
  static readonly TYPE_TIMES_COMPLETE = 5;

  /**
   * Time left in ms; the bullets go out in the first refresh that takes it below 0, so a delay of
   * 0 still waits for a refresh.
   */
  delayTime = 0;
  isAddSkill = false;
  /**
   * Chooses the list at firing time: true for `structIntVec`, false for `structIntVec_ext`'s
   * sibling `structIntVec_more`.
   */
  isAddSkillExt = false;
  readonly targetPoint = new Point(0, 0);
  baseSkillID = 0;
  releaseTime = 0;

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    const point = this.data as { x: number; y: number } | null;
    // The coordinates are copied, so the aim stays fixed even if the caller's point changes during
    // the delay.
    if (point !== null && typeof point === "object") this.targetPoint.setTo(point.x, point.y);
    const skillId = this.getSkillID();
    this.baseSkillID = 0;
    this.releaseTime = 0;
    const own = this.extData[2];
    if (typeof own === "number" && own !== 0) {
      this.baseSkillID = own;
      const self = U.logicOf(owner);
      if (self === null) return this.data;
      this.releaseTime = F.releaseTimesOf(self, own);
    }
    this.isAddSkill = this.getAddResult(this.baseSkillID, skillId);
    // Runs only for a release that will fire, because it may remove a buff as payment.
    if (this.isAddSkill) this.checkExtResult();
    this.delayTime = row.p2;
    return this.data;
  }

  /**
   * Decides whether this release fires at all; it reads the owner's state at the release, not at
   * the end of the delay.
   */
  getAddResult(baseSkillID: number, _skillID: number): boolean {
    const row = this.tableData!;
    const C = PveSkillEffectRoleAddBulletSkillStart;
    switch (row.p1) {
      case C.TYPE_RANDOM:
        return RandomUtils.getRandomResultHundred(row.p3);
      case C.TYPE_ATTACK_TIMES:
      case C.TYPE_ATTACK_TIMES_EXT: {
        const n = this.extData[1];
        if (typeof n !== "number" || n === 0) return false;
        // Fires on every `p4`th count: with 3, on counts 3, 6 and 9. A `p4` of 0 is taken as 1, so
        // each count qualifies and the modulo never divides by zero. A `p3` of 0 means no further
        // roll.
        const k = row.p4 === 0 ? 1 : row.p4;
        return n % k === 0 && (row.p3 === 0 || RandomUtils.getRandomResultHundred(row.p3));
      }
      case C.TYPE_HAVE_BUFF:
        return U.hasRow(row.p5) && U.carries(U.logicOf(this.attackTarget), row.p5);
      case C.TYPE_TIMES_COMPLETE:
        return F.isNearlyFull(U.logicOf(this.attackTarget), baseSkillID, row.p7);
      default:
        return false;
    }
  }

  /**
   * Sets `isAddSkillExt` for the attack-count kind: too few layers of `p6` switch to the
   * alternative list, while enough layers keep the main list and cost the owner buff `p8`, if set.
   * With `p7` 5, 4 layers give the alternative list. Other kinds always use the main list.
   */
  checkExtResult(): boolean {
    const row = this.tableData!;
    this.isAddSkillExt = true;
    if (row.p1 !== PveSkillEffectRoleAddBulletSkillStart.TYPE_ATTACK_TIMES || row.p6 === 0) return true;
    if (!U.hasRow(row.p6)) return true;
    const self = U.logicOf(this.attackTarget);
    if (U.stacks(self, row.p6) < row.p7) this.isAddSkillExt = false;
    else if (row.p8 !== 0) U.remove(self, row.p8);
    return this.isAddSkillExt;
  }

  override refresh(interval: number): void {
    super.refresh(interval);
    this.delayTime -= interval;
    if (this.delayTime >= 0) return;
    const row = this.tableData;
    const owner = this.attackTarget;
    if (this.isAddSkill && row !== null && owner !== null) {
      const C = PveSkillEffectRoleAddBulletSkillStart;
      const tp = this.targetPoint;
      if (this.isAddSkillExt) {
        const ids = row.structIntVec;
        const chances = row.structIntVec_ext;
        for (let i = 0; i < ids.length; i++) {
          if (row.p1 === C.TYPE_ATTACK_TIMES && chances.length > 0) {
            // Chances pair with skills by index; a missing or zero entry means the skill fires
            // without a roll.
            const c = chances[i] ?? 0;
            if (c !== 0 && !RandomUtils.getRandomResultHundred(c)) continue;
          }
          // With `p6` set, this kind fires nothing at the release point and leaves its skills to
          // the marked monsters.
          if (row.p1 === C.TYPE_ATTACK_TIMES_EXT && row.p6 !== 0) continue;
          F.fire(ids[i]!, owner, tp.x, tp.y, -1, -1, this.releaseTime);
        }
      } else {
        const ids = row.structIntVec_more;
        for (let i = 0; i < ids.length; i++) F.fire(ids[i]!, owner, tp.x, tp.y, -1, -1, this.releaseTime);
      }
      this.addExtBullet();
      this.addBulletBySkillTimesExt();
    }
    // Runs whether or not anything was fired, so a release that failed its roll is also handed
    // back here.
    this.poolSelf();
  }

  /** Venom bullets: the owner's skills start at every other living ally that carries `p5`. */
  addExtBullet(): void {
    const row = this.tableData!;
    const owner = this.attackTarget!;
    const C = PveSkillEffectRoleAddBulletSkillStart;
    if (row.p1 !== C.TYPE_ATTACK_TIMES && row.p1 !== C.TYPE_TIMES_COMPLETE) return;
    if (row.p5 === 0 || !U.hasRow(row.p5)) return;
    const allies = U.takeUnits(owner.roleType, false);
    const tp = this.targetPoint;
    for (let i = 0; i < allies.length; i++) {
      const vo = allies[i]!.voRole!;
      // The owner is skipped because its own bullets have already been fired above.
      if (vo.gid === owner.gid || !U.carries(allies[i]!, row.p5)) continue;
      const hit = vo.getBonePointByType(TypeBattlePVPConst.HIT);
      const bx = vo.x + hit.x;
      const by = vo.y + hit.y;
      for (let k = 0; k < row.structIntVec.length; k++) {
        // The bullet starts at the ally's hit point yet belongs to the owner and flies to the
        // stored release point.
        F.fire(row.structIntVec[k]!, owner, tp.x, tp.y, bx, by, this.releaseTime);
      }
    }
    U.putUnits(allies);
  }

  /** Bullets at every living monster marked with `p5`; the owner ends up aiming at the last of them. */
  addBulletBySkillTimesExt(): void {
    const row = this.tableData!;
    const owner = this.attackTarget!;
    if (row.p1 !== PveSkillEffectRoleAddBulletSkillStart.TYPE_ATTACK_TIMES_EXT) return;
    if (row.p5 === 0 || !U.hasRow(row.p5)) return;
    // The found carriers are copied first, so firing cannot disturb the loop if the buff control's
    // list changes meanwhile.
    const marked = U.takeList();
    const found = PveBuffControl.getInstance().getTargetArrayByBuffID(TypePveRole.MONSTER, row.p5);
    for (let i = 0; i < found.length; i++) marked.push(found[i]!);
    for (let i = 0; i < marked.length; i++) {
      const vo = marked[i]!.voRole;
      // Carriers may have died or left during the delay, so each is tested again before being
      // fired at.
      if (vo === null || vo.hp <= 0 || !PveRoleUtils.isRoleExit(vo)) continue;
      const hit = vo.getBonePointByType(TypeBattlePVPConst.HIT);
      for (let k = 0; k < row.structIntVec.length; k++) {
        // Set before the call so that the owner already aims at this monster when the bullet is
        // made.
        owner.hurtTarget = vo;
        F.fire(row.structIntVec[k]!, owner, vo.x + hit.x, vo.y + hit.y, -1, -1, this.releaseTime);
      }
    }
    U.putUnits(marked);
  }

  /**
   * Returning early to the pool would lose the pending delay; `refresh` hands the instance back
   * instead.
   */
  override isAutoPool(): boolean {
    return false;
  }

  override resetToPool(): void {
    super.resetToPool();
    this.delayTime = 0;
    this.isAddSkill = false;
    this.isAddSkillExt = false;
    this.targetPoint.setTo(0, 0);
    this.baseSkillID = 0;
    this.releaseTime = 0;
  }
}
