import * as Enum_ACTIVITY_CLIENT_ENUM from "../src/protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import * as Enum_CHAT_CLIENT_ENUM from "../src/protocol/data/enum/Enum_CHAT_CLIENT_ENUM";
import * as Enum_FIGHT_CLIENT_ENUM from "../src/protocol/data/enum/Enum_FIGHT_CLIENT_ENUM";
import * as Enum_FRIEND_CLIENT_ENUM from "../src/protocol/data/enum/Enum_FRIEND_CLIENT_ENUM";
import * as Enum_LOGIN_CLIENT_ENUM from "../src/protocol/data/enum/Enum_LOGIN_CLIENT_ENUM";
import * as Enum_RECHARGE_CLIENT_ENUM from "../src/protocol/data/enum/Enum_RECHARGE_CLIENT_ENUM";
import * as Enum_RELIC_CLIENT_NUM from "../src/protocol/data/enum/Enum_RELIC_CLIENT_NUM";
import * as Enum_ROLE_CLIENT_ENUM from "../src/protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import * as Enum_SOCIATY_CLIENT_ENUM from "../src/protocol/data/enum/Enum_SOCIATY_CLIENT_ENUM";
import * as Enum_TEAMDUNGEON_CLIENT_ENUM from "../src/protocol/data/enum/Enum_TEAMDUNGEON_CLIENT_ENUM";

const TABLES: readonly object[] = [
  Enum_LOGIN_CLIENT_ENUM,
  Enum_ROLE_CLIENT_ENUM,
  Enum_RECHARGE_CLIENT_ENUM,
  Enum_FIGHT_CLIENT_ENUM,
  Enum_CHAT_CLIENT_ENUM,
  Enum_FRIEND_CLIENT_ENUM,
  Enum_ACTIVITY_CLIENT_ENUM,
  Enum_RELIC_CLIENT_NUM,
  Enum_TEAMDUNGEON_CLIENT_ENUM,
  Enum_SOCIATY_CLIENT_ENUM,
];

/**
 * The client's message ids by name and back, read from the client's own id tables so that the
 * peer can never drift from them. A message `P_<Module>_<Message>` has the request layout
 * `MSG__C_<Module>_<Message>` and the reply layout `MSG__S_<Module>_<Message>`.
 */
export class MsgIds {
  private static _byName: Map<string, number> | null = null;
  private static _byId: Map<number, string> | null = null;

  private static build(): void {
    const byName = new Map<string, number>();
    const byId = new Map<number, string>();
    for (const table of TABLES) {
      for (const [name, id] of Object.entries(table)) {
        if (typeof id !== "number" || !name.startsWith("P_")) continue;
        const had = byId.get(id);
        if (had !== undefined) throw new Error(`message id ${id} is both ${had} and ${name}`);
        byName.set(name, id);
        byId.set(id, name);
      }
    }
    MsgIds._byName = byName;
    MsgIds._byId = byId;
  }

  /** The id of `P_...`, of a layout `MSG__C_...`/`MSG__S_...`, or the number itself; null when unknown. */
  static idOf(nameOrId: string | number): number | null {
    if (typeof nameOrId === "number") return MsgIds.nameOf(nameOrId) === null ? null : nameOrId;
    if (MsgIds._byName === null) MsgIds.build();
    const name = nameOrId.startsWith("MSG__") ? `P_${nameOrId.slice(7)}` : nameOrId;
    return MsgIds._byName!.get(name) ?? null;
  }

  static nameOf(id: number): string | null {
    if (MsgIds._byId === null) MsgIds.build();
    return MsgIds._byId!.get(id) ?? null;
  }

  static requestLayout(id: number): string | null {
    const n = MsgIds.nameOf(id);
    return n === null ? null : `MSG__C_${n.slice(2)}`;
  }

  static replyLayout(id: number): string | null {
    const n = MsgIds.nameOf(id);
    return n === null ? null : `MSG__S_${n.slice(2)}`;
  }

  /** Every id of every table. */
  static all(): number[] {
    if (MsgIds._byId === null) MsgIds.build();
    return [...MsgIds._byId!.keys()];
  }
}
