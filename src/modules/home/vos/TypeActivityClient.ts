/**
 * The client types of activities (the `activityTypeClient` of their rows): which client feature
 * shows an activity. Each constant carries its type's own number.
 */
export class TypeActivityClient {
  /**
   * ID_FUNCTION_ACTIVITY_GIFT has this same number, and ID_FUNCTION_ACTIVITY_GIFT1 to GIFT3 equal
   * 10014 to 10016. The two sides must change together, since the function id stands for the
   * client type.
   */
  static readonly acticityTypeClient_10002 = 10002;
  /**
   * Must stay equal to ID_FUNCTION_NOVICE_GIFT.
   */
  static readonly acticityTypeClient_10005 = 10005;
  /**
   * Shared with ID_FUNCTION_ACTIVITY_DAY_TASK; 10009, 10010 and 10038 pair with its _1, _2 and _3
   * in the same way. Members here begin with either activityTypeClient or acticityTypeClient, so
   * refer to each by its exact name.
   */
  static readonly activityTypeClient_10006 = 10006;
  static readonly activityTypeClient_10009 = 10009;
  static readonly activityTypeClient_10010 = 10010;
  static readonly acticityTypeClient_10012 = 10012;
  static readonly acticityTypeClient_10013 = 10013;
  static readonly acticityTypeClient_10014 = 10014;
  static readonly acticityTypeClient_10015 = 10015;
  static readonly acticityTypeClient_10016 = 10016;
  static readonly acticityTypeClient_10017 = 10017;
  static readonly acticityTypeClient_10019 = 10019;
  static readonly acticityTypeClient_10020 = 10020;
  static readonly acticityTypeClient_10021 = 10021;
  /**
   * Same number as ID_FUNCTION_PLOVIE_AD_ACTIVITY.
   */
  static readonly acticityTypeClient_10022 = 10022;
  /**
   * Same number as ID_FUNCTION_PLOVIE_SIGN_IN, as 10056 is that of ID_FUNCTION_PLOVIE_SIGN_IN_1.
   */
  static readonly acticityTypeClient_10024 = 10024;
  /** The lottery sign-in. */
  static readonly acticityTypeClient_10025 = 10025;
  static readonly acticityTypeClient_10027 = 10027;
  static readonly acticityTypeClient_10028 = 10028;
  static readonly acticityTypeClient_10029 = 10029;
  static readonly acticityTypeClient_10033 = 10033;
  static readonly acticityTypeClient_10034 = 10034;
  static readonly acticityTypeClient_10035 = 10035;
  static readonly acticityTypeClient_10037 = 10037;
  static readonly activityTypeClient_10038 = 10038;
  /**
   * A create-role countdown for this type has 10040 at the end of its name, and its reports go to
   * a method named Activiy_10040_conditionsOpen if there is one.
   */
  static readonly acticityTypeClient_10040 = 10040;
  static readonly acticityTypeClient_10041 = 10041;
  static readonly acticityTypeClient_10042 = 10042;
  static readonly acticityTypeClient_10043 = 10043;
  static readonly acticityTypeClient_10044 = 10044;
  static readonly acticityTypeClient_10045 = 10045;
  static readonly activityTypeClient_10046 = 10046;
  static readonly activityTypeClient_10047 = 10047;
  static readonly acticityTypeClient_10048 = 10048;
  /**
   * Tab rows are found by type and sub type, so getTableData(10049, 2) looks up the key "10049-2".
   */
  static readonly acticityTypeClient_10049 = 10049;
  static readonly acticityTypeClient_10050 = 10050;
  static readonly acticityTypeClient_10051 = 10051;
  static readonly acticityTypeClient_10052 = 10052;
  static readonly activityTypeClient_10053 = 10053;
  static readonly activityTypeClient_10054 = 10054;
  static readonly activityTypeClient_10055 = 10055;
  static readonly activityTypeClient_10056 = 10056;
  static readonly activityTypeClient_10059 = 10059;
  static readonly activityTypeClient_10060 = 10060;
  static readonly activityTypeClient_10063 = 10063;
  static readonly acticityTypeClient_10064 = 10064;
  static readonly acticityTypeClient_10065 = 10065;
  static readonly activityTypeClient_10066 = 10066;
  static readonly activityTypeClient_10067 = 10067;
  static readonly activityTypeClient_10068 = 10068;
  static readonly acticityTypeClient_10069 = 10069;
  static readonly acticityTypeClient_10070 = 10070;
  static readonly acticityTypeClient_10071 = 10071;
  static readonly acticityTypeClient_10072 = 10072;
  /** The golden egg. */
  static readonly activityTypeClient_10073 = 10073;
}
