import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { installGemRoad } from "../../../devserver/gemRoad";
import { installHomeRoad } from "../../../devserver/homeRoad";
import { installPetRoad, type PetRoadScript } from "../../../devserver/petRoad";
import { defaultRoleScript, devItemUUID, installRoleRoad } from "../../../devserver/roleRoad";
import { serverBags } from "../../../devserver/serverBags";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { PetInfoControl } from "../../../src/modules/pet/scenes/PetInfoControl";
import { PetSkinSelectControl } from "../../../src/modules/pet/scenes/PetSkinSelectControl";
import { ScenePetSkinSelect } from "../../../src/modules/pet/scenes/ScenePetSkinSelect";
import { ScenePetSwallow } from "../../../src/modules/pet/scenes/ScenePetSwallow";
import { ScenePetSwallowSelect } from "../../../src/modules/pet/scenes/ScenePetSwallowSelect";
import { ScenePetSwallowSuccess } from "../../../src/modules/pet/scenes/ScenePetSwallowSuccess";
import { VOPetMainContorl } from "../../../src/modules/pet/vos/control/VOPetMainContorl";
import type { VOItemPet } from "../../../src/modules/pet/vos/VOItemPet";
import type { Int64 } from "../../../src/protocol/Int64";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { tap } from "../../support/mainRoadDriver";

// T: pet 85002 at level 2, swallow 3 of 5, no talents; M: a level-1 pet 74001 of the same quality at swallow 2
// with a talent (a higher score); R: a level-1 pet 85002 at swallow 1; three pieces 85001 in one stack
const T = devItemUUID();
const M = devItemUUID();
const R = devItemUUID();
const P = devItemUUID();
const SKIN = devItemUUID();
let boot: BootRoad;
let pets: PetRoadScript;
const conn = (): DevConn => boot.server.open("game").at(-1)!;
const asked = (name: string) => conn().requests.filter((r) => r.name === name);
const h = () => boot.road.harness;
const bagPet = (u: Int64) => VOItemControl.getInstance().getItemByUUID(u) as VOItemPet | null;
const words = WordControl.getInstance();
const readable = () =>
  ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }));
const S = "ViewPetSwallow";
const panel = (root: string) =>
  ["txt_swallowNum", "txt_swallowNumUp", "txt_masterNum", "txt_masterNumUp"].map((t) =>
    h().text(`${root}-panel_swallowInfo-${t}`),
  );

beforeAll(async () => {
  boot = await startBootRoad();
  const roles = defaultRoleScript();
  installRoleRoad(boot.server, {
    ...roles,
    bags: serverBags(boot.server),
    newRoleItems: (role) => [
      ...roles.newRoleItems(role),
      { uuid: T, itemID: 85002, num: 1, level: 2, pet: { swallowLevel: 3, talents: new Map() } },
      { uuid: M, itemID: 74001, num: 1, pet: { swallowLevel: 2, talents: new Map([[1, { talentID: 74002 }]]) } },
      { uuid: R, itemID: 85002, num: 1, pet: { swallowLevel: 1, talents: new Map() } },
      { uuid: P, itemID: 85001, num: 3 },
      { uuid: SKIN, itemID: 85003, num: 1 },
    ],
  });
  installHomeRoad(boot.server);
  installGemRoad(boot.server);
  pets = installPetRoad(boot.server);
  await boot.road.toHome("pet-swallow-player");
  expect(await boot.road.runUntil(() => VOPetMainContorl.getInstance().getPetList().length === 3)).toBe(true);
}, 60_000);

afterAll(async () => {
  await boot.close();
});

/** Opens the pet's info screen and, from it, the swallow screen. */
async function openSwallow(pet: Int64): Promise<void> {
  PetInfoControl.getInstance().showScene(bagPet(pet)!, 1);
  await tap(boot.road, "ViewPetInfo-btn_swallow");
  expect(await boot.road.runUntil(() => ScenePetSwallow.getInstance().isOnStage())).toBe(true);
  h().step(500);
}

async function choose(): Promise<void> {
  await tap(boot.road, `${S}-itemPetUp`);
  expect(await boot.road.runUntil(() => ScenePetSwallowSelect.getInstance().isOnStage())).toBe(true);
  h().step(500);
}

describe("the swallow screens against the devserver", () => {
  it("feeds a stronger level-2 pet after asking: capped at 5, mastery +2, the result on the copy", async () => {
    await openSwallow(T);
    expect(h().page(S, "isNull")).toBe(1);
    expect(readable()).toBe("");
    await choose();
    // the pets tab: M and R, the free level-1 pets of the target's quality
    const list = h().list("ViewPetSwallowSelect-list_pet");
    expect([h().page("ViewPetSwallowSelect", "type"), list.numItems]).toEqual([0, 2]);
    expect(h().list("ViewPetSwallowSelect-list_item").numItems).toBe(3);
    expect(readable()).toBe("");
    const mAt = VOPetMainContorl.getInstance()
      .getPetList()
      .filter((p) => !p.serverData!.uuid!.equal(T))
      .findIndex((p) => p.serverData!.uuid!.equal(M));
    await tap(boot.road, `ViewPetSwallowSelect-list_pet-#${mAt}`);
    expect(h().page(`ViewPetSwallowSelect-list_pet-#${mAt}`, "showSelect")).toBe(1);
    await tap(boot.road, "ViewPetSwallowSelect-btn_confirm");
    expect(await boot.road.runUntil(() => !ScenePetSwallowSelect.getInstance().isOnStage())).toBe(true);
    expect([h().page(S, "isNull"), h().page(`${S}-panel_swallowInfo`, "swallowMax")]).toEqual([0, 1]);
    expect(panel(S)).toEqual(["3", "5", "3", "5"]);
    // a talent list stands only for a pet that has talents: the material's, not the target's
    expect([h().isShown(`${S}-itemPetNow-list_talent`), h().list(`${S}-itemPetUp-list_talent`).numItems]).toEqual([
      false,
      1,
    ]);
    expect(h().isShown(`${S}-itemPetUp-list_talent`)).toBe(true);
    expect(readable()).toBe("");
    await tap(boot.road, `${S}-btn_swallow`);
    expect(await boot.road.runUntil(() => h().isShown("ViewAlert-btn_ensure"))).toBe(true);
    expect(asked("P_Role_SwallowPet")).toEqual([]);
    h().step(500);
    await tap(boot.road, "ViewAlert-btn_ensure");
    expect(await boot.road.runUntil(() => ScenePetSwallowSuccess.getInstance().isOnStage())).toBe(true);
    const sent = asked("P_Role_SwallowPet")[0]!.record!;
    expect([sent.petUUID.equal(T), sent.otherPetUUID.length, sent.otherPetUUID[0].equal(M)]).toEqual([true, 1, true]);
    expect([ScenePetSwallow.getInstance().isOnStage(), bagPet(M), bagPet(T)!.swallowLevel]).toEqual([false, null, 5]);
    h().step(500);
    // the copy taken on opening against the bag's pet
    expect(panel("ViewPetSwallowSuccess")).toEqual(["3", "5", "3", "5"]);
    expect(h().isShown("ViewPetSwallowSuccess-itemPet-list_talent")).toBe(false);
    expect(readable()).toBe("");
    await tap(boot.road, "ViewPetSwallowSuccess");
    expect(await boot.road.runUntil(() => !ScenePetSwallowSuccess.getInstance().isOnStage())).toBe(true);
    expect(h().text("ViewPetInfo-itemPetBase-txt_swallowLevel")).toBe("+5");
  });

  it("feeds pieces by one key: one cell each, the stack's uuid once per piece, sent at once", async () => {
    await openSwallow(R);
    await choose();
    // no free pet of the quality is left, so the choice opens on the pieces
    expect([h().page("ViewPetSwallowSelect", "type"), h().list("ViewPetSwallowSelect-list_item").numItems]).toEqual([
      1, 3,
    ]);
    await tap(boot.road, "ViewPetSwallowSelect-btn_onekey");
    expect([0, 1, 2].map((i) => h().page(`ViewPetSwallowSelect-list_item-#${i}`, "showSelect"))).toEqual([1, 1, 1]);
    await tap(boot.road, "ViewPetSwallowSelect-btn_confirm");
    expect(await boot.road.runUntil(() => !ScenePetSwallowSelect.getInstance().isOnStage())).toBe(true);
    expect([h().text(`${S}-itemPetUp-txt_num`), ...panel(S)]).toEqual(["x3", "1", "4", "1", "4"]);
    expect(readable()).toBe("");
    // a refusal keeps the screen and its choice, and frees the press
    pets.refuse.set("P_Role_SwallowPet", 7);
    const n = asked("P_Role_SwallowPet").length;
    await tap(boot.road, `${S}-btn_swallow`);
    expect(
      await boot.road.runUntil(() =>
        pets.received.some((r) => r.name === "P_Role_SwallowPet" && r.rec?.petUUID.equal(R)),
      ),
    ).toBe(true);
    await boot.road.runUntil(() => false, 10);
    expect([ScenePetSwallow.getInstance().isOnStage(), h().text(`${S}-itemPetUp-txt_num`)]).toEqual([true, "x3"]);
    pets.refuse.delete("P_Role_SwallowPet");
    await tap(boot.road, `${S}-btn_swallow`);
    expect(await boot.road.runUntil(() => ScenePetSwallowSuccess.getInstance().isOnStage())).toBe(true);
    expect(asked("P_Role_SwallowPet").length).toBe(n + 2);
    const sent = asked("P_Role_SwallowPet").at(-1)!.record!;
    expect(sent.otherPetUUID.map((u: Int64) => u.equal(P))).toEqual([true, true, true]);
    expect([bagPet(R)!.swallowLevel, VOItemControl.getInstance().getItemByUUID(P)]).toEqual([4, null]);
  });

  it("wears an owned skin, the unowned one locked, and takes it off with a zero uuid", async () => {
    const K = "ViewPetSkinSelect";
    const open = async () => {
      PetSkinSelectControl.getInstance().showScene(bagPet(T)!);
      expect(await boot.road.runUntil(() => ScenePetSkinSelect.getInstance().isOnStage())).toBe(true);
      h().step(500);
    };
    await open();
    expect([0, 1].map((i) => h().page(`${K}-list_pet-#${i}`, "lock"))).toEqual([0, 1]);
    expect([h().page(K, "showConfirm"), h().page(K, "resetSkin")]).toEqual([0, 0]);
    await tap(boot.road, `${K}-list_pet-#1`);
    expect(h().page(K, "showConfirm")).toBe(0);
    await tap(boot.road, `${K}-list_pet-#0`);
    expect(h().page(K, "showConfirm")).toBe(1);
    expect(readable()).toBe("");
    await tap(boot.road, `${K}-btn_confirm`);
    expect(await boot.road.runUntil(() => !ScenePetSkinSelect.getInstance().isOnStage())).toBe(true);
    expect([
      asked("P_Role_PetEquipSkin").at(-1)!.record!.skinUUID.equal(SKIN),
      bagPet(T)!.petSkinUUID.equal(SKIN),
    ]).toEqual([true, true]);
    await open();
    expect(h().page(K, "resetSkin")).toBe(1);
    await tap(boot.road, `${K}-btn_reset`);
    expect(await boot.road.runUntil(() => bagPet(T)!.petSkinUUID.isZero())).toBe(true);
    expect(asked("P_Role_PetEquipSkin").at(-1)!.record!.skinUUID.isZero()).toBe(true);
  });
});
