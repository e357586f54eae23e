/** A role's kind and its contact rectangle relative to its reference point. */
export class SubmarineVORole {
  /**
   * These numbers are also the keys of VIEWS, so a type and its view name change together.
   */
  static readonly SUBMARINE_ITEM_TYPE_BG = 1;
  static readonly SUBMARINE_ITEM_TYPE_GRASS = 2;
  static readonly SUBMARINE_ITEM_TYPE_ROCK = 3;
  static readonly SUBMARINE_ITEM_TYPE_PLANT = 4;
  static readonly SUBMARINE_ITEM_TYPE_HERO = 5;
  static readonly SUBMARINE_ITEM_TYPE_START = 6;
  static readonly SUBMARINE_ITEM_TYPE_ICON = 7;
  static readonly SUBMARINE_ITEM_TYPE_MINE = 8;
  static readonly SUBMARINE_ITEM_TYPE_CHAIN = 9;
  static readonly SUBMARINE_ITEM_TYPE_NAVALMINE = 10;

  /** The view component of each role type. */
  static readonly VIEWS: ReadonlyMap<number, string> = new Map([
    [1, "ItemSubmarineBackground"],
    [2, "ItemSubmarineGrass"],
    [3, "ItemSubmarineRock"],
    [4, "ItemSubmarinePlant"],
    [5, "ItemSubmarine"],
    [6, "ItemSubmarineStart"],
    [7, "ItemSubmarine_icon"],
    [8, "ItemSubmarine_mine"],
    [9, "ItemSubmarine_mine_chain"],
    [10, "ItemSubmarine_naval_mine"],
  ]);

  /**
   * Tests a number range, so the four map types must stay consecutive: 7 to 10 pass, while the
   * hero (5) and the start (6) do not.
   */
  static isMapItem(type: number): boolean {
    return type >= SubmarineVORole.SUBMARINE_ITEM_TYPE_ICON && type <= SubmarineVORole.SUBMARINE_ITEM_TYPE_NAVALMINE;
  }

  roleType = 0;
  boxX = 0;
  boxY = 0;
  boxWidth = 0;
  boxHeight = 0;

  constructor(roleType: number) {
    this.roleType = roleType;
  }

  /**
   * The offset counts from the top-left corner of the role's area. A box of (0, 0, 160, 120) on a
   * 160 × 160 hero centred at x 200 gives a global left edge of 200 + 0 − 80 = 120.
   */
  setBox(x: number, y: number, width: number, height: number): void {
    this.boxX = x;
    this.boxY = y;
    this.boxWidth = width;
    this.boxHeight = height;
  }
}
