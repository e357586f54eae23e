/*
 * Rebuilds the server's synced share message as a map from share type to VOCondShare, whose own
 * from converts the players below it.
 */
import { HashMap } from "../../../../foundation/utils/HashMap";
import type { MSG__S_Role_SyncShareData } from "../../../../protocol/gen/social";
import { VOCondShare } from "./VOCondShare";

/** The share data: the bound players per share type. */
export class VOCondShareData {
  m_condShares = new HashMap<number, VOCondShare>();

  static from(m: MSG__S_Role_SyncShareData): VOCondShareData {
    const vo = new VOCondShareData();
    const keys = m.condshares.keys;
    for (let i = 0; i < keys.length; i++) {
      const share = m.condshares.values[i];
      // Number() makes the keys match the numeric shareType that VoInviteFriendControl looks up; a
      // key without a value is skipped.
      if (share !== undefined) vo.m_condShares.set(Number(keys[i]), VOCondShare.from(share));
    }
    return vo;
  }
}
