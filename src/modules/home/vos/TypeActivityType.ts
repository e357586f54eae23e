/** The first client types, as the activity kinds also name them. */
export const ACTIVITY_TYPE_CLIENT_10001 = 10001;
export const ACTIVITY_MAX_TYPE_CLIENT_10002 = 10002;
export const ACTIVITY_TYPE_CLIENT_10003 = 10003;
