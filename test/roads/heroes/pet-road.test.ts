import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { installHomeRoad } from "../../../devserver/homeRoad";
import { installPetRoad, type PetRoadScript } from "../../../devserver/petRoad";
import { defaultRoleScript, devItemUUID, installRoleRoad } from "../../../devserver/roleRoad";
import { serverBags } from "../../../devserver/serverBags";
import { HintControl } from "../../../src/framework/HintControl";
import { GameStateControl } from "../../../src/globals/GameStateControl";
import { TypeStateGame } from "../../../src/globals/TypeStateGame";
import { ItemUtils } from "../../../src/modules/hero/utils/ItemUtils";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { PetMainBagControl } from "../../../src/modules/pet/scenes/PetMainBagControl";
import { PetRebornControl } from "../../../src/modules/pet/scenes/PetRebornControl";
import { type PetPaidRequest, ServicePetControl } from "../../../src/modules/pet/service/ServicePetControl";
import { VOPetCooperateControl } from "../../../src/modules/pet/vos/control/VOPetCooperateControl";
import { VOPetMainContorl } from "../../../src/modules/pet/vos/control/VOPetMainContorl";
import type { VOItemPet } from "../../../src/modules/pet/vos/VOItemPet";
import { CombatAnimationControl } from "../../../src/modules/role/CombatAnimationControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import { TaskParseItemVoProgressUtils } from "../../../src/modules/task/utils/TaskParseItemVoProgressUtils";
import { Enum_TASK_TYPE } from "../../../src/protocol/data/enum/Enum_TASK_TYPE";
import { Int64 } from "../../../src/protocol/Int64";
import type { ProtocolRecord } from "../../../src/protocol/ProtocolCodec";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

// A: the myth pet (talents 3 + 4 mastery, swallow 2), deployed and cooperating on element 1;
// B cooperates on element 2 (swallow 1); C and D are fresh pets of B's quality.
const A = devItemUUID();
const B = devItemUUID();
const C = devItemUUID();
const D = devItemUUID();
const talents = (ids: number[]) => new Map(ids.map((id, i) => [i + 1, { talentID: id }]));

let boot: BootRoad;
let pets: PetRoadScript;
const hints: string[] = [];
const calls: string[] = [];
const conn = (): DevConn => boot.server.open("game").at(-1)!;
const asked = (name: string) => conn().requests.filter((r) => r.name === name);
const last = (name: string): ProtocolRecord => asked(name).at(-1)!.record!;
const service = () => ServicePetControl.getInstance();
const pet = (uuid: Int64) => VOItemControl.getInstance().getItemByUUID(uuid) as VOItemPet | null;
/** Replies the peer sent, by message name. */
const repliesSent = new Map<string, number>();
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

function record(target: object, method: string, label = method): void {
  vi.spyOn(target as Record<string, () => void>, method as never).mockImplementation((() => {
    calls.push(label);
  }) as never);
}

beforeAll(async () => {
  boot = await startBootRoad();
  const roles = defaultRoleScript();
  installRoleRoad(boot.server, {
    ...roles,
    bags: serverBags(boot.server),
    newRoleItems: (role) => [
      ...roles.newRoleItems(role),
      { uuid: A, itemID: 74001, num: 1, pet: { swallowLevel: 2, talents: talents([74001, 74002]) } },
      { uuid: B, itemID: 74002, num: 1, pet: { swallowLevel: 1, talents: new Map() } },
      { uuid: C, itemID: 74002, num: 1, pet: { swallowLevel: 0, talents: talents([74001]) } },
      { uuid: D, itemID: 74002, num: 1, pet: { swallowLevel: 0, talents: new Map() } },
    ],
  });
  installHomeRoad(boot.server);
  pets = installPetRoad(boot.server);
  for (const r of REPLIES) {
    const name = `P_Role_${r}`;
    boot.server.afterSend(name, () => void repliesSent.set(name, (repliesSent.get(name) ?? 0) + 1));
  }
  const fresh = pets.newPets;
  pets.newPets = () => ({
    ...fresh(),
    deployed: new Map([[1, A.clone()]]),
    cooperate: new Map([
      [1, A.clone()],
      [2, B.clone()],
    ]),
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  const bag = PetMainBagControl.getInstance();
  for (const m of ["updateData", "showPetBorn", "showPetMixFail"]) record(bag, m, `bag.${m}`);
  vi.spyOn(bag, "flyPetItem");
  record(PetRebornControl.getInstance(), "recieve_petReborn", "reborn");
  record(CombatAnimationControl.getInstance(), "setCombatValue", "power");
  record(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward", "rewards");
  vi.spyOn(TaskParseItemVoProgressUtils, "updateVOTaskByType").mockImplementation((type) => {
    if (type === Enum_TASK_TYPE.TASK_TYPE_CONDITION_PETNUM) calls.push("petTasks");
  });
  await boot.road.toHome("pet-player");
  expect(await boot.road.runUntil(() => VOPetCooperateControl.getInstance().cooperateLevel === 1)).toBe(true);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

/** Sends through `send`, waits for the reply of `name`, gives the calls and hints it caused. */
async function round(layout: string, send: () => unknown): Promise<{ calls: string[]; hints: string[] }> {
  calls.length = 0;
  hints.length = 0;
  const reply = `P_Role_${layout.slice(12)}`;
  const before = asked(reply).length;
  const gate = repliesSent.get(reply) ?? 0;
  send();
  await boot.road.runUntil(() => asked(reply).length > before, 30);
  expect(asked(reply).length).toBe(before + 1);
  expect(await boot.road.runUntil(() => (repliesSent.get(reply) ?? 0) > gate)).toBe(true);
  await boot.road.runUntil(() => false, 3);
  return { calls: [...calls], hints: [...hints] };
}

describe("pets at login", () => {
  it("places the pets, deploys one, lets two cooperate and asks the cooperate level for the myth pet", () => {
    const m = VOPetMainContorl.getInstance();
    expect([pet(A)?.pos, pet(B)?.pos, pet(C)?.pos, pet(D)?.pos]).toEqual([1, 2, 3, 4]);
    expect(m.getBattlePet()?.serverData?.uuid?.equal(A)).toBe(true);
    expect(
      VOPetCooperateControl.getInstance()
        .getOnFightPosPetList()
        .map((p) => p.id),
    ).toEqual([74001, 74002]);
    expect(asked("P_Role_SyncPetCooperateData").length).toBe(1);
    // every battle-array push asks the three boxes' draw data (the gem boxes ask theirs on their own)
    const petBoxes = asked("P_Activity_LuckDraw_GetData")
      .map((r) => r.record?.activityID)
      .filter((id) => Math.floor(Number(id) / 1000) === 74);
    expect(petBoxes).toEqual([74001, 74002, 74003]);
  });

  it("gives each deployed hero the deployed pet's and the cooperation's shares", () => {
    const m = VOPetMainContorl.getInstance();
    const c = VOPetCooperateControl.getInstance();
    const heroes = VOItemControl.getInstance().getGotoBattleHero() as VOItemHero[];
    expect(heroes.length).toBe(2);
    const stages = (h: VOItemHero, type: number) => [
      ItemUtils.heroGotoBaseAttribute(h, type),
      ItemUtils.heroGotoPercentage(h, type),
      ItemUtils.getHeroPropBase(h, type),
    ];
    const withPets = heroes.map((h) => [stages(h, 1), stages(h, 2)]);
    for (const target of [m, c])
      for (const k of Object.getOwnPropertyNames(Object.getPrototypeOf(target)))
        if (/^get(BattlePet(Master|Talent|Passive)Attr|PetCooperateTotal(Pre|Final)Property)$/.test(k))
          (vi.spyOn(target as never, k as never) as unknown as { mockReturnValue(v: number): void }).mockReturnValue(0);
    // resonance 2 + 1 + one myth = 4: mastery 7 + 4 = 11; passives at swallow level 4
    const hand = {
      1: { base: 111 + 50, pre: 1000 + 300 + 200, flat: 20 + 5 },
      2: { base: 1111 + 300, pre: 2000 + 100, flat: 200 + 7 },
    } as const;
    heroes.forEach((h, i) => {
      for (const type of [1, 2] as const) {
        const [b0, p0, f0] = stages(h, type) as [number, number, number];
        const others = f0 - Math.floor((b0 * p0) / 10000);
        const t = hand[type];
        const base = b0 + t.base;
        const pre = p0 + t.pre;
        expect(withPets[i]![type - 1]).toEqual([base, pre, Math.floor((base * pre) / 10000) + others + t.flat]);
      }
    });
    vi.mocked(m.getBattlePetMasterAttr).mockRestore();
    for (const k of ["getBattlePetTalentAttr", "getBattlePetPassiveAttr"] as const) vi.mocked(m[k]).mockRestore();
    for (const k of ["getPetCooperateTotalPreProperty", "getPetCooperateTotalFinalProperty"] as const)
      vi.mocked(c[k]).mockRestore();
  });
});

describe("pet requests against the devserver", () => {
  it("moves a pet on the grid; a refusal hints the code of errorCode", async () => {
    let r = await round("MSG__C_Role_PetChangePosition", () => service().request_petchangeposition(D, 9));
    expect([last("P_Role_PetChangePosition").positionID, pet(D)?.pos, r.calls]).toEqual([9, 9, ["bag.updateData"]]);
    pets.refuse.set("P_Role_PetChangePosition", 3);
    r = await round("MSG__C_Role_PetChangePosition", () => service().request_petchangeposition(D, 10));
    pets.refuse.clear();
    expect([pet(D)?.pos, r.hints]).toEqual([9, ["操作未能完成（错误码3）"]]);
  });

  it("deploys and undeploys with the power popup at home and the pet-count tasks; the function-open refusal is worded", async () => {
    let r = await round("MSG__C_Role_BattleArrayPetUp", () => service().request_battlearraypetup(C, 1));
    expect([last("P_Role_BattleArrayPetUp").battlePositionID, pet(C)?.isBattle, pet(A)?.isBattle]).toEqual([
      1,
      true,
      false,
    ]);
    expect(r.calls).toEqual(expect.arrayContaining(["bag.updateData", "power", "petTasks"]));
    pets.refuse.set("P_Role_BattleArrayPetUp", 1);
    r = await round("MSG__C_Role_BattleArrayPetUp", () => service().request_battlearraypetup(A, 1));
    expect([r.hints, r.calls]).toEqual([["pet_hint_functionOpenError"], ["bag.updateData"]]);
    pets.refuse.set("P_Role_BattleArrayPetUp", 6);
    r = await round("MSG__C_Role_BattleArrayPetUp", () => service().request_battlearraypetup(A, 1));
    expect([r.hints, r.calls]).toEqual([["操作未能完成（错误码6）"], []]);
    pets.refuse.clear();
    // outside home the power change is not shown
    vi.spyOn(GameStateControl.getInstance(), "getTypeStateCurrent").mockReturnValue(TypeStateGame.PVE);
    r = await round("MSG__C_Role_BattleArrayPetDown", () => service().request_battlearraypetdown(1));
    vi.mocked(GameStateControl.getInstance().getTypeStateCurrent).mockRestore();
    expect([pet(C)?.isBattle, r.calls.includes("power"), r.calls.includes("petTasks")]).toEqual([false, false, true]);
    await round("MSG__C_Role_BattleArrayPetUp", () => service().request_battlearraypetup(A, 1));
  });

  it.each<[string, string, () => boolean, PetPaidRequest]>([
    ["level-up", "MSG__C_Role_PetLevelUp", () => service().request_petlevelup(pet(C)!, false), "levelUp"],
    ["reborn", "MSG__C_Role_PetRebornLevel", () => service().request_petrebornlevel(C), "reborn"],
    ["swap", "MSG__C_Role_PetSwapTalent", () => service().request_petswaptalent(C, D), "swap"],
    [
      "handbook prize",
      "MSG__C_Role_ReceivePetManualPrize",
      () => service().request_receivepetmanualprize(74001),
      "handbookPrize",
    ],
    [
      "talent refresh",
      "MSG__C_Role_ItemPetTalentRefresh",
      () => service().request_itempettalentrefresh(pet(C)!),
      "talentRefresh",
    ],
  ])("a paid %s goes once while in flight, and a refusal frees it", async (_n, layout, send, kind) => {
    const name = `P_Role_${layout.slice(12)}`;
    pets.refuse.set(name, 5);
    const r = await round(layout, () => {
      expect(send()).toBe(true);
      expect(send()).toBe(false);
    });
    pets.refuse.clear();
    expect([asked(name).length > 0, service().isPending(kind), r.hints]).toEqual([
      true,
      false,
      ["操作未能完成（错误码5）"],
    ]);
  });

  it("levels a pet one step or to its highest level", async () => {
    const r = await round("MSG__C_Role_PetLevelUp", () => service().request_petlevelup(pet(C)!, false));
    expect([last("P_Role_PetLevelUp").level, pet(C)?.level]).toEqual([2, 2]);
    expect(r.calls).toEqual(expect.arrayContaining(["bag.updateData", "power", "petTasks"]));
    await round("MSG__C_Role_PetLevelUp", () => service().request_petlevelup(pet(C)!, true));
    expect([last("P_Role_PetLevelUp").level, pet(C)?.level]).toEqual([10, 10]);
    const reborn = await round("MSG__C_Role_PetRebornLevel", () => service().request_petrebornlevel(C));
    expect([pet(C)?.level, reborn.calls]).toEqual([1, ["reborn"]]);
  });

  it("merges: a failed merge is a success reply, and the held currency display is freed either way", async () => {
    const stop = vi.spyOn(MeControl.getInstance(), "stopDelayRefreshData");
    pets.mixSuccess = false;
    let r = await round("MSG__C_Role_PetMix", () => service().request_petmix(C, D));
    pets.mixSuccess = true;
    expect([last("P_Role_PetMix").petUUID.equal(C), last("P_Role_PetMix").otherPetUUID.equal(D), pet(D)]).toEqual([
      true,
      true,
      null,
    ]);
    expect(r.calls).toEqual(["bag.updateData", "bag.showPetMixFail", "petTasks"]);
    expect([r.hints, stop.mock.calls.length]).toEqual([[], 1]);
    pets.refuse.set("P_Role_PetMix", 8);
    r = await round("MSG__C_Role_PetMix", () => service().request_petmix(C, B));
    pets.refuse.clear();
    expect([r.hints, stop.mock.calls.length, pet(B) !== null]).toEqual([["操作未能完成（错误码8）"], 2, true]);
  });

  it("swallows a list; a cooperating pet's swallow asks the cooperation data again", async () => {
    const before = asked("P_Role_SyncPetCooperateData").length;
    await round(
      "MSG__C_Role_SwallowPet",
      () => service().request_swallowpet(C, []) || service().request_swallowpet(B, [C]),
    );
    // a fresh pet of B's quality feeds it one level
    expect([last("P_Role_SwallowPet").otherPetUUID.length, pet(C), pet(B)?.swallowLevel]).toEqual([1, null, 2]);
    expect(await boot.road.runUntil(() => asked("P_Role_SyncPetCooperateData").length === before + 1)).toBe(true);
  });

  it("sends the remaining requests with their fields", async () => {
    await round("MSG__C_Role_SetPetAuto", () => service().request_setpetauto(new Map([[1, { value: 3, onoff: 1 }]])));
    expect(last("P_Role_SetPetAuto").data.getObj(1)?.value).toBe(3);
    const prize = await round("MSG__C_Role_ReceivePetManualPrize", () =>
      service().request_receivepetmanualprize(74002),
    );
    expect([last("P_Role_ReceivePetManualPrize").num, prize.calls.includes("rewards")]).toEqual([1, true]);
    await round("MSG__C_Role_ItemPetTalentRefresh", () => service().request_itempettalentrefresh(pet(A)!));
    expect(last("P_Role_ItemPetTalentRefresh").lockTalent.keys).toEqual([1, 2]);
    expect(pet(A)?.talentDatas.getObj(1)?.refreshTalentID).toBe(74002);
    await round("MSG__C_Role_ItemPetTalentRefreshSave", () => service().request_itempettalentrefreshsave(A, 0));
    expect([last("P_Role_ItemPetTalentRefreshSave").saveType, pet(A)?.talentDatas.getObj(1)?.refreshTalentID]).toEqual([
      0, 0,
    ]);
    await round("MSG__C_Role_PetRebornSallowLevel", () => service().request_petrebornsallowlevel(B));
    expect(last("P_Role_PetRebornSallowLevel").petUUID.equal(B)).toBe(true);
    await round("MSG__C_Role_PetEquipSkin", () => service().request_petequipskin(B, new Int64()));
    expect(last("P_Role_PetEquipSkin").skinUUID.isZero()).toBe(true);
    const down = await round("MSG__C_Role_BattleArrayPetCooperateDown", () =>
      VOPetCooperateControl.getInstance().requestCooperateBattleArrayDown(2),
    );
    expect([down.hints, VOPetCooperateControl.getInstance().getOnFightPosPetByPos(2)]).toEqual([["下阵成功"], null]);
    const up = await round("MSG__C_Role_BattleArrayPetCooperateUp", () =>
      VOPetCooperateControl.getInstance().requestCooperateBattleArrayUp(B, 2),
    );
    expect([up.hints, last("P_Role_BattleArrayPetCooperateUp").battlePositionID]).toEqual([["协同成功"], 2]);
  });
});
