/** Resource names of the packed table and document files. */
export class GlobalModResUrl {
  static readonly GAME_CSV = "cfg/game_csv.data";
  static readonly GAME_CONFIG = "cfg/game_config.data";
}
