/** Server function switch ids; the numbers are the server's and must never be renumbered. */
export class Enum_ONOFF_ID {
  static readonly ONOFF_ID_RELIC = 1;
  static readonly ONOFF_ID_SOCIATYADWAR = 2;
  static readonly ONOFF_ID_TEAMDUGEON = 3;
  static readonly ONOFF_ID_CHAMPIONSHIP = 4;
  static readonly ONOFF_ID_CLIENT_LOG = 5;
  static readonly ONOFF_ID_NEWWEIXINRECHARGE = 6;
  static readonly ONOFF_ID_CDKEY_OPEN = 7;
  static readonly ONOFF_ID_ALIPAYLUCKYGIFT = 8;
  static readonly ONOFF_ID_ALIPAYIOSRECHARGE = 9;
}
