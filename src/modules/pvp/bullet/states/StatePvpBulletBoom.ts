/*
 * Plays a bullet's explosion and decides when its hit counts. enter places the bullet, arms the
 * hit timer and picks the animation; refresh then runs the hit timer and the remaining animation
 * time side by side. Without a boom animation the hit lands inside enter and the state moves
 * straight on to END.
 */
import * as TypeTowerDamageType from "../../../../battle/combat/hurt/TypeTowerDamageType";
import * as TypeBattlePVPConst from "../../../../battle/core/TypeBattlePVPConst";
import { SoundControl } from "../../../../foundation/sound/SoundControl";
import { PvpBulletControl } from "../PvpBulletControl";
import * as TypeStatePvpBullet from "../TypeStatePvpBullet";
import { AbsPvpStateBullet } from "./AbsPvpStateBullet";

/** Battle milliseconds a boom lasts until its animation's length is known. */
const BOOM_TIME = 500;

/** The explosion: the hit shows after the damage delay, once; the bullet ends with the animation. */
export class StatePvpBulletBoom extends AbsPvpStateBullet {
  private hitTimer = 0;
  private hitArmed = false;
  private boomLeft = BOOM_TIME;
  private lengthKnown = false;

  override enter(): void {
    const vo = this.voRole;
    const skill = vo?.csvSkillData ?? null;
    if (vo === null || skill === null) return;
    SoundControl.getInstance().playSoundById(skill.hitSoundId);
    const control = PvpBulletControl.getInstance();
    const view = control.getRoleBulletByGid(vo.gid);
    this.hitTimer = skill.damageDelay;
    this.hitArmed = true;
    const target = vo.hurtTarget;
    if (skill.boomPosition === 0 && target !== null) {
      const hit = target.getBonePointByType(TypeBattlePVPConst.HIT);
      vo.x = target.x + hit.x + skill.bornOffsetX;
      vo.y = target.y + hit.y + skill.bornOffsetY;
    }
    if (skill.damageType !== TypeTowerDamageType.RECT) vo.rotation = 0;
    if (skill.damageType === TypeTowerDamageType.CIRCLE || skill.damageType === TypeTowerDamageType.RECT)
      view?.scale(skill.animationBoomScale, skill.animationBoomScale);
    if (skill.animationIdBoom !== 0) {
      this.boomLeft = BOOM_TIME;
      vo.animationId = skill.animationIdBoom;
      vo.isInvalidAnimationId = true;
      return;
    }
    this.hitArmed = false;
    control.hurtRange(this.bo);
    this.bo.switchState(TypeStatePvpBullet.END);
  }

  override refresh(interval: number): void {
    const vo = this.voRole;
    if (vo === null) return;
    // The hit is checked before the end of the boom, so one falling due in the closing tick still
    // lands.
    if (this.hitArmed) {
      this.hitTimer -= interval;
      if (this.hitTimer <= 0) {
        this.hitArmed = false;
        PvpBulletControl.getInstance().hurtRange(this.bo);
      }
    }
    this.boomLeft -= interval;
    if (!this.lengthKnown && vo.animationTime >= 0) {
      this.lengthKnown = true;
      // The time already spent is taken off the real length: 48 ms in, boomLeft is 452, so an 800
      // ms animation leaves 800 - (500 - 452) = 752.
      this.boomLeft = vo.animationTime - (BOOM_TIME - this.boomLeft);
    }
    if (this.boomLeft < 0) this.bo.switchState(TypeStatePvpBullet.END);
  }

  /**
   * Lets the next enter measure its animation afresh, as enter itself does not clear lengthKnown.
   */
  override exit(): void {
    this.boomLeft = BOOM_TIME;
    this.lengthKnown = false;
    this.hitArmed = false;
  }
}
