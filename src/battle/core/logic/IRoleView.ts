import type { BoneBase } from "../../../foundation/bone/BoneBase";

/** A listener of a view's animation events: gets the state type and the animation id it was added with. */
export type RoleAnimationListener = (stateType: number, animationId: number) => void;

/**
 * What the unit logic and the unit states ask of a unit's view. The views belong to the battle
 * field; until one is there the logic runs without it (every call is guarded).
 */
export interface IRoleView {
  readonly x: number;
  addAnimationEvent(event: string, caller: unknown, method: RoleAnimationListener): void;
  removeAnimationEvent(event: string, caller: unknown, method: RoleAnimationListener): void;
  SetShadowVisible(flag: boolean): void;
  /** Attaches a buff's effect bone; false when the view cannot take it. */
  addBuff(bone: BoneBase, zOrder: number, roleUp?: boolean): boolean;
  removeBuff(bone: BoneBase): void;
  updateHp?(interval: number): void;
  /** One battle tick of the view, after the logic objects of its kind. */
  refresh?(interval: number): void;
  /** Tower hit shake; 2 moves right first, 1 left. */
  playShakeAnim?(direct: number): void;
  /** Boss hit squash. */
  playBeAttackAnim?(): void;
}
