/*
 * Moves one prize animation from a start to an end point over a given time. start takes a skeleton
 * from its pool if none is held, sets it up and fixes the four curve points; refresh then advances
 * it by the passed interval and reports the end through m_completeCallback. A flight told to wait
 * for its animation stands still until the skeleton's STOPPED event. resetToPool gives the
 * skeleton back and clears the flight's state.
 */
import { Point } from "../../../engine/display/Point";
import { SkeletonPlayer } from "../../../engine/media/SkeletonPlayer";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { PveTweenControl } from "../../core/PveTweenControl";
import type { VOPveFlyItem } from "./VOPveFlyItem";

/** Who hears that a flight has ended. */
export interface IPveFlyItemComplete {
  onTweenComplete(item: BOPveFlyItem): void;
}

/**
 * One prize on screen: a skeletal animation moved along a cubic Bézier curve, once thrown from the
 * monster (bent upward) and once straight to its HUD counter after its collect animation.
 */
export class BOPveFlyItem {
  static readonly pool = new ObjectPoolItemUtils<BOPveFlyItem>(BOPveFlyItem);

  m_gid = 0;
  m_voFlyItem: VOPveFlyItem | null = null;
  m_itemType = 0;
  /** Kept across flights; back to the animation pool with this item. */
  m_flyItem: BoneBase | null = null;
  m_bornX = 0;
  m_bornY = 0;
  s_flyEngeryToX = 0;
  s_flyEngeryToY = 0;
  s_fly_time = 0;
  m_passTime = 0;
  /** 1 when the flight goes left, else 2. */
  m_round = 2;
  m_isCurve = false;
  m_isCanMove = false;
  m_isMoveEnd = true;
  m_isCanDel = false;
  readonly m_p1 = new Point(0, 0);
  readonly m_p2 = new Point(0, 0);
  readonly m_p3 = new Point(0, 0);
  readonly m_p4 = new Point(0, 0);
  /**
   * Not set by start: it has to be assigned before the flight ends, or the end goes unreported.
   */
  m_completeCallback: IPveFlyItemComplete | null = null;

  start(
    x: number,
    y: number,
    prizeType: number,
    endX: number,
    endY: number,
    duration: number,
    animationId = 0,
    waitAnimationEnd = false,
    isCurve = false,
    isCanDel = false,
  ): void {
    this.m_passTime = 0;
    this.m_itemType = prizeType;
    this.m_isMoveEnd = false;
    let bone = this.m_flyItem;
    if (bone === null) {
      bone = BoneBase.pool.getObj();
      this.m_flyItem = bone;
    }
    bone.visible = true;
    // The skeleton is kept between flights, so old listeners are removed before STOPPED is bound
    // afresh.
    bone.offAll();
    bone.on(SkeletonPlayer.STOPPED, this, this.onAnimationComplete);
    bone.reset(animationId);
    bone.speed = PveTweenControl.getInstance().speed;
    // Set after the reset, so a STOPPED event raised while the new animation is set up can't
    // release a waiting flight early.
    this.m_isCanMove = !waitAnimationEnd;
    this.m_isCurve = isCurve;
    this.m_isCanDel = isCanDel;
    this.s_fly_time = duration;
    this.m_bornX = x;
    this.m_bornY = y;
    this.s_flyEngeryToX = endX;
    this.s_flyEngeryToY = endY;
    bone.pos(x, y);
    this.m_round = endX < x ? 1 : 2;
    this.m_p1.setTo(x, y);
    // Without a curve both middle points stay at the start. The path is a straight line, but the
    // item speeds up along it: the covered share is t cubed, so at half time it has gone 0.125 of
    // the way.
    this.m_p2.setTo(x, y);
    this.m_p3.setTo(x, y);
    this.m_p4.setTo(endX, endY);
    if (isCurve) {
      // From (200, 300) to an end at x 50 the flight goes left: side is -10 and the middle points
      // are (190, 200) and (190, 100), above the start.
      const side = this.m_round === 1 ? -10 : 10;
      this.m_p2.setTo(x + side, y - 100);
      this.m_p3.setTo(x + side, y - 200);
    }
  }

  /** The animation the flight waits for has played out. */
  onAnimationComplete(): void {
    this.m_isCanMove = true;
  }

  refresh(interval: number): void {
    if (this.m_isMoveEnd || !this.m_isCanMove) return;
    const duration = this.s_fly_time;
    // Capped at the duration, so a long last frame ends exactly on the end point instead of
    // running past it.
    this.m_passTime = Math.min(this.m_passTime + interval, duration);
    // A duration of 0 counts as finished on the first refresh, which also avoids dividing 0 by 0.
    const t = duration > 0 ? this.m_passTime / duration : 1;
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    const x = a * this.m_p1.x + b * this.m_p2.x + c * this.m_p3.x + d * this.m_p4.x;
    const y = a * this.m_p1.y + b * this.m_p2.y + c * this.m_p3.y + d * this.m_p4.y;
    this.m_flyItem?.pos(x, y);
    if (this.m_passTime < duration) return;
    // Marked before the callback, because the listener may start this item again or pool it;
    // setting the flag afterwards would overwrite that new state.
    this.m_isMoveEnd = true;
    this.m_completeCallback?.onTweenComplete(this);
  }

  resetToPool(): void {
    const bone = this.m_flyItem;
    if (bone !== null) {
      bone.pos(-100, -100);
      bone.removeSelf();
      BoneBase.pool.putObj(bone);
    }
    // Dropped once the skeleton is back in its pool, so that the next flight takes one of its own
    // and doesn't move one used elsewhere.
    this.m_flyItem = null;
    this.m_gid = 0;
    this.m_voFlyItem = null;
    this.m_itemType = 0;
    this.m_passTime = 0;
    this.s_fly_time = 0;
    this.m_isCanMove = false;
    this.m_isMoveEnd = true;
    this.m_isCanDel = false;
    this.m_isCurve = false;
    this.m_completeCallback = null;
  }
}
