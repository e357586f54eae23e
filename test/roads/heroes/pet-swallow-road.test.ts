/*
 * Drives the pet's swallow, selection, success and skin screens by taps against the devserver, and
 * checks both ends: what the screens show and what the server received. The tests share one rig
 * and run in order: two on the pauper's login, then a fresh login as the refuser and one as the
 * veteran. Uuids are looked up in the server's bag, and the same pets are then read from the
 * client's bag. A swallow runs from the pet's info screen to the swallow screen, then to the
 * selection and back, and on success to the result popup.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { PAUPER, REFUSER, VETERAN } from "../../../devserver/devAccounts";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { serverBags } from "../../../devserver/serverBags";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { PetFeature } from "../../../src/modules/pet/PetFeature";
import { PetInfoControl } from "../../../src/modules/pet/scenes/PetInfoControl";
import { PetSkinSelectControl } from "../../../src/modules/pet/scenes/PetSkinSelectControl";
import { ScenePetSkinSelect } from "../../../src/modules/pet/scenes/ScenePetSkinSelect";
import { ScenePetSwallow } from "../../../src/modules/pet/scenes/ScenePetSwallow";
import { ScenePetSwallowSelect } from "../../../src/modules/pet/scenes/ScenePetSwallowSelect";
import { ScenePetSwallowSuccess } from "../../../src/modules/pet/scenes/ScenePetSwallowSuccess";
import { VOPetMainContorl } from "../../../src/modules/pet/vos/control/VOPetMainContorl";
import type { VOItemPet } from "../../../src/modules/pet/vos/VOItemPet";
import type { Int64 } from "../../../src/protocol/Int64";
import { homeAs, relogin, tapFree } from "../../support/accountRoad";
import { closeEntryPreviews, type MainRoadRig } from "../../support/mainRoadDriver";

/*
 * The pauper's battle pet 85002 (quality 6, swallow levels up to 5) stands at level 3 and a
 * swallow level in, no talents, with its first skin (85003) held and the other (85004) not; its
 * two 74001 are level-1 pets of that quality. The veteran's 85002 has no swallow level yet and
 * its pieces (85001) are by the thousand, as are the refuser's, whose every swallow is refused.
 */
const TARGET = 85002;
const MATERIAL = 74001;
const PIECE = 85001;
const SKIN = 85003;
let rig: MainRoadRig;
/**
 * Looks up the newest game connection at each call, because a fresh login opens another one and a
 * kept reference would go on reading the old connection's requests.
 */
const conn = (): DevConn => rig.server.open("game").at(-1)!;
/**
 * Requests come in the order received, so index 0 is the first and at(-1) the latest. They belong
 * to the current connection, which is why a baseline count has to be taken after a login, not
 * before it.
 */
const asked = (name: string) => conn().requests.filter((r) => r.name === name);
const h = () => rig.road.harness;
/**
 * Reads the client's bag anew at each call. A pet used up by a swallow is no longer found, so its
 * id reads as undefined through the optional chain.
 */
const bagPet = (u: Int64) => VOItemControl.getInstance().getItemByUUID(u) as VOItemPet | null;
const words = WordControl.getInstance();
/**
 * A text counts as a word key when the word table contains it and gives a different text for it.
 * An entry whose word equals its key is left out, since on screen the two can't be told apart.
 */
const readable = () =>
  ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }));
const S = "ViewPetSwallow";
/**
 * Reads four numbers in a fixed order, the current one before the raised one in each pair. At
 * swallow level 1 with one pet chosen they are 1, 2, 1, 2; at level 0 with five pieces they are 0,
 * 5, 0, 5.
 */
const panel = (root: string) =>
  ["txt_swallowNum", "txt_swallowNumUp", "txt_masterNum", "txt_masterNumUp"].map((t) =>
    h().text(`${root}-panel_swallowInfo-${t}`),
  );
/** The uuid of the first item of that kind in the account's bag on the server. */
function held(account: string, itemID: number): Int64 {
  // Takes the account's first role and finds its bag by the role id. An unknown account, role or
  // item throws here, so a changed fixture stops the test before any tap. The clone gives the
  // caller a uuid of its own, still good for comparing once the item has left the bag.
  const role = loginScriptOf(rig.server)!.accounts.get(account)![0]!;
  return serverBags(rig.server)
    .get(role.roleID.toStringKey())!
    .find((it) => it.itemID === itemID)!
    .uuid.clone();
}

beforeAll(async () => {
  rig = await homeAs(PAUPER);
  // The tests look pets up in the client's bag without waiting, so setup ends only once the battle
  // pet has arrived there.
  expect(await rig.road.runUntil(() => VOPetMainContorl.getInstance().getBattlePet() !== null)).toBe(true);
  // the pet screens below are driven by their controls: their code is in, as once the player opened one
  await PetFeature.package.ensure();
}, 90_000);

afterAll(async () => {
  // The rig is unset if the login in beforeAll failed; the optional call then keeps the cleanup
  // from adding a second error.
  await rig?.close();
});

/** Opens the pet's info screen and, from it, the swallow screen. */
async function openSwallow(pet: Int64): Promise<void> {
  // The pet must already be in the client's bag. The info screen stays open beneath the swallow
  // screen, and the first test reads its level text again at the end.
  PetInfoControl.getInstance().showScene(bagPet(pet)!, 1);
  await tapFree(rig, "ViewPetInfo-btn_swallow");
  expect(await rig.road.runUntil(() => ScenePetSwallow.getInstance().isOnStage())).toBe(true);
  h().step(500);
}

/**
 * Needs the swallow screen open. It returns with the selection screen up and nothing tapped in it,
 * so the caller picks and confirms.
 */
async function choose(): Promise<void> {
  await tapFree(rig, `${S}-itemPetUp`);
  expect(await rig.road.runUntil(() => ScenePetSwallowSelect.getInstance().isOnStage())).toBe(true);
  h().step(500);
}

describe("the swallow screens against the devserver", () => {
  it("feeds a level-1 pet of the quality: one level up, the result on the copy", async () => {
    const T = held(PAUPER, TARGET);
    // Pins the starting point that the later numbers rest on: from swallow level 1, one fed pet
    // must give 2.
    expect([bagPet(T)!.level, bagPet(T)!.swallowLevel]).toEqual([3, 1]);
    await openSwallow(T);
    expect(h().page(S, "isNull")).toBe(1);
    expect(readable()).toBe("");
    await choose();
    // the pets tab: the two 74001, the free level-1 pets of the target's quality; no pieces held
    const list = h().list("ViewPetSwallowSelect-list_pet");
    expect([h().page("ViewPetSwallowSelect", "type"), list.numItems]).toEqual([0, 2]);
    expect(h().list("ViewPetSwallowSelect-list_item").numItems).toBe(0);
    expect(readable()).toBe("");
    await tapFree(rig, "ViewPetSwallowSelect-list_pet-#0");
    // A tap only marks the cell; the choice reaches the swallow screen with the confirm button,
    // where the isNull page goes from 1 to 0.
    expect(h().page("ViewPetSwallowSelect-list_pet-#0", "showSelect")).toBe(1);
    await tapFree(rig, "ViewPetSwallowSelect-btn_confirm");
    expect(await rig.road.runUntil(() => !ScenePetSwallowSelect.getInstance().isOnStage())).toBe(true);
    expect([h().page(S, "isNull"), h().page(`${S}-panel_swallowInfo`, "swallowMax")]).toEqual([0, 0]);
    expect(panel(S)).toEqual(["1", "2", "1", "2"]);
    // a talent list stands only for a pet that has talents: neither has
    expect([h().isShown(`${S}-itemPetNow-list_talent`), h().isShown(`${S}-itemPetUp-list_talent`)]).toEqual([
      false,
      false,
    ]);
    expect(readable()).toBe("");
    // no stronger than the target: sent without asking
    await tapFree(rig, `${S}-btn_swallow`);
    expect(await rig.road.runUntil(() => ScenePetSwallowSuccess.getInstance().isOnStage())).toBe(true);
    expect(h().isShown("ViewAlert-btn_ensure")).toBe(false);
    // This test is the first to swallow on this connection, so the request at index 0 is its own.
    const sent = asked("P_Role_SwallowPet")[0]!.record!;
    // Either 74001 may stand in the first cell, so the uuid of the one fed is taken from the
    // request. The client's bag must no longer hold it, while the other 74001 is still counted
    // below.
    const M = sent.otherPetUUID[0] as Int64;
    expect([sent.petUUID.equal(T), sent.otherPetUUID.length, bagPet(M)?.id]).toEqual([true, 1, undefined]);
    expect([ScenePetSwallow.getInstance().isOnStage(), bagPet(T)!.swallowLevel]).toEqual([false, 2]);
    expect(
      VOPetMainContorl.getInstance()
        .getPetList()
        .filter((p) => p.id === MATERIAL).length,
    ).toBe(1);
    h().step(500);
    // the copy taken on opening against the bag's pet
    expect(panel("ViewPetSwallowSuccess")).toEqual(["1", "2", "1", "2"]);
    expect(h().isShown("ViewPetSwallowSuccess-itemPet-list_talent")).toBe(false);
    expect(readable()).toBe("");
    await tapFree(rig, "ViewPetSwallowSuccess");
    expect(await rig.road.runUntil(() => !ScenePetSwallowSuccess.getInstance().isOnStage())).toBe(true);
    // The info screen opened at the start is in view again and must have followed the change, from
    // swallow level 1 to 2.
    expect(h().text("ViewPetInfo-itemPetBase-txt_swallowLevel")).toBe("+2");
  });

  it("wears an owned skin, the unowned one locked, and takes it off with a zero uuid", async () => {
    const T = held(PAUPER, TARGET);
    // The skin is an item in the bag with its own uuid, and it is this uuid, not the static id
    // 85003, that the equip request carries.
    const worn = held(PAUPER, SKIN);
    const K = "ViewPetSkinSelect";
    const open = async () => {
      PetSkinSelectControl.getInstance().showScene(bagPet(T)!);
      expect(await rig.road.runUntil(() => ScenePetSkinSelect.getInstance().isOnStage())).toBe(true);
      h().step(500);
    };
    await open();
    expect([0, 1].map((i) => h().page(`${K}-list_pet-#${i}`, "lock"))).toEqual([0, 1]);
    expect([h().page(K, "showConfirm"), h().page(K, "resetSkin")]).toEqual([0, 0]);
    // Tapping the locked skin must not bring up the confirm button; tapping the owned one next
    // shows that the button does react to a valid choice.
    await tapFree(rig, `${K}-list_pet-#1`);
    expect(h().page(K, "showConfirm")).toBe(0);
    await tapFree(rig, `${K}-list_pet-#0`);
    expect(h().page(K, "showConfirm")).toBe(1);
    expect(readable()).toBe("");
    await tapFree(rig, `${K}-btn_confirm`);
    expect(await rig.road.runUntil(() => !ScenePetSkinSelect.getInstance().isOnStage())).toBe(true);
    // Uuids are compared by value with equal, once in the request and once on the client's pet, so
    // a request sent without the pet being updated would fail too.
    expect([
      asked("P_Role_PetEquipSkin").at(-1)!.record!.skinUUID.equal(worn),
      bagPet(T)!.petSkinUUID.equal(worn),
    ]).toEqual([true, true]);
    // The reset button depends on a skin being worn, so its page, 0 on the first opening, is 1
    // now.
    await open();
    expect(h().page(K, "resetSkin")).toBe(1);
    await tapFree(rig, `${K}-btn_reset`);
    // Waits for the client's pet to lose the skin before reading the latest request, which by then
    // is the one that took it off.
    expect(await rig.road.runUntil(() => bagPet(T)!.petSkinUUID.isZero())).toBe(true);
    expect(asked("P_Role_PetEquipSkin").at(-1)!.record!.skinUUID.isZero()).toBe(true);
  });

  it("a refused swallow of pieces keeps the screen and its choice, and frees the press", async () => {
    // the refuser: the veteran's pets and pieces, every change refused
    await relogin(rig, REFUSER);
    await closeEntryPreviews(rig.road);
    const R = held(REFUSER, TARGET);
    await openSwallow(R);
    await choose();
    await tapFree(rig, "ViewPetSwallowSelect-btn_onekey");
    await tapFree(rig, "ViewPetSwallowSelect-btn_confirm");
    expect(await rig.road.runUntil(() => !ScenePetSwallowSelect.getInstance().isOnStage())).toBe(true);
    // The pet is at swallow level 0 of 5, so the one-key choice takes five pieces.
    expect(h().text(`${S}-itemPetUp-txt_num`)).toBe("x5");
    const n = asked("P_Role_SwallowPet").length;
    // The second press is the real check: if the refusal left the press blocked, the count would
    // stop at n + 1 and the wait for n + 2 would fail.
    for (const k of [1, 2]) {
      await tapFree(rig, `${S}-btn_swallow`);
      expect(await rig.road.runUntil(() => asked("P_Role_SwallowPet").length === n + k)).toBe(true);
      // The condition never holds, so this just runs the road for a short, bounded while after the
      // request was seen, giving the refusal time to reach the client. The result is false by
      // design and is ignored.
      await rig.road.runUntil(() => false, 10);
      expect([ScenePetSwallow.getInstance().isOnStage(), h().text(`${S}-itemPetUp-txt_num`)]).toEqual([true, "x5"]);
    }
    expect(bagPet(R)!.swallowLevel).toBe(0);
  });

  it("feeds pieces by one key: as many cells as the levels left, the stack's uuid once per piece, sent at once", async () => {
    await relogin(rig, VETERAN);
    await closeEntryPreviews(rig.road);
    const R = held(VETERAN, TARGET);
    const P = held(VETERAN, PIECE);
    // Counted before the swallow, because it serves twice: as the number of cells in the list and
    // as the base for the final count of five fewer.
    const pieces = VOItemControl.getInstance().getCountByStaticId(PIECE);
    await openSwallow(R);
    await choose();
    // no free level-1 pet of the quality, so the choice opens on the pieces, one cell a piece
    expect([h().page("ViewPetSwallowSelect", "type"), h().list("ViewPetSwallowSelect-list_item").numItems]).toEqual([
      1,
      pieces,
    ]);
    await tapFree(rig, "ViewPetSwallowSelect-btn_onekey");
    // Six cells are read for five levels: the sixth, unmarked, shows that the one-key choice stops
    // at the levels left and not at the end of the list.
    expect([0, 1, 2, 3, 4, 5].map((i) => h().page(`ViewPetSwallowSelect-list_item-#${i}`, "showSelect"))).toEqual([
      1, 1, 1, 1, 1, 0,
    ]);
    await tapFree(rig, "ViewPetSwallowSelect-btn_confirm");
    expect(await rig.road.runUntil(() => !ScenePetSwallowSelect.getInstance().isOnStage())).toBe(true);
    expect([h().text(`${S}-itemPetUp-txt_num`), ...panel(S)]).toEqual(["x5", "0", "5", "0", "5"]);
    expect(readable()).toBe("");
    const n = asked("P_Role_SwallowPet").length;
    await tapFree(rig, `${S}-btn_swallow`);
    expect(await rig.road.runUntil(() => ScenePetSwallowSuccess.getInstance().isOnStage())).toBe(true);
    // The five pieces travel in a single request, not one request per level.
    expect(asked("P_Role_SwallowPet").length).toBe(n + 1);
    const sent = asked("P_Role_SwallowPet").at(-1)!.record!;
    expect(sent.otherPetUUID.map((u: Int64) => u.equal(P))).toEqual([true, true, true, true, true]);
    // The piece count is awaited on its own, since the popup's appearance alone doesn't show that
    // the bag has been updated.
    expect(await rig.road.runUntil(() => VOItemControl.getInstance().getCountByStaticId(PIECE) === pieces - 5)).toBe(
      true,
    );
    expect(bagPet(R)!.swallowLevel).toBe(5);
  });
});
