/** The first client types, as the activity kinds also name them. */
export class TypeActivityType {
  static readonly ACTIVITY_TYPE_CLIENT_10001 = 10001;
  static readonly ACTIVITY_MAX_TYPE_CLIENT_10002 = 10002;
  static readonly ACTIVITY_TYPE_CLIENT_10003 = 10003;
}
