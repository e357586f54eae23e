import { HashMap } from "../../../../foundation/utils/HashMap";
import type { MSG__T_Role_CondShare } from "../../../../protocol/gen/social";
import { VOCondSharePlayer } from "./VOCondSharePlayer";

/** The players bound under one share type, keyed as the server keys them. */
export class VOCondShare {
  playersHashMap = new HashMap<string, VOCondSharePlayer>();

  static from(m: MSG__T_Role_CondShare): VOCondShare {
    const vo = new VOCondShare();
    const keys = m.players.keys;
    for (let i = 0; i < keys.length; i++) {
      const p = m.players.values[i];
      // ids are keyed by their exact text, never by a float
      if (p !== undefined) vo.playersHashMap.set(String(keys[i]?.toStringKey()), VOCondSharePlayer.from(p));
    }
    return vo;
  }
}
