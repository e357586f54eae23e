/** The server's share types of a kill-prize rule. */
export const DUNGEONS_DROP_SHARE_TYPE_ALL = 1;
export const DUNGEONS_DROP_SHARE_TYPE_RANDOM = 2;
