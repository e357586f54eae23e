/** How a guild takes new members; 0 is none. */
export class Enum_SOCIATY_ENTER_TYPE {
  static readonly SOCIATY_ENTER_TYPE_FREE = 1;
  static readonly SOCIATY_ENTER_TYPE_EXAMINE = 2;
  static readonly SOCIATY_ENTER_TYPE_FORBID = 3;
}
