/** States of a monster. */
export class TypeStateMonster {
  static readonly BORN: number = 1;
  static readonly MOVE: number = 2;
  static readonly DIE: number = 3;
  static readonly IDLE: number = 4;
  static readonly PASS: number = 5;
  static readonly SKILL: number = 6;
}
