/** The show groups of the activity screen (`showGroupType` of the activity info rows). */
export class TypeActivityShowType {
  static readonly TYPE_ACTIVITY_GROUP_1 = 1;
  static readonly TYPE_ACTIVITY_GROUP_2 = 2;
}
