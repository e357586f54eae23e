/** Resource names of the packed table and document files. */
export const GAME_CSV = "cfg/game_csv.data";
export const GAME_CONFIG = "cfg/game_config.data";
