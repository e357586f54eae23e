/** Server function switch ids; the numbers are the server's and must never be renumbered. */
export const ONOFF_ID_RELIC = 1;
export const ONOFF_ID_SOCIATYADWAR = 2;
export const ONOFF_ID_TEAMDUGEON = 3;
export const ONOFF_ID_CHAMPIONSHIP = 4;
export const ONOFF_ID_CLIENT_LOG = 5;
export const ONOFF_ID_NEWWEIXINRECHARGE = 6;
export const ONOFF_ID_CDKEY_OPEN = 7;
export const ONOFF_ID_ALIPAYLUCKYGIFT = 8;
export const ONOFF_ID_ALIPAYIOSRECHARGE = 9;
