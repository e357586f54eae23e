/** The server's share types of a kill-prize rule. */
export class Enum_DUNGEONS_DROP_SHARE_TYPE {
  static readonly DUNGEONS_DROP_SHARE_TYPE_ALL = 1;
  static readonly DUNGEONS_DROP_SHARE_TYPE_RANDOM = 2;
}
