/*
 * Pins the exact sequence in which the receiver modules are registered, by replacing each one's
 * register with a stub that logs its class name.
 */
import { describe, expect, it, vi } from "vitest";
import { MessageRegister } from "./MessageRegister";

/**
 * Paths are relative to this folder, and the last segment must equal the exported class name,
 * since the test derives one from the other.
 */
const ORDER = [
  "activity/RecieveActivity",
  "../home/net/RecieveActivityList",
  "activity_warplan/RecieveActivity_WarPlan",
  "battlepass/RecieveBattlePass",
  "booty/RecieveBooty",
  "chat/RecieveChat",
  "collection/RecieveCollection",
  "deedfriend/RecieveDeedFriend",
  "equip/RecieveEquip",
  "fight/RecieveFight",
  "gmopen/RecieveGMopen",
  "game/RecieveGame",
  "genestrengthen/RecieveGeneStrengthen",
  "growthfund/RecieveGrowthFund",
  "herobag/RecieveHeroBag",
  "iosdestoryaccount/RecieveIOSDestoryAccount",
  "insect/RecieveInsect",
  "instchallenge/RecieveInstChallenge",
  "instdragon/RecieveInstDragon",
  "login/RecieveLogin",
  "mall/RecieveMall",
  "myfriend/RecieveMyFriend",
  "patrol/RecievePatrol",
  "pet/RecievePet",
  "rechargerebatemsg/RecieveRechargeRebateMsg",
  "relic/RecieveRelic",
  "role/RecieveRole",
  "roleemail/RecieveRoleEMail",
  "sign/RecieveSign",
  "sociaty/RecieveSociaty",
  "subscribe/RecieveSubscribe",
  "task/RecieveTask",
  "teamdungeon/RecieveTeamDungeon",
];

describe("MessageRegister", () => {
  it("registers the 33 receiver modules once each, in order", async () => {
    const calls: string[] = [];
    for (const path of ORDER) {
      const cls = path.split("/").at(-1)!;
      // The import yields the same class object that MessageRegister holds, so the stub set here
      // is the one it calls.
      const mod = (await import(`./${path}`)) as Record<string, { register(): void }>;
      vi.spyOn(mod[cls]!, "register").mockImplementation(() => calls.push(cls));
    }
    MessageRegister.register();
    // Comparing whole arrays catches a missing, repeated or swapped registration alike.
    expect(calls).toEqual(ORDER.map((p) => p.split("/").at(-1)));
  });
});
