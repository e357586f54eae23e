/*
 * Drives the collection service against the devserver and checks what the client's item, suit and
 * position data hold after the server's pushes and replies. The cases form one sequence on a
 * single role: the item climbs from level 1 to 3, gains a star, activates its second suit row, is
 * moved and removed, and its pieces are decomposed. Later figures rest on earlier cases, so none
 * can be reordered or run alone. The script's answer flag and refuse map steer the replies, and a
 * case that changes either puts it back before it ends.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { CollectionRoadScript } from "../../../devserver/bootyRoad";
import { GameStateControl } from "../../../src/globals/GameStateControl";
import { ServiceCollectionControl } from "../../../src/modules/collection/service/ServiceCollectionControl";
import { VOCollectionControl } from "../../../src/modules/collection/vos/control/VOCollectionControl";
import type { VOItemCollection } from "../../../src/modules/collection/vos/VOItemCollection";
import { ItemUtils } from "../../../src/modules/hero/utils/ItemUtils";
import { FightControl } from "../../../src/modules/hero/vos/control/FightControl";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import type { BootRoad } from "../../support/bootRoad";
import { type GrowthRoad, pieceOf, startGrowthRoad } from "../../support/growthRoadRig";

// Sample collection 58001: levels 1..3 (attack 100/150/200 for every job, job 2 attack 50/60/70,
// HP 5 final), stars 0..1 (attack 20, 40); each level and the star cost 5 stones (item 102).
// Suit 58001: level row 58001 (members at level 1: attack 10, job 2 attack 4), row 58002 (level 2: attack 20).
let rig: GrowthRoad;
let boot: BootRoad;
let road: CollectionRoadScript;
let hints: string[];
let errors: string[];

const h = () => boot.road.harness;
const sent = (name: string) => rig.sent(name);
const item = () => VOItemControl.getInstance().getItemByStaticId(58001) as VOItemCollection;
const ctl = () => VOCollectionControl.getInstance();
const svc = () => ServiceCollectionControl.getInstance();
const uuid = () => item().serverData!.uuid!;
/**
 * Item and suit shares come from separate helpers, and the expected figures are their sum. For job
 * 2 with the item at level 2, star 0: 150 + 20 + 60 from the item, 10 + 4 from the suit, 244
 * together.
 */
const attack = (job: number) =>
  ItemUtils.getAllCollectionBaseProperty(job, 1) + ItemUtils.getAllCollectionSuitBaseProperty(job, 1);

beforeAll(async () => {
  // The 17 stones cover what the cases spend: two level-ups and one star-up at 5 each make 15. The
  // 4 pieces are there for the decompose case.
  rig = await startGrowthRoad(
    58001,
    "collection-player",
    ({ collection }) => {
      collection.newSuits = () => [58001];
      // the battle-array push of the login already holds the item on group 1, position 1; group 2 is current
      collection.newPositions = (bag) => {
        const it = bag.find((i) => i.itemID === 58001)!;
        // The outer key is the group, the inner key the position. The current group 2 differs from
        // the filled group 1, so a client that mixed them up would show.
        return { current: 2, groups: new Map([[1, new Map([[1, it.uuid.clone()]])]]) };
      };
    },
    17,
    [[58001, 4]],
  );
  ({ boot, collection: road, hints, errors } = rig);
});

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("collection against the devserver", () => {
  it("sends both data syncs at login and reads the suits and the positions of the battle-array push", () => {
    expect(sent("P_Role_ItemLootSync").length).toBe(1);
    expect(sent("P_Role_ItemCollectionSync").length).toBe(1);
    // The item() helper only casts, which checks nothing at run time; this confirms the real
    // class.
    expect(item().constructor.name).toBe("VOItemCollection");
    expect(ctl().getIsActivateSuit(58001)).toBe(true);
    expect(ctl().fightGroup).toBe(2);
    expect(ctl().getOnFightPosCollectionListByGroupPos(1, 1)).toBe(item());
    expect(item().getFightPos(1)).toBe(1);
  });

  it("adds exactly the every-job and the job shares to a hero's attack and HP", () => {
    // item 100 + star 20 + suit 10 for every job; job 2 adds its own 50 + 4
    expect(attack(1)).toBe(130);
    expect(attack(2)).toBe(184);
    expect(ItemUtils.getAllCollectionFinalProperty(1, 3)).toBe(5);
  });

  it("levels up to the server level + 1 once per press and asks for the PvE power", async () => {
    // what the presses before sent lands first: their item pushes ask for a recalculation of their own
    await boot.road.runUntil(() => false, 40);
    // The spy goes in after the wait above, so leftover calls are not counted. It has no
    // replacement body, so the real recalculation request still runs.
    const recalc = vi.spyOn(FightControl.getInstance(), "callLaterRecalcFight");
    // With answer off the server still applies a request and pushes the item, but its reply stays
    // out, which keeps the service's guard closed.
    road.answer = false;
    svc().requestLevelUp(uuid(), item().level + 1);
    // The level is still 1 here, so both presses ask for level 2. The guard has to drop the
    // second, and the sent list below holds a single 2.
    svc().requestLevelUp(uuid(), item().level + 1);
    // the server raises the item and pushes it, its reply held back
    expect(await boot.road.runUntil(() => item().level === 2)).toBe(true);
    h().step(100);
    expect(sent("P_Role_ItemCollectionLevelUp").map((r) => r.record?.level)).toEqual([2]);
    expect(attack(1)).toBe(180);
    expect(attack(2)).toBe(244);
    road.answer = true;
    // Feeds in the withheld reply by hand. It opens the guard again and triggers the
    // recalculation; without it the next press would send nothing.
    svc().receiveLevelUp({ errorcode: 0 });
    expect(recalc).toHaveBeenCalledWith(true);
    expect(recalc.mock.calls.some((c) => c[2] === "PVP")).toBe(false);
    // the press after the reply asks for the pushed level + 1
    svc().requestLevelUp(uuid(), item().level + 1);
    expect(await boot.road.runUntil(() => item().level === 3)).toBe(true);
    expect(sent("P_Role_ItemCollectionLevelUp").map((r) => r.record?.level)).toEqual([2, 3]);
    expect(attack(1)).toBe(230);
    expect(attack(2)).toBe(304);
    recalc.mockRestore();
  });

  it("shows a refusal under the message's key, changes nothing and frees the guard", async () => {
    // The refuse map takes a message name and the error code to answer with; the client reports
    // the two joined as name:code.
    road.refuse.set("P_Role_ItemCollectionStepUp", 7);
    svc().requestStarUp(uuid());
    expect(await boot.road.runUntil(() => errors.includes("P_Role_ItemCollectionStepUp:7"))).toBe(true);
    expect(item().star).toBe(0);
    // If the guard stayed closed after a refusal, the retry below would never be sent.
    expect(svc().isWaiting("starUp")).toBe(false);
    road.refuse.delete("P_Role_ItemCollectionStepUp");
    svc().requestStarUp(uuid());
    expect(await boot.road.runUntil(() => item().star === 1)).toBe(true);
  });

  // The item is at level 3 by now, above the level 2 that row 58002 counts.
  it("activates the next suit level, then asks for the data again and keeps the new ids", async () => {
    const syncs = sent("P_Role_ItemCollectionSync").length;
    svc().requestSuitActivate(58002);
    expect(await boot.road.runUntil(() => ctl().getIsActivateSuit(58002))).toBe(true);
    expect(hints).toContain("套装激活成功");
    expect(sent("P_Role_ItemCollectionSync").length).toBe(syncs + 1);
    // The suit has two level rows, 58001 active since login and 58002 from this case, hence 2 of
    // 2.
    expect(ctl().getAllVOCollectionSuit()[0]!.getAllProgress()).toEqual({ cur: 2, total: 2 });
  });

  it("places, moves and removes without a recalculation; a closed position is refused", async () => {
    // what the presses before sent lands first: their item pushes ask for a recalculation of their own
    await boot.road.runUntil(() => false, 40);
    const recalc = vi.spyOn(FightControl.getInstance(), "callLaterRecalcFight");
    // The arguments after the uuid are group and position: this moves the item from position 1 to
    // 2 within group 1.
    svc().requestOnFight(uuid(), 1, 2);
    expect(await boot.road.runUntil(() => hints.includes("上阵成功"))).toBe(true);
    // The test asks for the positions itself, then checks both ends of the move: the item reports
    // 2 and the old position is empty (null).
    svc().requestFightDataSync();
    expect(await boot.road.runUntil(() => item().getFightPos(1) === 2)).toBe(true);
    expect(ctl().getOnFightPosCollectionListByGroupPos(1, 1)).toBe(null);
    svc().requestOnFight(uuid(), 1, 3);
    expect(await boot.road.runUntil(() => errors.includes("P_Role_BattleArrayCollectionUp:5"))).toBe(true);
    svc().requestUnload(uuid(), 1, 2);
    expect(await boot.road.runUntil(() => hints.includes("下阵成功"))).toBe(true);
    svc().requestFightDataSync();
    // Position 0 means that the item is not placed in the group.
    expect(await boot.road.runUntil(() => item().getFightPos(1) === 0)).toBe(true);
    expect(recalc).not.toHaveBeenCalled();
    recalc.mockRestore();
  });

  it("makes a group current, then syncs the positions at once", async () => {
    const syncs = sent("P_Role_BattleArrayCollectionSync").length;
    svc().requestSetGroup(3);
    expect(await boot.road.runUntil(() => ctl().fightGroup === 3)).toBe(true);
    expect(hints).toContain("阵容切换成功");
    // Unlike the placing case, no sync is requested here by the test, so the one extra message
    // comes from the service itself.
    expect(sent("P_Role_BattleArrayCollectionSync").length).toBe(syncs + 1);
  });

  it("decomposes with a hint and the reward screen, and asks for no recalculation; a refusal shows its key", async () => {
    // what the presses before sent lands first: their item pushes ask for a recalculation of their own
    await boot.road.runUntil(() => false, 40);
    const recalc = vi.spyOn(FightControl.getInstance(), "callLaterRecalcFight");
    // Replaced with an empty body so that no reward screen opens; the calls are still counted.
    const reward = vi
      .spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward")
      .mockImplementation(() => {});
    const pieces = VOItemControl.getInstance().getItemByStaticId(pieceOf(58001))!;
    // The map runs from the piece's uuid to its static id.
    svc().requestDecompose(true, new Map([[pieces.serverData!.uuid!, pieceOf(58001)]]));
    expect(await boot.road.runUntil(() => hints.includes("分解成功"))).toBe(true);
    expect(sent("P_Role_ItemCollectionDecompose").at(-1)!.record?.isAllDecompose).toBe(true);
    expect(reward).toHaveBeenCalledTimes(1);
    road.refuse.set("P_Role_ItemCollectionDecompose", 9);
    svc().requestDecompose(true, new Map());
    expect(await boot.road.runUntil(() => errors.includes("P_Role_ItemCollectionDecompose:9"))).toBe(true);
    // The count is still 1 from the success above, so the refusal opened no reward screen.
    expect(reward).toHaveBeenCalledTimes(1);
    road.refuse.delete("P_Role_ItemCollectionDecompose");
    expect(recalc).not.toHaveBeenCalled();
    recalc.mockRestore();
  });

  it("frees a waiting request on relogin and forgets the role's suits and positions", async () => {
    // Withholding the reply leaves the compose request waiting, which is the state the relogin has
    // to clear.
    road.answer = false;
    const before = sent("P_Role_ItemCollectionCompose").length;
    svc().requestMix(58001);
    // Waits until the request has really gone out, so the relogin hits one in flight.
    expect(await boot.road.runUntil(() => sent("P_Role_ItemCollectionCompose").length > before)).toBe(true);
    expect(svc().isWaiting("mix")).toBe(true);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(svc().isWaiting("mix")).toBe(false);
    expect(ctl().activateSuitList).toEqual([]);
    // the suit totals go with the ids: the next role's heroes get none of them
    expect(ctl().getAllVOCollectionSuit()[0]!.getAllBasePropertyList()).toEqual([]);
    expect(ctl().m_voPosList).toEqual([]);
    road.answer = true;
  });
});
