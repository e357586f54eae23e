/** Kinds of guild log entries; the texts read param1 and, for kick, job change and grade up, param2. */
export const SOCIATY_LOG_TYPE_PLAYERENTER = 1;
export const SOCIATY_LOG_TYPE_PLAYERLEAVE = 2;
export const SOCIATY_LOG_TYPE_PLAYERKICK = 3;
export const SOCIATY_LOG_TYPE_AUTOCHANGEPRESIDENT = 4;
export const SOCIATY_LOG_TYPE_CHANGEJOB = 5;
export const SOCIATY_LOG_TYPE_LEVELUP = 6;
export const SOCIATY_LOG_TYPE_GRADEUP = 7;
