import { Ease } from "../../../engine/core/Ease";
import { Timeline } from "../../../engine/core/Timeline";
import { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { TweenControl } from "../../../foundation/tick/TweenControl";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { UI_ItemStarWishBullet } from "../../../ui/activity_star_wish/UI_ItemStarWishBullet";
import { MazeBoneSlot } from "../../dream_maze/scenes/MazeBoneSlot";
import * as K from "../ConstantStarWish";

export interface StarWishPoint {
  x: number;
  y: number;
}

/** How long a landed star stays before it goes back to the pool, ms. */
const REMOVE_DELAY = 300;
/** Extra gravity of a star aimed at its own start point; near cells get a higher arc. */
const NEAR_EXTRA_G = 2000;

/**
 * One flying star: it moves on the global tick (game speed and pause apply) along a parabola
 * from the character to a board cell and lands exactly on it.
 */
export class ItemStarWishBullet extends Sprite {
  static readonly pool = new ObjectPoolItemUtils<ItemStarWishBullet>(ItemStarWishBullet);

  readonly startPos: StarWishPoint = { x: 0, y: 0 };
  readonly targetPos: StarWishPoint = { x: 0, y: 0 };
  passTime = 0;
  flyTimeTotal = K.BULLET_FLY_TIME;
  G = K.G;
  vo = 0;
  speedX = 0;
  speedY = 0;
  /** The distance at which the arc is flattest; set by the board before each shot. */
  maxDistance = 1;
  bullet: UI_ItemStarWishBullet | null = null;
  private timeline: Timeline | null = null;
  m_start = false;

  shot(startPos: StarWishPoint, targetPos: StarWishPoint): void {
    this.passTime = 0;
    this.startPos.x = startPos.x;
    this.startPos.y = startPos.y;
    this.targetPos.x = targetPos.x;
    this.targetPos.y = targetPos.y;
    const dx = targetPos.x - startPos.x;
    const dy = targetPos.y - startPos.y;
    const p = Math.min(Math.sqrt(dx * dx + dy * dy) / Math.max(this.maxDistance, 1), 1);
    this.G = K.G + (1 - p) * NEAR_EXTRA_G;
    this.vo = (-0.5 * this.G * this.flyTimeTotal) / 1000;
    const view = UI_ItemStarWishBullet.createInstance();
    this.bullet = view;
    view.setXY(-view.width / 2, -view.height / 2);
    MazeBoneSlot.of(view.m_item_bone).update(K.BONE_ID_STAR);
    this.pos(startPos.x, startPos.y);
    this.addChild(view.displayObject);
    this.speedX = dx / this.flyTimeTotal;
    this.speedY = dy / this.flyTimeTotal;
    TweenControl.getInstance().addTween(this);
    this.scale(0.5, 0.5);
    if (this.timeline === null) this.timeline = new Timeline();
    const tl = this.timeline;
    tl.reset();
    tl.to(this, { scaleX: 2, scaleY: 2 }, this.flyTimeTotal / 2, Ease.linear)
      .to(this, { scaleX: 1, scaleY: 1 }, this.flyTimeTotal / 2 - 10, Ease.linear)
      .play(0, false);
    this.m_start = true;
  }

  refresh(interval: number): void {
    if (!this.m_start) return;
    this.passTime += interval;
    this.fly(this.passTime, interval);
  }

  fly(time: number, _interval = 0): void {
    let t = time;
    if (t > this.flyTimeTotal) {
      this.m_start = false;
      TweenControl.getInstance().removeTween(this);
      Engine.timer.once(REMOVE_DELAY, this, this.removeBullet);
      t = this.flyTimeTotal;
    }
    const s = t / 1000;
    this.pos(this.startPos.x + t * this.speedX, this.startPos.y + t * this.speedY + (this.vo + 0.5 * this.G * s) * s);
  }

  removeBullet(): void {
    this.m_start = false;
    TweenControl.getInstance().removeTween(this);
    Engine.timer.clear(this, this.removeBullet);
    this.timeline?.stop();
    const view = this.bullet;
    if (view !== null) MazeBoneSlot.of(view.m_item_bone).removeBoneComplete();
    this.bullet = null;
    this.removeChildren();
    this.removeSelf();
    ItemStarWishBullet.pool.putObj(this);
  }

  resetToPool(): void {}
}
