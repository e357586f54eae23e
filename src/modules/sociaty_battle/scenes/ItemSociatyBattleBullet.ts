/*
 * Flies a sprite between two points and then recycles it. shot builds the view, chooses its
 * skeleton, works out angle and speed and registers the bullet for ticking; refresh places it by
 * the time passed and, once the flight is over, schedules removeBullet, which dismantles the view
 * and returns the sprite to the pool. initHeroId has to come before shot, because the skeleton is
 * chosen from the hero there.
 */
import { CSVSkillTableData } from "../../../battle/skilleffect/CSVSkillTableData";
import { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { TweenControl } from "../../../foundation/tick/TweenControl";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { UI_ItemSociatyBattleBullet } from "../../../ui/game_sociaty/UI_ItemSociatyBattleBullet";
import { MazeBoneSlot } from "../../dream_maze/scenes/MazeBoneSlot";

interface Point {
  x: number;
  y: number;
}

/**
 * One bullet of the member attack: it flies on the global tick (game speed and pause apply) in a
 * straight line; its removal after the flight is engine time, so a paused game still clears it.
 */
export class ItemSociatyBattleBullet extends Sprite {
  static readonly pool = new ObjectPoolItemUtils<ItemSociatyBattleBullet>(ItemSociatyBattleBullet);
  static readonly BULLET_FLY_TIME = 400;
  static readonly BONE_ID_BULLET = 9103;
  static readonly REMOVE_DELAY = 300;

  heroId = 0;
  /**
   * These points are the bullet's own: shot copies coordinates into them, so a caller may change
   * its points during the flight without bending the path.
   */
  startPos: Point = { x: 0, y: 0 };
  targetPos: Point = { x: 0, y: 0 };
  /**
   * Uses the same time unit as the interval given to refresh; shot derives the speed from it, so a
   * change made in mid-flight would miss the target.
   */
  flyTimeTotal = ItemSociatyBattleBullet.BULLET_FLY_TIME;
  passTime = 0;
  speedX = 0;
  speedY = 0;
  isBoomBullet = false;
  m_start = false;
  m_view: UI_ItemSociatyBattleBullet | null = null;

  initHeroId(heroId: number): void {
    this.heroId = heroId;
  }

  /** The look of the hero's first skill: its flight, else its explosion (which then stays put). */
  private boneId(): number {
    // A missing hero row or an empty skill list leaves this undefined, which ends in the default
    // skeleton just as an unknown skill does.
    const skillId = CSVPveHeroTableData.getData(this.heroId)?.skillIdVec[0];
    const skill = skillId === undefined ? null : CSVSkillTableData.getData(skillId);
    if (skill === null) return ItemSociatyBattleBullet.BONE_ID_BULLET;
    if (skill.animationIdFly !== 0) return skill.animationIdFly;
    if (skill.animationIdBoom !== 0) {
      // This flag makes refresh skip the movement. shot clears it before calling this method;
      // otherwise a pooled bullet that once exploded in place would never fly again.
      this.isBoomBullet = true;
      return skill.animationIdBoom;
    }
    return ItemSociatyBattleBullet.BONE_ID_BULLET;
  }

  shot(startPos: Point, targetPos: Point): void {
    this.isBoomBullet = false;
    this.startPos.x = startPos.x;
    this.startPos.y = startPos.y;
    this.targetPos.x = targetPos.x;
    this.targetPos.y = targetPos.y;
    this.passTime = 0;
    const view = UI_ItemSociatyBattleBullet.createInstance();
    this.m_view = view;
    MazeBoneSlot.of(view.m_item_bone).update(this.boneId());
    const dx = targetPos.x - startPos.x;
    const dy = targetPos.y - startPos.y;
    this.pos(startPos.x, startPos.y);
    // The 90 degrees fit a picture that points down at rotation 0: a target straight below gives
    // 90 - 90 = 0, and one straight to the right gives 0 - 90 = -90.
    this.rotation = (Math.atan2(dy, dx) * 180) / Math.PI - 90;
    this.addChild(view.displayObject);
    // Speed is distance per time unit: 200 across in a flight time of 400 gives 0.5, so after 100
    // the bullet is 50 further on.
    this.speedX = dx / this.flyTimeTotal;
    this.speedY = dy / this.flyTimeTotal;
    TweenControl.getInstance().addTween(this);
    this.m_start = true;
  }

  refresh(interval: number): void {
    if (!this.m_start) return;
    this.passTime += interval;
    if (this.passTime > this.flyTimeTotal) {
      this.m_start = false;
      TweenControl.getInstance().removeTween(this);
      // Clamping makes the last step land exactly on the target: 390 passed plus an interval of 20
      // gives 410, which is cut to 400 before the position is computed below.
      this.passTime = this.flyTimeTotal;
      Engine.timer.once(ItemSociatyBattleBullet.REMOVE_DELAY, this, this.removeBullet);
    }
    // Leaving only here, after the time has been counted, lets a bullet that stays put still reach
    // its end and be removed.
    if (this.isBoomBullet) return;
    this.pos(this.startPos.x + this.passTime * this.speedX, this.startPos.y + this.passTime * this.speedY);
  }

  removeBullet(): void {
    this.m_start = false;
    TweenControl.getInstance().removeTween(this);
    // Cancels a removal still pending when this is called early; otherwise it would fire later,
    // perhaps on a bullet already taken from the pool for another shot.
    Engine.timer.clear(this, this.removeBullet);
    const view = this.m_view;
    if (view !== null) MazeBoneSlot.of(view.m_item_bone).removeBoneComplete();
    this.m_view = null;
    this.removeChildren();
    this.removeSelf();
    // This comes last because the pool may hand the bullet out again from here on, so its view and
    // parent must already be gone.
    ItemSociatyBattleBullet.pool.putObj(this);
  }
}
