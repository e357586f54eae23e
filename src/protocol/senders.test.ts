/*
 * Checks the sender classes against their own method names. The enum modules are merged into one
 * table, each method name is turned back into an id name, and that yields the id and layout the
 * gateway must receive. The gateway's loadMsg is replaced by an empty spy, so the calls are
 * recorded and not carried out.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SendActivity } from "./activity/SendActivity";
import { SendBattlePass } from "./battlepass/SendBattlePass";
import { SendChat } from "./chat/SendChat";
import { SendCollection } from "./collection/SendCollection";
import * as Enum_ACTIVITY_CLIENT_ENUM from "./data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import * as Enum_CHAT_CLIENT_ENUM from "./data/enum/Enum_CHAT_CLIENT_ENUM";
import * as Enum_FIGHT_CLIENT_ENUM from "./data/enum/Enum_FIGHT_CLIENT_ENUM";
import * as Enum_LOGIN_CLIENT_ENUM from "./data/enum/Enum_LOGIN_CLIENT_ENUM";
import * as Enum_RECHARGE_CLIENT_ENUM from "./data/enum/Enum_RECHARGE_CLIENT_ENUM";
import * as Enum_ROLE_CLIENT_ENUM from "./data/enum/Enum_ROLE_CLIENT_ENUM";
import * as Enum_SOCIATY_CLIENT_ENUM from "./data/enum/Enum_SOCIATY_CLIENT_ENUM";
import * as Enum_TEAMDUNGEON_CLIENT_ENUM from "./data/enum/Enum_TEAMDUNGEON_CLIENT_ENUM";
import { SendEquip } from "./equip/SendEquip";
import { SendFight } from "./fight/SendFight";
import { GatewayControl } from "./GatewayControl";
import { SendGame } from "./game/SendGame";
import { SendGrowthFund } from "./growthfund/SendGrowthFund";
import { SendHeroBag } from "./herobag/SendHeroBag";
import { SendInstChallenge } from "./instchallenge/SendInstChallenge";
import { SendLogin } from "./login/SendLogin";
import { SendMall } from "./mall/SendMall";
import { ProtocolConst } from "./ProtocolConst";
import { SendPatrol } from "./patrol/SendPatrol";
import { SendRoleEMail } from "./roleemail/SendRoleEMail";
import { SendSign } from "./sign/SendSign";
import { SendSociaty } from "./sociaty/SendSociaty";
import { SendTask } from "./task/SendTask";
import { SendTeamDungeon } from "./teamdungeon/SendTeamDungeon";

/**
 * Flattens the exports of the listed enum modules into name and id. A sender whose enum is not in
 * this list would fail the name lookup, and for a name exported twice the later module wins.
 */
const IDS: Record<string, number> = Object.fromEntries(
  [
    Enum_LOGIN_CLIENT_ENUM,
    Enum_ROLE_CLIENT_ENUM,
    Enum_RECHARGE_CLIENT_ENUM,
    Enum_FIGHT_CLIENT_ENUM,
    Enum_ACTIVITY_CLIENT_ENUM,
    Enum_TEAMDUNGEON_CLIENT_ENUM,
    Enum_CHAT_CLIENT_ENUM,
    Enum_SOCIATY_CLIENT_ENUM,
  ].flatMap((t) => Object.entries(t)),
);
/**
 * Leads from the lower-case form back to the real one, for example p_role_readmail to
 * P_Role_ReadMail.
 */
const byLowerName = new Map(Object.keys(IDS).map((n) => [n.toLowerCase(), n]));

/**
 * Label, class and expected number of __cs__ methods; adding or removing a request means changing
 * the number.
 */
const SENDERS: [string, object, number][] = [
  ["SendFight", SendFight, 6],
  ["SendLogin", SendLogin, 13],
  ["SendMall", SendMall, 7],
  ["SendEquip", SendEquip, 5],
  ["SendHeroBag", SendHeroBag, 9],
  ["SendPatrol", SendPatrol, 2],
  ["SendInstChallenge", SendInstChallenge, 2],
  ["SendTask", SendTask, 7],
  ["SendGame", SendGame, 10],
  ["SendTeamDungeon", SendTeamDungeon, 19],
  ["SendActivity", SendActivity, 71],
  ["SendCollection", SendCollection, 13],
  ["SendChat", SendChat, 4],
  ["SendSociaty", SendSociaty, 39],
  ["SendBattlePass", SendBattlePass, 5],
  ["SendGrowthFund", SendGrowthFund, 1],
  ["SendRoleEMail", SendRoleEMail, 5],
  ["SendSign", SendSign, 2],
];

afterEach(() => {
  // Without this the spy would outlive its row, and calls from one class could count towards the
  // next.
  vi.restoreAllMocks();
});

describe("the senders", () => {
  // For __cs__p_role_readmail the expected layout is MSG__C_ plus the id name without P_, so
  // MSG__C_Role_ReadMail. The spy works because the senders fetch the same singleton instance.
  it.each(SENDERS)("%s hands each record to the gateway under the id and layout its name gives", (cls, sender, n) => {
    const load = vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(() => {});
    const methods = Object.getOwnPropertyNames(sender).filter((m) => m.startsWith("__cs__"));
    expect(methods).toHaveLength(n);
    for (const m of methods) {
      const name = byLowerName.get(m.slice("__cs__".length));
      expect(name, `${cls}.${m}`).toBeDefined();
      const rec = { tag: m };
      (sender as Record<string, (r: object) => void>)[m]!(rec);
      const socket = cls === "SendFight" ? ProtocolConst.SOCKET_TYPE_FIGHT : undefined;
      expect(load.mock.lastCall, `${cls}.${m}`).toEqual(
        socket === undefined
          ? [rec, IDS[name!], `MSG__C_${name!.slice(2)}`]
          : [rec, IDS[name!], `MSG__C_${name!.slice(2)}`, socket],
      );
    }
    // The loop looks at the last call after each method, so an extra identical call would pass
    // there; the exact total rules it out.
    expect(load).toHaveBeenCalledTimes(n);
  });
});
