/** Names of cached data sets whose validity `DataUpdateUtils` tracks. */
export class ConstantDataUpdate {
  static readonly TYPE_BOOTY_FIGHT_ATTR: string = "TYPE_BOOTY_FIGHT_ATTR";
  static readonly TYPE_WAR_SHIP_FIGTH_ATTR: string = "TYPE_WAR_SHIP_FIGTH_ATTR";
  static readonly TYPE_GEM_FIGHT_ATTR: string = "TYPE_GEM_FIGHT_ATTR";
}
