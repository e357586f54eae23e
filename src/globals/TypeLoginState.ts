/** Login state of the main connection. */
export class TypeLoginState {
  static readonly LOGOUT: number = 0;
  static readonly LOGIN_ING: number = 1;
  static readonly LOGIN_SUCCESS: number = 2;
}
