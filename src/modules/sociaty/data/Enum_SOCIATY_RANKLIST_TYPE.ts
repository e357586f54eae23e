/** Guild rankings the server keeps. */
export const SOCIATY_RANKLIST_TYPE_FIGHTINGCAPACITY = 1;
