import { SkeletonPlayer } from "../../../../engine/media/SkeletonPlayer";
import { SoundControl } from "../../../../foundation/sound/SoundControl";
import { TweenControl } from "../../../../foundation/tick/TweenControl";
import { PveSkillEffectMonsterHurtRandomAddbuff } from "../../../skilleffect/effects/life/PveSkillEffectMonsterHurtRandomAddbuff";
import { PveSkillEffectControl } from "../../../skilleffect/PveSkillEffectControl";
import { DirectionUtils } from "../../avatar/DirectionUtils";
import { PveStateControl } from "../../PveStateControl";
import * as TypeBattlePVPConst from "../../TypeBattlePVPConst";
import * as TypeStatePVE from "../../type/TypeStatePVE";
import type { IRoleView } from "../IRoleView";
import { PveRoleUtils } from "../PveRoleUtils";
import { PveUnitLinks } from "../PveUnitLinks";
import { AbsStateTower } from "./AbsStateTower";
import * as TypeStateTower from "./TypeStateTower";

/** The tower's death: death animation, revive countdown, and the lost battle when no hero lives. */
export class StateTowerDead extends AbsStateTower {
  static readonly SOUND_DEAD = 1003;
  static readonly SOUND_REVIVE = 1004;

  _roleTower: IRoleView | null = null;

  override enter(): void {
    const vo = this._voTower;
    if (vo === null) return;
    const view = this._bo.getRoleView();
    this._roleTower = view;
    vo.animationId = DirectionUtils.getRoleDirectionAnimationId(
      vo.csvHeroAvataTableData?.animationIdDead ?? null,
      vo.angle,
    );
    view?.addAnimationEvent(SkeletonPlayer.STOPPED, this, this.onAnimationStopped);
    vo.reviveTime = 0;
    PveSkillEffectMonsterHurtRandomAddbuff.unlinkRole(vo);
    if (view !== null) {
      view.SetShadowVisible(false);
      view.updateHp?.(TweenControl.frameTime);
    }
    PveSkillEffectControl.getInstance().checkByVORole(vo, vo, TypeBattlePVPConst.SKILLEFFECT_MONSTER_REVIVE, false);
    SoundControl.getInstance().playSoundById(StateTowerDead.SOUND_DEAD);
    // Without a view nothing will report the death animation's end: count it as ended.
    if (view === null && this._bo.curStateType === TypeStateTower.DIE && this._voTower === vo)
      this.onAnimationStopped(TypeStateTower.DIE, vo.animationId);
  }

  override refresh(interval: number): void {
    const vo = this._voTower;
    if (vo === null || vo.reviveNum <= 0) return;
    vo.reviveTime += interval;
    if (vo.reviveTime < vo.reviveTimeMax) return;
    vo.reviveNum--;
    this.revive();
  }

  /**
   * Brings the dead tower back: full hp, building again, full magazines, its revive effects, the
   * HUD's lists. The revive countdown and the revive screen both end here.
   */
  revive(): void {
    const vo = this._voTower;
    if (vo === null) return;
    vo.reduceHp(-vo.hp_max);
    const bo = this._bo;
    bo.switchState(TypeStateTower.BUILDING);
    bo.setSkillTimesFull();
    const effects = PveSkillEffectControl.getInstance();
    effects.checkByVORole(vo, vo, TypeBattlePVPConst.SKILLEFFECT_MONSTER_REVIVE_ADD_BUFF, false);
    effects.checkByVORole(vo, vo, TypeBattlePVPConst.SKILLEFFECT_MONSTER_REVIVE_REMOVE_BUFF, false);
    const hud = PveUnitLinks.hud;
    if (hud !== null) {
      hud.updateTowerInfo();
      hud.updatePetInfo();
    }
    SoundControl.getInstance().playSoundById(StateTowerDead.SOUND_REVIVE);
  }

  onAnimationStopped(_stateType: number, _animationId: number): void {
    this.stopListening();
    const vo = this._voTower;
    if (vo === null) return;
    PveSkillEffectControl.getInstance().checkByVORole(
      vo,
      vo,
      TypeBattlePVPConst.SKILLEFFECT_MONSTER_DEAD_TRIGGER_EFFECT,
      false,
    );
    this.checkGameEnd(vo.roleType);
  }

  /**
   * The battle is lost when no unit of the dead tower's kind lives, revives pending or not. A battle
   * ends once: towers whose deaths end in the same step after it was decided change nothing.
   */
  checkGameEnd(roleType: number): void {
    const states = PveStateControl.getInstance();
    const st = states.getState();
    if (st === TypeStatePVE.Failed || st === TypeStatePVE.WIN || st === TypeStatePVE.END) return;
    const reg = PveRoleUtils.getBORoleObject(roleType);
    let living = 0;
    if (reg !== null) {
      const list = reg.values;
      for (let i = 0; i < list.length; i++) {
        const rec = list[i]!.voRole;
        if (rec !== null && rec.roleType === roleType && rec.hp > 0) living++;
      }
    }
    if (living === 0) states.switchState(TypeStatePVE.Failed);
  }

  override exit(): void {
    this.stopListening();
  }

  override resetToPool(): void {
    super.resetToPool();
    this._roleTower = null;
  }

  private stopListening(): void {
    this._roleTower?.removeAnimationEvent(SkeletonPlayer.STOPPED, this, this.onAnimationStopped);
  }
}
