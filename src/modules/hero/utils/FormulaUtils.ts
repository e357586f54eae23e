/** Fight-power formulas shared by the hero screens. */
export class FormulaUtils {
  /**
   * Fight power of scaled attack and scaled HP. The plain sum: the bag's off-battle power adds the
   * same two scaled terms, so both powers stay on one scale.
   */
  static getFight(scaledAttack: number, scaledHp: number): number {
    return scaledAttack + scaledHp;
  }
}
