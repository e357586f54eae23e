/** The show groups of the activity screen (`showGroupType` of the activity info rows). */
export const TYPE_ACTIVITY_GROUP_1 = 1;
export const TYPE_ACTIVITY_GROUP_2 = 2;
