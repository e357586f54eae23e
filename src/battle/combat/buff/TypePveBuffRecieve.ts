/** Who receives a buff a skill hands out (the second field of a skill's buff entry). */
export class TypePveBuffRecieve {
  static readonly ATTACK: number = 1;
  static readonly HURT: number = 2;
  static readonly BULLET: number = 3;
}
