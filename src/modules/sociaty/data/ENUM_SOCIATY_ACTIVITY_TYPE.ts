/**
 * The guild activities, also their rows' ids and go types. The values are the rows' 1-based places
 * in id order: the school-war screen finds its row at `sociaty_activity_school_war - 1`.
 */
export const sociaty_activity_task = 1;
export const sociaty_activity_haggle = 2;
export const sociaty_activity_store = 3;
export const sociaty_activity_school_war = 4;
export const sociaty_battle = 5;
