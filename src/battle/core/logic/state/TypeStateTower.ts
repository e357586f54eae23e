/** States of a hero tower. */
export class TypeStateTower {
  static readonly IDLE: number = 1;
  static readonly BUILDING: number = 2;
  static readonly SKILL: number = 3;
  static readonly DIE: number = 4;
}
