/** Login state of the main connection. */
export const LOGOUT: number = 0;
export const LOGIN_ING: number = 1;
export const LOGIN_SUCCESS: number = 2;
