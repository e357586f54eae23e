/** A mail's read state as the server sends it. */
export const MAIL_STATE_UNREAD: number = 0;
export const MAIL_STATE_READ: number = 1;
