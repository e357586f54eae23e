/*
 * Drives booty 52001 through suit activation, level up, star up, placing and relogin, with
 * requests made through ServiceBootyControl and answered by a scripted devserver. The tests share
 * one rig and must run in order: the power test needs the suit activated just before it, and the
 * attack totals count on star 0. They mostly note how many messages were sent, make a request, run
 * the road until the reply shows in the client's state, then compare. A test that changes
 * road.refuse or road.answer puts it back before it ends, since the next one uses the same server.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { BootyRoadScript } from "../../../devserver/bootyRoad";
import { GameStateControl } from "../../../src/globals/GameStateControl";
import { ServiceBootyControl } from "../../../src/modules/booty/service/ServiceBootyControl";
import { VOBootyControl } from "../../../src/modules/booty/vos/control/VOBootyControl";
import type { VOItemBooty } from "../../../src/modules/booty/vos/VOItemBooty";
import { ItemUtils } from "../../../src/modules/hero/utils/ItemUtils";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import type { BootRoad } from "../../support/bootRoad";
import { type GrowthRoad, startGrowthRoad } from "../../support/growthRoadRig";

// Sample booty 52001: levels 1..3 (attack 100, 150, 200; level 1 also final HP 5), stars 0..1
// (attack 20, 40); levels and the star cost 5 stones (item 102) each, composing costs 10 of its pieces.
let rig: GrowthRoad;
let boot: BootRoad;
let road: BootyRoadScript;
let hints: string[];
let errors: string[];

const h = () => boot.road.harness;
const sent = (name: string) => rig.sent(name);
/**
 * Looked up afresh on each call, so an assertion after a reply reads the item the control holds at
 * that moment.
 */
const booty = () => VOItemControl.getInstance().getItemByStaticId(52001) as VOItemBooty;
const svc = () => ServiceBootyControl.getInstance();

beforeAll(async () => {
  // the role holds 52001 at level 1, star 0: what suit level 58010 (attack 7) asks of its one member
  rig = await startGrowthRoad(52001, "booty-player");
  // The outer parentheses are needed: without them the line would parse as a block, not as an
  // assignment to the variables above.
  ({ boot, booty: road, hints, errors } = rig);
});

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("booty against the devserver", () => {
  it("asks for the booty data at login", () => {
    expect(sent("P_Role_ItemLootSync").length).toBe(1);
    expect(booty().constructor.name).toBe("VOItemBooty");
    expect(VOBootyControl.getInstance().getIsActivateSuit(58010)).toBe(false);
  });

  it("activates a suit, then asks for the data again and keeps the new ids", async () => {
    // Login has already sent a sync, so the test compares against this count and not against zero.
    const syncs = sent("P_Role_ItemLootSync").length;
    svc().requestSuitActivate(58010);
    expect(await boot.road.runUntil(() => VOBootyControl.getInstance().getIsActivateSuit(58010))).toBe(true);
    expect(hints).toContain("套装激活成功");
    expect(sent("P_Role_ItemLootSync").length).toBe(syncs + 1);
  });

  it("reads the owned booty's PvP attributes, its suit's among them, into the power", () => {
    // Attack adds up as 100 for level 1, 20 for star 0 and 7 for the suit, which gives the 127
    // below.
    const d = VOBootyControl.getInstance().getAllBootyAttrData();
    expect(VOBootyControl.getInstance().getIsActivateSuit(58010)).toBe(true);
    // level 1 and star 0 of 52001, and the suit
    expect(d.baseAttr.map((a) => [a.type, a.value])).toEqual([[1, 127]]);
    expect(d.finalAttr.map((a) => [a.type, a.value])).toEqual([[3, 5]]);
    // toBe compares identity: with nothing changed in between, the second call must hand back the
    // same object.
    expect(VOBootyControl.getInstance().getAllBootyAttrData()).toBe(d);
    // The spy still calls the real method, so the power calculation works on true data while its
    // read is recorded.
    const read = vi.spyOn(VOBootyControl.getInstance(), "getAllBootyAttrData");
    ItemUtils.getPvpFigth();
    expect(read).toHaveReturnedWith(d);
    read.mockRestore();
  });

  it("levels up to the server level + 1 once per press; the reply frees the next press", async () => {
    const before = sent("P_Role_ItemLootLevelUp").length;
    const uuid = booty().serverData!.uuid!;
    svc().requestLevelUp(uuid, booty().level + 1);
    // a second press while the first waits for its reply sends nothing
    svc().requestLevelUp(uuid, booty().level + 1);
    expect(svc().isWaiting("levelUp")).toBe(true);
    expect(await boot.road.runUntil(() => booty().level === 2 && !svc().isWaiting("levelUp"))).toBe(true);
    // Steps on past the reply, so that a wrongly sent second request would be in the count below.
    h().step(100);
    expect(
      sent("P_Role_ItemLootLevelUp")
        .slice(before)
        .map((r) => r.record?.level),
    ).toEqual([2]);
    // Level 2 raises the attack to 150, so 150 + 20 + 7 = 177; a total kept from before the level
    // up would still read 127.
    expect(
      VOBootyControl.getInstance()
        .getAllBootyAttrData()
        .baseAttr.map((a) => a.value),
    ).toEqual([177]);
    // the reply freed the guard: the next press goes out, and its refusal frees it again
    road.refuse.set("P_Role_ItemLootLevelUp", 7);
    // The booty is at level 2 now, so this asks for 3. The refused request still counts as sent,
    // which is why the last list is 2, 3 while the level stays 2.
    svc().requestLevelUp(uuid, booty().level + 1);
    expect(await boot.road.runUntil(() => errors.includes("P_Role_ItemLootLevelUp:7"))).toBe(true);
    road.refuse.delete("P_Role_ItemLootLevelUp");
    expect([booty().level, svc().isWaiting("levelUp")]).toEqual([2, false]);
    expect(
      sent("P_Role_ItemLootLevelUp")
        .slice(before)
        .map((r) => r.record?.level),
    ).toEqual([2, 3]);
  });

  it("shows a refusal under the message's key, changes nothing and frees the guard", async () => {
    road.refuse.set("P_Role_ItemLootStepUp", 7);
    const before = sent("P_Role_ItemLootStepUp").length;
    svc().requestStarUp(booty().serverData!.uuid!);
    expect(await boot.road.runUntil(() => errors.includes("P_Role_ItemLootStepUp:7"))).toBe(true);
    expect(booty().star).toBe(0);
    expect(svc().isWaiting("starUp")).toBe(false);
    road.refuse.delete("P_Role_ItemLootStepUp");
    // The same request again, now accepted: it goes out only if the refusal freed the guard, and
    // the two sends make up before + 2.
    svc().requestStarUp(booty().serverData!.uuid!);
    expect(await boot.road.runUntil(() => booty().star === 1)).toBe(true);
    expect(sent("P_Role_ItemLootStepUp").length).toBe(before + 2);
  });

  it("sends its positions on the collection's messages, with the booty's group", async () => {
    const before = sent("P_Role_BattleArrayCollectionUp").length;
    svc().requestOnFight(booty().serverData!.uuid!, 2, 1);
    expect(await boot.road.runUntil(() => sent("P_Role_BattleArrayCollectionUp").length > before)).toBe(true);
    const rec = sent("P_Role_BattleArrayCollectionUp").at(-1)!.record!;
    // The uuid is compared by value through its equal method, as the record's uuid need not be the
    // same object as the item's.
    expect([rec.index, rec.pos, booty().serverData!.uuid!.equal(rec.itemUUID)]).toEqual([2, 1, true]);
  });

  it("frees a request that waits for its reply on relogin, and forgets the role's suits", async () => {
    // With the server silent, no reply can end the wait, so the relogin event alone must account
    // for the freed guard.
    road.answer = false;
    const before = sent("P_Role_ItemLootCompose").length;
    svc().requestMix(52001);
    expect(await boot.road.runUntil(() => sent("P_Role_ItemLootCompose").length > before)).toBe(true);
    expect(svc().isWaiting("mix")).toBe(true);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(svc().isWaiting("mix")).toBe(false);
    // Suit 58010 was activated earlier in this run, so the empty list shows that the relogin
    // cleared it.
    expect(VOBootyControl.getInstance().activateSuitList).toEqual([]);
    road.answer = true;
  });
});
