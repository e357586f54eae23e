/** Task types of the task table (`type`): what a task counts. Append new members, never renumber. */
/** Completions of the game instance `finishParam1`, up to `finishCount`. */
export const TASK_TYPE_CONDITION_GAMEINSTANCENUM: number = 20;
/** The longest fight time in seconds of the game instance `finishParam1`, up to `finishCount`. */
export const TASK_TYPE_CONDITION_GAMEINSTANCEMAXFIGHTTIME: number = 21;
/** The daily challenge's difficulty reached. */
export const TASK_TYPE_CONDITION_INSTCHALLENGEDIFFICULTY: number = 22;
/** Gems inset in the current gem array, counted on the client. */
export const TASK_TYPE_CONDITION_BATTLEARRAYGEM: number = 23;
/** A sky-city layer id (tower type 1) reached; target and progress read as tiers. */
export const TASK_TYPE_CONDITION_CHALLENGETOWER: number = 24;
/** Pets meeting any one of the task's conditions (owner, level, quality, element, aptitude), counted on the client. */
export const TASK_TYPE_CONDITION_PETNUM: number = 25;
