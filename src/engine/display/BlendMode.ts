/** Names of the blend modes a sprite can draw with. */
export class BlendMode {
  static readonly NORMAL = "normal";
  /** Additive. */
  static readonly LIGHTER = "lighter";
  /** Cuts what it covers out of what lies below (within the same cached group). */
  static readonly ERASE = "erase";
  static readonly MULTIPLY = "multiply";
  static readonly SCREEN = "screen";
}
