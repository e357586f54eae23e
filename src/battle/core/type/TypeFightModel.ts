/** How a battle was entered: a local test battle or a battle run with the fight server. */
export const FIGHT_MODULE_TEST: number = 0;
export const FIGHT_MODULE_ONLINE: number = 1;
