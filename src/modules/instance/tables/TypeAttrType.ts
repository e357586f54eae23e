/** Display groups of the PvP attributes on the rival screen. */
export class TypeAttrType {
  static readonly ID_ATTR_TYPE_1 = 1;
  static readonly ID_ATTR_TYPE_2 = 2;
  static readonly ID_ATTR_TYPE_3 = 3;
  static readonly ID_ATTR_TYPE_4 = 4;
}
