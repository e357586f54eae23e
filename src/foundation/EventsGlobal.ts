/** Names of client-wide events. Each is fired by the control that owns it; listeners subscribe on that control. */
export class EventsGlobal {
  /** Fired by `ZeroTimeRefreshControl` when the device's midnight passes on the server clock. No payload. */
  static readonly ZERO_TIME_REFRESH: string = "ZERO_TIME_REFRESH";
  /** Fired by `VoGMopenControl` on every switch sync that carries the guild-battle switch. No payload. */
  static readonly SOCIATY_BATTLE_GM_OFF: string = "SOCIATY_BATTLE_GM_OFF";
  /** Fired by `VoGMopenControl` on every switch sync that carries the group-war (team dungeon) switch. No payload. */
  static readonly GROUP_WAR_GM_ON_OFF: string = "GROUP_WAR_GM_ON_OFF";
}
