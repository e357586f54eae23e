/** States of a fight-server room; 0 means no state received yet. */
export class Enum_FIGHT_ROOM_STATE {
  static readonly FIGHT_ROOM_STATE_FIGHT: number = 1;
  static readonly FIGHT_ROOM_STATE_BALANCE: number = 2;
  static readonly FIGHT_ROOM_STATE_CLOSE: number = 3;
}
