import type { GObject } from "../../../engine/gui/GObject";
import { RecruitBone } from "../recruit/RecruitBone";
import type { VOItemHero } from "../vos/VOItemHero";

/** The idle animation a hero without an avatar shows. */
export const DEFAULT_HERO_ANIMATION = 100211;

/**
 * A hero's figure in a card or a result: its left-facing idle animation played as a skeleton on
 * the holder (an animation id is no picture address to load), the default one when it has none.
 */
export class HeroFigure {
  /** Plays the figure; gives the animation id it plays. */
  static show(holder: GObject, hero: VOItemHero, fallback: number | null = DEFAULT_HERO_ANIMATION): number {
    const idle = hero.getAvataIdleLeft();
    const animation = idle === -1 ? (fallback ?? -1) : idle;
    if (animation === -1) RecruitBone.removeBoneComplete(holder);
    else RecruitBone.update(holder, animation, false);
    return animation;
  }
}
