import type { MSG__T_Role_CondSharePlayer } from "../../../../protocol/gen/social";

/** One player bound to the sharer. */
export class VOCondSharePlayer {
  /** When the player was bound: the sort key. */
  bindTime = 0;
  headFrameID = 0;
  headID = 0;
  /** The player's platform avatar, empty when none. */
  headUrl = "";
  name = "";

  static from(m: MSG__T_Role_CondSharePlayer): VOCondSharePlayer {
    const vo = new VOCondSharePlayer();
    vo.bindTime = m.bindTime;
    vo.headFrameID = m.headFrameID;
    vo.headID = m.headID;
    vo.headUrl = m.headUrl;
    vo.name = m.name;
    return vo;
  }
}
