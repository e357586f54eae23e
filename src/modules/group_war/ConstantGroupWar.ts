/** Fixed ids of the group war. */
export class ConstantGroupWar {
  /** The static id of the group-war ticket item. */
  static readonly TICKET_ID: number = 1301;
}
