/** Kinds of guild log entries; the texts read param1 and, for kick, job change and grade up, param2. */
export class Enum_SOCIATY_LOG_TYPE {
  static readonly SOCIATY_LOG_TYPE_PLAYERENTER = 1;
  static readonly SOCIATY_LOG_TYPE_PLAYERLEAVE = 2;
  static readonly SOCIATY_LOG_TYPE_PLAYERKICK = 3;
  static readonly SOCIATY_LOG_TYPE_AUTOCHANGEPRESIDENT = 4;
  static readonly SOCIATY_LOG_TYPE_CHANGEJOB = 5;
  static readonly SOCIATY_LOG_TYPE_LEVELUP = 6;
  static readonly SOCIATY_LOG_TYPE_GRADEUP = 7;
}
