/**
 * The guild activities, also their rows' ids and go types. The values are the rows' 1-based places
 * in id order: the school-war screen finds its row at `sociaty_activity_school_war - 1`.
 */
export class ENUM_SOCIATY_ACTIVITY_TYPE {
  static readonly sociaty_activity_task = 1;
  static readonly sociaty_activity_haggle = 2;
  static readonly sociaty_activity_store = 3;
  static readonly sociaty_activity_school_war = 4;
  static readonly sociaty_battle = 5;
}
