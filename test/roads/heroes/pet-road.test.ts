/*
 * Logs the midgamer in against the devserver and drives the pet requests one by one, checking the
 * fields sent, the client's pet state after the reply, and the hints and screen calls the reply
 * caused. Screens and popups are replaced by spies that write into the shared `calls` and `hints`,
 * and `round` clears both, sends, waits for the reply and returns copies. The cases share one role
 * and run in order: B cooperating, C at its top level or D merged away is what a later case starts
 * from, so moving or skipping one changes the others.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { MIDGAMER } from "../../../devserver/devAccounts";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { devItemUUID } from "../../../devserver/roleRoad";
import { serverBags } from "../../../devserver/serverBags";
import { HintControl } from "../../../src/framework/HintControl";
import { ItemUtils } from "../../../src/modules/hero/utils/ItemUtils";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { PetFeature } from "../../../src/modules/pet/PetFeature";
import { PetMainBagControl } from "../../../src/modules/pet/scenes/PetMainBagControl";
import { PetRebornControl } from "../../../src/modules/pet/scenes/PetRebornControl";
import { type PetPaidRequest, ServicePetControl } from "../../../src/modules/pet/service/ServicePetControl";
import { VOPetCooperateControl } from "../../../src/modules/pet/vos/control/VOPetCooperateControl";
import { VOPetMainContorl } from "../../../src/modules/pet/vos/control/VOPetMainContorl";
import type { VOItemPet } from "../../../src/modules/pet/vos/VOItemPet";
import { CombatAnimationControl } from "../../../src/modules/role/CombatAnimationControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import { TaskParseItemVoProgressUtils } from "../../../src/modules/task/utils/TaskParseItemVoProgressUtils";
import * as Enum_TASK_TYPE from "../../../src/protocol/data/enum/Enum_TASK_TYPE";
import { Int64 } from "../../../src/protocol/Int64";
import type { ProtocolRecord } from "../../../src/protocol/ProtocolCodec";
import { homeAs } from "../../support/accountRoad";
import type { MainRoadRig } from "../../support/mainRoadDriver";

/*
 * The midgamer's pets: A, its first 74001 (quality 6, five swallows in, talents 86001 and 86002),
 * deployed; B and B2, fresh 74002 (quality 4, element 2), and a third locked; E, a second 74001; C
 * and D, its pair of fresh common pets 84022. Nothing cooperates yet.
 */
let A: Int64;
let B: Int64;
let B2: Int64;
let C: Int64;
let D: Int64;
/** A uuid the role holds nothing under. */
const NOT_HELD = devItemUUID();

let rig: MainRoadRig;
const hints: string[] = [];
const calls: string[] = [];
/**
 * Looked up at each call, so the newest game connection is the one read.
 */
const conn = (): DevConn => rig.server.open("game").at(-1)!;
const asked = (name: string) => conn().requests.filter((r) => r.name === name);
const last = (name: string): ProtocolRecord => asked(name).at(-1)!.record!;
const service = () => ServicePetControl.getInstance();
const pet = (uuid: Int64) => VOItemControl.getInstance().getItemByUUID(uuid) as VOItemPet | null;
/** Replies the peer sent, by message name. */
const repliesSent = new Map<string, number>();
/**
 * Name endings of the messages whose replies are counted. `round` waits on that count, so a
 * request sent through it needs its ending here or the wait for the reply fails.
 */
const REPLIES = [
  "PetChangePosition",
  "BattleArrayPetUp",
  "BattleArrayPetDown",
  "PetLevelUp",
  "PetRebornLevel",
  "PetMix",
  "SwallowPet",
  "SetPetAuto",
  "ReceivePetManualPrize",
  "ItemPetTalentRefresh",
  "ItemPetTalentRefreshSave",
  "PetRebornSallowLevel",
  "PetSwapTalent",
  "PetEquipSkin",
  "BattleArrayPetCooperateUp",
  "BattleArrayPetCooperateDown",
  "SyncPetCooperateData",
];

/**
 * Replaces the method with one that only notes its label, so the real screen work does not run.
 * Labels land in `calls` in the order the methods are called, which some cases compare exactly.
 */
function record(target: object, method: string, label = method): void {
  vi.spyOn(target as Record<string, () => void>, method as never).mockImplementation((() => {
    calls.push(label);
  }) as never);
}

beforeAll(async () => {
  rig = await homeAs(MIDGAMER);
  const role = loginScriptOf(rig.server)!.accounts.get(MIDGAMER)![0]!;
  const bag = serverBags(rig.server).get(role.roleID.toStringKey())!;
  // Uuids are cloned, so the handles kept by the cases are not the same objects as those in the
  // server's bag.
  const uuids = (itemID: number) => bag.filter((it) => it.itemID === itemID).map((it) => it.uuid.clone());
  [A] = uuids(74001) as [Int64];
  // Takes the first two in bag order; the third 74002, the locked one, falls out of the
  // destructuring.
  [B, B2] = uuids(74002) as [Int64, Int64];
  [C, D] = uuids(84022) as [Int64, Int64];
  for (const r of REPLIES) {
    const name = `P_Role_${r}`;
    // Counts on the server side, after the send. Replies sent during the login above are not in
    // the count, which is why `round` compares with a starting value instead of a fixed number.
    rig.server.afterSend(name, () => void repliesSent.set(name, (repliesSent.get(name) ?? 0) + 1));
  }
  // Hints are collected by their wording instead of shown, and the text is returned as the caller
  // gets it.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  const screen = PetMainBagControl.getInstance();
  for (const m of ["updateData", "showPetBorn", "showPetMixFail"]) record(screen, m, `bag.${m}`);
  // Without a mock implementation the spy still runs the real method, and it adds nothing to
  // `calls`.
  vi.spyOn(screen, "flyPetItem");
  record(PetRebornControl.getInstance(), "recieve_petReborn", "reborn");
  record(CombatAnimationControl.getInstance(), "setCombatValue", "power");
  record(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward", "rewards");
  // Task updates of other types are dropped, so `petTasks` stands for the pet-count condition
  // alone. The real update is replaced as well.
  vi.spyOn(TaskParseItemVoProgressUtils, "updateVOTaskByType").mockImplementation((type) => {
    if (type === Enum_TASK_TYPE.TASK_TYPE_CONDITION_PETNUM) calls.push("petTasks");
  });
  // The cooperate level comes with a server answer; starting before it has arrived would let that
  // login traffic run into the first case.
  expect(await rig.road.runUntil(() => VOPetCooperateControl.getInstance().cooperateLevel === 1)).toBe(true);
  // the pet screens below are driven by their controls: their code is in, as once the player opened one
  await PetFeature.package.ensure();
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  // The rig may be unset if the setup failed, hence the optional call.
  await rig?.close();
});

/** Sends through `send`, waits for the reply of `name`, gives the calls and hints it caused. */
async function round(layout: string, send: () => unknown): Promise<{ calls: string[]; hints: string[] }> {
  // Emptied in place, because the spies hold on to these same arrays.
  calls.length = 0;
  hints.length = 0;
  // Dropping the 12 characters of `MSG__C_Role_` leaves the ending: `MSG__C_Role_PetMix` becomes
  // `P_Role_PetMix`, the name under which both the request and its reply are found.
  const reply = `P_Role_${layout.slice(12)}`;
  // Both counts are taken before sending; taken later, a quick request or reply would already be
  // included and the waits below would never end well.
  const before = asked(reply).length;
  const gate = repliesSent.get(reply) ?? 0;
  send();
  await rig.road.runUntil(() => asked(reply).length > before, 30);
  // Exactly one request must have gone out. The wait above does not check its own outcome, so a
  // request that was never sent fails here.
  expect(asked(reply).length).toBe(before + 1);
  expect(await rig.road.runUntil(() => (repliesSent.get(reply) ?? 0) > gate)).toBe(true);
  // The condition never holds, so this runs out its limit of 3. The count above rises when the
  // server has sent the reply, and the client still needs time to take it in and make its calls.
  await rig.road.runUntil(() => false, 3);
  // Copies, since the next round empties the shared arrays.
  return { calls: [...calls], hints: [...hints] };
}

describe("pets at login", () => {
  it("places the pets in the bag's order, deploys the first and asks the cooperate level", () => {
    const m = VOPetMainContorl.getInstance();
    // B and B2 stand at 2 and 3 and the pair C and D at 6 and 7; places 4 and 5 are not checked
    // here.
    expect([pet(A)?.pos, pet(B)?.pos, pet(B2)?.pos, pet(C)?.pos, pet(D)?.pos]).toEqual([1, 2, 3, 6, 7]);
    expect(m.getBattlePet()?.serverData?.uuid?.equal(A)).toBe(true);
    expect(VOPetCooperateControl.getInstance().getOnFightPosPetList()).toEqual([]);
    expect(asked("P_Role_SyncPetCooperateData").length).toBe(1);
    // every battle-array push asks the three boxes' draw data (the gem boxes ask theirs on their own)
    const petBoxes = asked("P_Activity_LuckDraw_GetData")
      .map((r) => r.record?.activityID)
      .filter((id) => Math.floor(Number(id) / 1000) === 74);
    // Ids are kept when the thousands part is 74, as in 74001 / 1000 floored. Comparing the whole
    // list also proves that each box is asked once, in this order.
    expect(petBoxes).toEqual([74001, 74002, 74003]);
  });
});

describe("pet requests against the devserver", () => {
  it("puts a pet up to cooperate and takes it down, each with its hint", async () => {
    const up = await round("MSG__C_Role_BattleArrayPetCooperateUp", () =>
      VOPetCooperateControl.getInstance().requestCooperateBattleArrayUp(B, 2),
    );
    expect([up.hints, last("P_Role_BattleArrayPetCooperateUp").battlePositionID]).toEqual([["协同成功"], 2]);
    // B is a 74002, so its kind id is what the list of cooperating pets shows.
    expect(
      VOPetCooperateControl.getInstance()
        .getOnFightPosPetList()
        .map((p) => p.id),
    ).toEqual([74002]);
    const down = await round("MSG__C_Role_BattleArrayPetCooperateDown", () =>
      VOPetCooperateControl.getInstance().requestCooperateBattleArrayDown(2),
    );
    expect([down.hints, VOPetCooperateControl.getInstance().getOnFightPosPetByPos(2)]).toEqual([["下阵成功"], null]);
    // B goes back to position 2, because the hero shares and the swallow case below both need it
    // cooperating.
    await round("MSG__C_Role_BattleArrayPetCooperateUp", () =>
      VOPetCooperateControl.getInstance().requestCooperateBattleArrayUp(B, 2),
    );
  });

  it("gives each deployed hero the deployed pet's and the cooperation's shares", async () => {
    const m = VOPetMainContorl.getInstance();
    const c = VOPetCooperateControl.getInstance();
    const heroes = VOItemControl.getInstance().getGotoBattleHero() as VOItemHero[];
    expect(heroes.length).toBe(2);
    // Three numbers for one attribute type: the base, the percentage in ten-thousandths, and the
    // final value built from them.
    const stages = (h: VOItemHero, type: number) => [
      ItemUtils.heroGotoBaseAttribute(h, type),
      ItemUtils.heroGotoPercentage(h, type),
      ItemUtils.getHeroPropBase(h, type),
    ];
    // The pets' part of each stage: mastery and talents go into the base, passives and the
    // cooperation's percentage into the percentage, and the cooperation's final property is added
    // flat at the end.
    const shares = (type: number) => ({
      base: m.getBattlePetMasterAttr(type) + m.getBattlePetTalentAttr(type),
      pre: m.getBattlePetPassiveAttr(type) + c.getPetCooperateTotalPreProperty(type),
      flat: c.getPetCooperateTotalFinalProperty(type),
    });
    const hand = { 1: shares(1), 2: shares(2) } as const;
    // the deployed pet's mastery and talents, and the cooperation's share, each count
    expect([hand[1].base > 0, hand[1].pre > 0 || hand[1].flat > 0]).toEqual([true, true]);
    // Read while both pets are up; it is compared with the computed values below and again once
    // the pets are back.
    const withPets = heroes.map((h) => [stages(h, 1), stages(h, 2)]);
    // the pets taken down, as a player does: the heroes' own stages
    const pos = m.getBattlePet()!.battlePositionID;
    await round("MSG__C_Role_BattleArrayPetDown", () =>
      ServicePetControl.getInstance().request_battlearraypetdown(pos),
    );
    await round("MSG__C_Role_BattleArrayPetCooperateDown", () =>
      VOPetCooperateControl.getInstance().requestCooperateBattleArrayDown(2),
    );
    // The heroes' own stages may be read only once the client itself has no battle pet.
    expect(await rig.road.runUntil(() => m.getBattlePet() === null)).toBe(true);
    // what stays is the cooperation level's own share
    const left = { 1: shares(1), 2: shares(2) } as const;
    expect([left[1].base, left[2].base]).toEqual([0, 0]);
    const without = heroes.map((h) => [stages(h, 1), stages(h, 2)]);
    heroes.forEach((_h, i) => {
      for (const type of [1, 2] as const) {
        const [b0, p0, f0] = without[i]![type - 1] as [number, number, number];
        const u = left[type];
        // What is left of the final value after the percentage part and the cooperation's flat
        // share: other sources that do not change with the pets.
        const others = f0 - Math.floor((b0 * p0) / 10000) - u.flat;
        const t = hand[type];
        // The share left with the pets down is swapped for the one with them up. Subtracting it
        // matters because the cooperation level still gives something when nothing is deployed.
        const base = b0 - u.base + t.base;
        const pre = p0 - u.pre + t.pre;
        // The product is floored once over the new base and percentage, as flooring the parts
        // separately could lose a point. With b0 1000, p0 500, f0 77 and a left share of 0, 100
        // and 20, others is 77 - 50 - 20 = 7; with shares 200, 300 and 40 the base is 1200, the
        // percentage 700, and the final value 84 + 7 + 40 = 131.
        expect(withPets[i]![type - 1]).toEqual([base, pre, Math.floor((base * pre) / 10000) + others + t.flat]);
      }
    });
    // and put back up
    await round("MSG__C_Role_BattleArrayPetUp", () => ServicePetControl.getInstance().request_battlearraypetup(A, pos));
    await round("MSG__C_Role_BattleArrayPetCooperateUp", () =>
      VOPetCooperateControl.getInstance().requestCooperateBattleArrayUp(B, 2),
    );
    expect(await rig.road.runUntil(() => m.getBattlePet()?.serverData?.uuid?.equal(A) === true)).toBe(true);
    // The same hero objects are read again: taking the pets down and up must leave no trace in
    // their stages.
    expect(heroes.map((h) => [stages(h, 1), stages(h, 2)])).toEqual(withPets);
  });

  it("moves a pet on the grid; a refused move (a pet not held) hints its code", async () => {
    // D starts at 7 and ends at 9, and the exact list shows that a move refreshes the bag and
    // calls none of the other recorded methods.
    let r = await round("MSG__C_Role_PetChangePosition", () => service().request_petchangeposition(D, 9));
    expect([last("P_Role_PetChangePosition").positionID, pet(D)?.pos, r.calls]).toEqual([9, 9, ["bag.updateData"]]);
    r = await round("MSG__C_Role_PetChangePosition", () => service().request_petchangeposition(NOT_HELD, 10));
    expect([pet(D)?.pos, r.hints]).toEqual([9, ["操作未能完成（错误码1）"]]);
  });

  it("deploys and undeploys with the power popup at home and the pet-count tasks; a refused deploy (a pet not held) is worded", async () => {
    // One request changes both pets: C takes position 1 and A, which stood there, is no longer in
    // battle.
    let r = await round("MSG__C_Role_BattleArrayPetUp", () => service().request_battlearraypetup(C, 1));
    expect([last("P_Role_BattleArrayPetUp").battlePositionID, pet(C)?.isBattle, pet(A)?.isBattle]).toEqual([
      1,
      true,
      false,
    ]);
    expect(r.calls).toEqual(expect.arrayContaining(["bag.updateData", "power", "petTasks"]));
    r = await round("MSG__C_Role_BattleArrayPetUp", () => service().request_battlearraypetup(NOT_HELD, 1));
    // not the function-closed word its reply keeps for code 1: the generic refusal with its code
    expect([r.hints, r.calls, pet(C)?.isBattle]).toEqual([["操作未能完成（错误码3）"], [], true]);
    r = await round("MSG__C_Role_BattleArrayPetDown", () => service().request_battlearraypetdown(1));
    // The bag refresh is not asked for here; only the power popup and the pet tasks must be among
    // the calls.
    expect([pet(C)?.isBattle, r.calls]).toEqual([false, expect.arrayContaining(["power", "petTasks"])]);
    // A is deployed again, so the cases after this one find it as it was after login.
    await round("MSG__C_Role_BattleArrayPetUp", () => service().request_battlearraypetup(A, 1));
  });

  it("levels a pet one step or to its highest level", async () => {
    const r = await round("MSG__C_Role_PetLevelUp", () => service().request_petlevelup(pet(C)!, false));
    // The request carries the level to reach, not a number of steps: C goes from 1 and asks for 2.
    expect([last("P_Role_PetLevelUp").level, pet(C)?.level]).toEqual([2, 2]);
    expect(r.calls).toEqual(expect.arrayContaining(["bag.updateData", "power", "petTasks"]));
    // With `true` a single request takes C from 2 to 10. The refused level-up and the reborn below
    // both start from this level.
    await round("MSG__C_Role_PetLevelUp", () => service().request_petlevelup(pet(C)!, true));
    expect([last("P_Role_PetLevelUp").level, pet(C)?.level]).toEqual([10, 10]);
  });

  // each refused by the role's own state: a pet at its top level, a pet or partner not held, a kind
  // with no handbook prize, a pet whose talents no refresh row prices
  it.each<[string, string, () => boolean, PetPaidRequest, number]>([
    ["level-up", "MSG__C_Role_PetLevelUp", () => service().request_petlevelup(pet(C)!, false), "levelUp", 2],
    ["reborn", "MSG__C_Role_PetRebornLevel", () => service().request_petrebornlevel(NOT_HELD), "reborn", 1],
    ["swap", "MSG__C_Role_PetSwapTalent", () => service().request_petswaptalent(C, NOT_HELD), "swap", 1],
    [
      "handbook prize",
      "MSG__C_Role_ReceivePetManualPrize",
      () => service().request_receivepetmanualprize(84022),
      "handbookPrize",
      1,
    ],
    [
      "talent refresh",
      "MSG__C_Role_ItemPetTalentRefresh",
      () => service().request_itempettalentrefresh(pet(C)!),
      "talentRefresh",
      2,
    ],
  ])("a paid %s goes once while in flight, and a refusal frees it", async (_n, layout, send, kind, code) => {
    const name = `P_Role_${layout.slice(12)}`;
    // Both sends happen before any reply can come in. The first returns true and marks the kind as
    // pending, the second returns false, and `round` checks that one request went out.
    const r = await round(layout, () => {
      expect(send()).toBe(true);
      expect(send()).toBe(false);
    });
    // After the refusal the kind must be free again, or the player could not repeat the request;
    // the hint carries the server's code for this row.
    expect([asked(name).length > 0, service().isPending(kind), r.hints]).toEqual([
      true,
      false,
      [`操作未能完成（错误码${code}）`],
    ]);
  });

  it("a reborn gives the levels back", async () => {
    // C falls from 10 to 1. The exact list shows that the reborn screen's handler is called and
    // the bag refresh is not.
    const reborn = await round("MSG__C_Role_PetRebornLevel", () => service().request_petrebornlevel(C));
    expect([pet(C)?.level, reborn.calls]).toEqual([1, ["reborn"]]);
  });

  it("merges: the held currency display is freed by the reply, and by a refusal", async () => {
    // A plain spy: the real method still runs and its calls are counted across both merges, so the
    // count goes from 1 to 2.
    const stop = vi.spyOn(MeControl.getInstance(), "stopDelayRefreshData");
    // The first pet stays and the second is used up: C is kept under its own uuid, D is gone from
    // the client's items.
    let r = await round("MSG__C_Role_PetMix", () => service().request_petmix(C, D));
    expect([last("P_Role_PetMix").petUUID.equal(C), last("P_Role_PetMix").otherPetUUID.equal(D), pet(D)]).toEqual([
      true,
      true,
      null,
    ]);
    // Compared in order: the bag is refreshed first, then the born screen is shown, then the pet
    // tasks are updated.
    expect(r.calls).toEqual(["bag.updateData", "bag.showPetBorn", "petTasks"]);
    expect([r.hints, stop.mock.calls.length]).toEqual([[], 1]);
    // the merged pet is gone: merging it again is refused
    r = await round("MSG__C_Role_PetMix", () => service().request_petmix(C, D));
    // A refusal must release the held display as well, and it costs nothing: C is still held.
    expect([r.hints, stop.mock.calls.length, pet(C) !== null]).toEqual([["操作未能完成（错误码1）"], 2, true]);
  });

  it("swallows a list; a cooperating pet's swallow asks the cooperation data again", async () => {
    const before = asked("P_Role_SyncPetCooperateData").length;
    // An empty list must not send. Its falsy result lets `||` go on to the real swallow; had it
    // sent, the second call would be skipped and the list checked below would be empty.
    await round(
      "MSG__C_Role_SwallowPet",
      () => service().request_swallowpet(B2, []) || service().request_swallowpet(B, [B2]),
    );
    // a fresh pet of B's quality feeds it one level
    expect([last("P_Role_SwallowPet").otherPetUUID.length, pet(B2), pet(B)?.swallowLevel]).toEqual([1, null, 1]);
    // B still cooperates, so its new swallow level makes the client ask once more for the
    // cooperation data, after the swallow's own reply.
    expect(await rig.road.runUntil(() => asked("P_Role_SyncPetCooperateData").length === before + 1)).toBe(true);
  });

  it("sends the remaining requests with their fields", async () => {
    // The map key 1 must come through as the key in the sent data, with its value 3.
    await round("MSG__C_Role_SetPetAuto", () => service().request_setpetauto(new Map([[1, { value: 3, onoff: 1 }]])));
    expect(last("P_Role_SetPetAuto").data.getObj(1)?.value).toBe(3);
    const prize = await round("MSG__C_Role_ReceivePetManualPrize", () =>
      service().request_receivepetmanualprize(74002),
    );
    // Looked up with `includes`, as other recorded calls may stand beside the reward popup.
    expect([last("P_Role_ReceivePetManualPrize").num, prize.calls.includes("rewards")]).toEqual([1, true]);
    await round("MSG__C_Role_ItemPetTalentRefresh", () => service().request_itempettalentrefresh(pet(A)!));
    // A has two talents, and both positions, 1 and 2, are sent as keys even though none was locked
    // by hand.
    expect(last("P_Role_ItemPetTalentRefresh").lockTalent.keys).toEqual([1, 2]);
    // The offered talent is held in `refreshTalentID` beside the current one until the save
    // request settles it.
    expect(pet(A)?.talentDatas.getObj(1)?.refreshTalentID).toBe(86002);
    // The second argument goes out as `saveType`; after the reply the waiting talent is cleared to
    // 0.
    await round("MSG__C_Role_ItemPetTalentRefreshSave", () => service().request_itempettalentrefreshsave(A, 0));
    expect([last("P_Role_ItemPetTalentRefreshSave").saveType, pet(A)?.talentDatas.getObj(1)?.refreshTalentID]).toEqual([
      0, 0,
    ]);
    // Undoes the one swallow level B gained in the case above.
    await round("MSG__C_Role_PetRebornSallowLevel", () => service().request_petrebornsallowlevel(B));
    expect([last("P_Role_PetRebornSallowLevel").petUUID.equal(B), pet(B)?.swallowLevel]).toEqual([true, 0]);
    // A new Int64 is zero, and it must be sent as a zero uuid rather than left out; the pet's own
    // state is not checked here.
    await round("MSG__C_Role_PetEquipSkin", () => service().request_petequipskin(B, new Int64()));
    expect(last("P_Role_PetEquipSkin").skinUUID.isZero()).toBe(true);
  });
});
