/** Kinds of battle units. */
export class TypePveRole {
  static readonly TOWER: number = 1;
  /** The master tower that stands for the player. */
  static readonly MASTER: number = 2;
  static readonly MONSTER: number = 3;
  static readonly BULLET: number = 4;
  /** The battle scene itself, holder of scene-wide skill effects. */
  static readonly SCENE: number = 5;
}
