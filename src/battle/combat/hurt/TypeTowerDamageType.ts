/** Shape of the area a ground explosion damages (`damageType` of the skill row). */
export class TypeTowerDamageType {
  static readonly CIRCLE: number = 1;
  static readonly RECT: number = 2;
}
