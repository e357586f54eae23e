/** Asset kinds of the asset store; 0 is left for a reset record. Never renumber. */
export class TypeAsset {
  static readonly BYTE_ARRAY = 1;
  static readonly BYTE_MOD_GUI = 2;
  static readonly PICTURE_BASE = 3;
  static readonly PICTURE_UI = 4;
  static readonly PICTURE_MAP = 5;
  static readonly PICTURE_PROXY = 6;
  static readonly PICTURE_MOD_GUI = 7;
  static readonly PICTURE_BATTLE = 8;
  static readonly PICTURE_BONE = 9;
  static readonly SOUND = 10;
  static readonly ATLAS = 11;
}
