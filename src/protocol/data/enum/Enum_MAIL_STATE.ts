/** A mail's read state as the server sends it. */
export class Enum_MAIL_STATE {
  static readonly MAIL_STATE_UNREAD: number = 0;
  static readonly MAIL_STATE_READ: number = 1;
}
