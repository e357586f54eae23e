import type { Handler, HandlerMethod } from "../../../engine/core/Handler";
import type { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";

/**
 * What a unit view asks of its animation sprite, be it a skeleton or a frame player; both send
 * the skeleton's "stopped" event when a one-shot animation ends, so the unit states need not know.
 */
export interface IAnimationSprite extends Sprite {
  readonly animationId: number;
  speed: number;
  reset(animationId: number, handler?: Handler | null, aniMode?: number): void;
  /** Fills `point` with the bone's position; false (point untouched) when there is no such bone. */
  getBonePositionByName(name: string, point: Point): boolean;
  getAnimationTimeByName(name: string): number;
  getEventTimeByName(name: string): number;
  changeDress(slotName: string, picture: string): void;
  resetToPool(): void;
  on(type: string, caller: unknown, listener: HandlerMethod, args?: unknown[] | null): this;
  off(type: string, caller: unknown, listener: HandlerMethod): this;
}
