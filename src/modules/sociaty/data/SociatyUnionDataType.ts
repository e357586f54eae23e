/** Why a guild's data was asked for; kept by the store (never sent) to route the reply. */
export class SociatyUnionDataType {
  static readonly OWN = 0;
  static readonly SEARCH = 1;
  static readonly MAIN_INFO = 2;
  static readonly INSIDE = 3;
  static readonly RANK = 4;
  static readonly RECHARGE_ACTIVITY = 5;
}
