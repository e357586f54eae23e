/*
 * Takes a dead monster to removal or to rebirth. enter runs the revive effects first and books the
 * kill only if no revive is pending, then starts the death animation. From there either the view's
 * stopped event or the countdown in refresh reaches deadComplete, which marks the logic object
 * with isRemove before it hands out drops and checks the wave. That flag keeps a late event or
 * tick from paying out twice. While reviveNum is above zero, refresh runs the revive clock
 * instead, and deadComplete stops short of removal.
 */
import { SkeletonPlayer } from "../../../../engine/media/SkeletonPlayer";
import { SoundControl } from "../../../../foundation/sound/SoundControl";
import { TweenControl } from "../../../../foundation/tick/TweenControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { PveBuffControl } from "../../../combat/buff/PveBuffControl";
import { PveSkillEffectMonsterHurtRandomAddbuff } from "../../../skilleffect/effects/life/PveSkillEffectMonsterHurtRandomAddbuff";
import { PveSkillEffectControl } from "../../../skilleffect/PveSkillEffectControl";
import { DirectionUtils } from "../../avatar/DirectionUtils";
import { VOPveControl } from "../../control/VOPveControl";
import { PveMonsterControl } from "../../monster/PveMonsterControl";
import { PveStateControl } from "../../PveStateControl";
import * as TypeBattlePVPConst from "../../TypeBattlePVPConst";
import * as TypePveRole from "../../type/TypePveRole";
import type { VOMonster } from "../../unit/VOMonster";
import { PveWaveMonsterControl } from "../../wave/PveWaveMonsterControl";
import type { VOMonsterSummon } from "../../wave/VOMonsterSummon";
import { PveRoleUtils } from "../PveRoleUtils";
import { PveUnitLinks } from "../PveUnitLinks";
import { AbsStateMonster } from "./AbsStateMonster";
import * as TypeStateMonster from "./TypeStateMonster";

/**
 * The monster's death: kill count and score, the death animation (cut off after 2000 ms of battle
 * time), then drops, prizes, trophy experience and the boss-wave and summon checks; or, with a
 * revive pending, a birth again once the revive time has passed.
 */
export class StateMonsterDie extends AbsStateMonster {
  static readonly SOUND_DEAD = 2001;
  static readonly SOUND_PRIZE = 1001;

  /** The longest wait for the death animation, ms. */
  defaultTime = 2000;
  /**
   * Counts down in refresh while no revive is pending. In ticks of 16 ms, 124 of them leave 16 ms,
   * and the 125th reaches 0 and ends the death.
   */
  curDieTime = 2000;

  override enter(): void {
    const vo = this._voMonster;
    if (vo === null) return;
    const alipay = Init_h5_game.flags().onAlipayMiniGame;
    if (PveStateControl.getInstance().isPlay() && !alipay)
      SoundControl.getInstance().playSoundById(StateMonsterDie.SOUND_DEAD);
    PveSkillEffectMonsterHurtRandomAddbuff.unlinkRole(vo);
    const effects = PveSkillEffectControl.getInstance();
    // Comes before reviveNum is read: a revive granted by these effects must already hold back the
    // kill count below.
    effects.checkByVORole(vo, vo, TypeBattlePVPConst.SKILLEFFECT_MONSTER_REVIVE, false);
    if (vo.reviveNum <= 0) this.countKill(vo);
    // This path adds no listener. With a revive pending, deadComplete returns early and refresh
    // still brings the monster back.
    if (vo.noDeadAnimation) {
      this.deadComplete();
      return;
    }
    const cell = vo.csvMonsterAvataTableData?.animationIdDie ?? null;
    vo.animationId = DirectionUtils.getRoleAnimationId(cell, vo);
    vo.isInvalidAnimationId = true;
    this._roleMonster?.addAnimationEvent(SkeletonPlayer.STOPPED, this, this.onAnimationStopped);
    this.curDieTime = this.defaultTime;
  }

  override refresh(interval: number): void {
    const vo = this._voMonster;
    if (vo === null || this._bo.isRemove) return;
    // The revive clock replaces the time-out here, so a revive time longer than 2000 ms is not cut
    // off.
    if (vo.reviveNum > 0) {
      vo.reviveTime += interval;
      if (vo.reviveTime < vo.reviveTimeMax) return;
      // A negative loss adds hp: with hp_max 200, a monster at 0 is back at 200 before its birth
      // begins.
      vo.reduceHp(-vo.hp_max);
      vo.reviveNum--;
      // Passes true, as an ordinary switch is ignored while the monster lies dead; the tests try
      // MOVE and it stays in DIE.
      this._bo.switchState(TypeStateMonster.BORN, true);
      const effects = PveSkillEffectControl.getInstance();
      effects.checkByVORole(vo, vo, TypeBattlePVPConst.SKILLEFFECT_MONSTER_REVIVE_ADD_BUFF, false);
      effects.checkByVORole(vo, vo, TypeBattlePVPConst.SKILLEFFECT_MONSTER_REVIVE_REMOVE_BUFF, false);
      return;
    }
    this.curDieTime -= interval;
    if (this.curDieTime <= 0) this.deadComplete();
  }

  onAnimationStopped(_stateType: number, _animationId: number): void {
    this.deadComplete();
  }

  /** The end of the death, by the animation, at once without one, or by the time-out; once per final death. */
  deadComplete(): void {
    this.stopListening();
    const vo = this._voMonster;
    const bo = this._bo;
    if (vo === null || bo.isRemove) return;
    PveSkillEffectControl.getInstance().checkByVORole(
      vo,
      vo,
      TypeBattlePVPConst.SKILLEFFECT_MONSTER_DEAD_TRIGGER_EFFECT,
      false,
    );
    // Read after the dead-trigger effects, which therefore run at the end of the animation even
    // when a revive is pending; drops and removal wait for a death without one.
    if (vo.reviveNum > 0) return;
    // Set before the payout, so a call that comes back here during the drops or the wave check
    // returns at once.
    bo.isRemove = true;
    vo.voDrop?.dropItems(vo.x, vo.y);
    this.dropPrizes(vo);
    PveUnitLinks.addTrophyExp?.(vo.exp, vo.x, vo.y);
    this._roleMonster?.SetShadowVisible(false);
    // Goes before the summon check, so the living are counted after a finished boss wave has been
    // cleared.
    this.checkBossWaveEnd(vo);
    this.checkSummonInfo();
  }

  override exit(): void {
    this.stopListening();
    this.curDieTime = this.defaultTime;
  }

  /** A final death counts: kills, score, the scene's kill effects, the monster's buffs removed. */
  private countKill(vo: VOMonster): void {
    const record = VOPveControl.getInstance();
    const player = record.m_playerInfo;
    if (player !== null) {
      player.addMonsterDead(vo.csvMonsterData?.id ?? 0);
      player.addScore(vo.score);
    }
    const hud = PveUnitLinks.hud;
    // Without a HUD the total is summed from the player's own counts, for example values 3 and 2
    // give 5; with no counts it is 0.
    const kills = hud !== null ? hud.updateMonsterDead() : StateMonsterDie.countDead(player?.m_monsterDead?.values);
    const scene = record.voScene;
    if (scene !== null) {
      const effects = PveSkillEffectControl.getInstance();
      effects.checkByVORoleOnce(scene, vo, TypeBattlePVPConst.SKILLEFFECT_SCENE_ADD_DROP_ITEM_BY_KILL_NUM, kills);
      effects.checkByVORoleOnce(scene, vo, TypeBattlePVPConst.SKILLEFFECT_SCENE_ADD_BUFF_BY_MONSTER_DEAD, kills);
    }
    const view = this._roleMonster;
    view?.SetShadowVisible(false);
    PveBuffControl.getInstance().removeAllBuff(this._bo);
    view?.updateHp?.(TweenControl.frameTime);
  }

  private static countDead(counts: readonly number[] | undefined): number {
    if (counts === undefined) return 0;
    let n = 0;
    for (let i = 0; i < counts.length; i++) n += counts[i]!;
    return n;
  }

  private dropPrizes(vo: VOMonster): void {
    const prizes = PveUnitLinks.prizes;
    if (prizes === null) return;
    const records = prizes.getVOMonsterPrize(vo.csvMonsterData?.id ?? 0);
    if (records === null) return;
    let sounded = false;
    for (let i = 0; i < records.length; i++) {
      const got = records[i]!.addDropPrize();
      // A record that yields nothing is passed over without sound or upload. If two records yield
      // prizes, the sound plays once and the upload runs twice.
      if (got === null || got.length === 0) continue;
      prizes.dropMonsterPrizeList(vo, got);
      if (!sounded) {
        sounded = true;
        if (!Init_h5_game.flags().onAlipayMiniGame)
          SoundControl.getInstance().playSoundById(StateMonsterDie.SOUND_PRIZE);
      }
      prizes.uploadBattlefield();
    }
  }

  /** The last living boss of a boss wave ends the wave: every monster goes, the next unit comes. */
  checkBossWaveEnd(vo: VOMonster | null): void {
    if (vo === null) return;
    const control = PveMonsterControl.getInstance();
    if (!control.isBossType(vo.csvMonsterData?.type ?? 0)) return;
    const waves = PveWaveMonsterControl.getInstance();
    if (waves.getCurWaveType() !== TypeBattlePVPConst.WAVE_TYPE_BOSS) return;
    const reg = PveRoleUtils.getBORoleObject(TypePveRole.MONSTER);
    if (reg !== null) {
      const list = reg.values;
      for (let i = 0; i < list.length; i++) {
        const rec = list[i]!.voRole as VOMonster | null;
        // A boss counts as living by its hp, so one that is still registered while it plays its
        // death does not hold the wave open.
        if (rec !== null && rec.hp > 0 && control.isBossType(rec.csvMonsterData?.type ?? 0)) return;
      }
    }
    control.clearMonster();
    waves.nextUnit();
  }

  /** With fewer living monsters of the summon rule's kind than its minimum, one more is summoned. */
  checkSummonInfo(): void {
    const rule = VOPveControl.getInstance().m_playerInfo?.summonMonsterInfo as VOMonsterSummon | null | undefined;
    if (rule === null || rule === undefined) return;
    const reg = PveRoleUtils.getBORoleObject(TypePveRole.MONSTER);
    let count = 0;
    if (reg !== null) {
      const list = reg.values;
      for (let i = 0; i < list.length; i++) {
        const rec = list[i]!.voRole as VOMonster | null;
        if (rec !== null && rec.hp > 0 && rec.csvMonsterData?.id === rule.id) count++;
      }
    }
    // At most one monster is added per death: with a minimum of 3 and 1 left, this adds one, and
    // the next death checks again.
    if (count < rule.minNum) PveMonsterControl.getInstance().addMonsterBySummon(rule);
  }

  private stopListening(): void {
    this._roleMonster?.removeAnimationEvent(SkeletonPlayer.STOPPED, this, this.onAnimationStopped);
  }
}
