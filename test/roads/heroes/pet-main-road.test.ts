import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { MIDGAMER } from "../../../devserver/devAccounts";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { serverBags } from "../../../devserver/serverBags";
import { Engine } from "../../../src/engine/Engine";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../../../src/framework/HintControl";
import { RecruitBone } from "../../../src/modules/hero/recruit/RecruitBone";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { PetGetNewControl } from "../../../src/modules/pet/scenes/PetGetNewControl";
import { PetHandbookControl } from "../../../src/modules/pet/scenes/PetHandbookControl";
import { PetInfoControl } from "../../../src/modules/pet/scenes/PetInfoControl";
import { PetMainBagControl } from "../../../src/modules/pet/scenes/PetMainBagControl";
import { PetMainControl } from "../../../src/modules/pet/scenes/PetMainControl";
import { ScenePetExchange } from "../../../src/modules/pet/scenes/ScenePetExchange";
import { ScenePetGetNew } from "../../../src/modules/pet/scenes/ScenePetGetNew";
import { ScenePetHandbook } from "../../../src/modules/pet/scenes/ScenePetHandbook";
import { ScenePetLuck } from "../../../src/modules/pet/scenes/ScenePetLuck";
import { ScenePetMain } from "../../../src/modules/pet/scenes/ScenePetMain";
import { ScenePetMainHelp } from "../../../src/modules/pet/scenes/ScenePetMainHelp";
import { VOPetMainContorl } from "../../../src/modules/pet/vos/control/VOPetMainContorl";
import { VOPetTrustControl } from "../../../src/modules/pet/vos/control/VOPetTrustControl";
import { CombatAnimationControl } from "../../../src/modules/role/CombatAnimationControl";
import type { Int64 } from "../../../src/protocol/Int64";
import { SendPet } from "../../../src/protocol/pet/SendPet";
import { homeAs, tapFree } from "../../support/accountRoad";
import { type MainRoadRig, masked, tap } from "../../support/mainRoadDriver";
import { scienceEntryPath } from "../../support/sciencePopout";

/*
 * The midgamer's pets in grid order: A (74001, quality 6) deployed, B1 and B2 (74002, quality 4), C
 * (74002, locked), D (74001, not deployed), two fresh common pets; blocks 8 to 18 empty. Each kind
 * is counted in the handbook with its prize still to take; no merge counted yet.
 */
let A: Int64;
let B1: Int64;
let B2: Int64;
let D: Int64;
const V = "ViewPetMain";
/** Box 2 opens for one of its tickets, the midgamer's one. */
const BOX2_TICKET = 84012;
const block = (pos: number) => `${V}-panel_petList-itemPetBlock${pos}`;
const SLOT = `${V}-itemPetBattle`;
let rig: MainRoadRig;
const hints: string[] = [];
const sent: string[] = [];
const h = () => rig.road.harness;
const conn = (): DevConn => rig.server.open("game").at(-1)!;
const PET_MESSAGES = [
  "P_Role_BattleArrayPetUp",
  "P_Role_BattleArrayPetDown",
  "P_Role_PetChangePosition",
  "P_Role_PetMix",
];
const petRequests = () =>
  conn()
    .requests.filter((r) => PET_MESSAGES.includes(r.name ?? ""))
    .map((r) => r.name);
const posOf = (uuid: typeof A) =>
  VOPetMainContorl.getInstance()
    .getPetList()
    .find((p) => p.serverData?.uuid?.equal(uuid))?.pos ?? 0;

beforeAll(async () => {
  rig = await homeAs(MIDGAMER);
  // the midgamer's pets, in its bag's order
  const role = loginScriptOf(rig.server)!.accounts.get(MIDGAMER)![0]!;
  const owned = (serverBags(rig.server).get(role.roleID.toStringKey()) ?? []).filter((it) =>
    [74001, 74002].includes(it.itemID),
  );
  // the fourth is the locked one
  [A, B1, B2, D] = [0, 1, 2, 4].map((i) => owned[i]!.uuid) as [Int64, Int64, Int64, Int64];
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  // deploys and undeploys keep the fight power first, so the popup later shows the change
  const combat = CombatAnimationControl.getInstance();
  const keep = combat.updateOldFight.bind(combat);
  vi.spyOn(combat, "updateOldFight").mockImplementation(() => {
    sent.push("updateOldFight");
    keep();
  });
  for (const m of [
    "__cs__p_role_petchangeposition",
    "__cs__p_role_battlearraypetup",
    "__cs__p_role_battlearraypetdown",
    "__cs__p_role_petmix",
  ] as const) {
    const send = SendPet[m].bind(SendPet) as (r: unknown) => void;
    vi.spyOn(SendPet, m).mockImplementation((r: unknown) => {
      sent.push("send");
      send(r);
    });
  }
  expect(await rig.road.runUntil(() => VOPetMainContorl.getInstance().getBattlePet() !== null)).toBe(true);
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

function readable(): void {
  const report = ReadabilityCheck.report(ReadabilityCheck.run({ skip: {} }));
  if (report !== "") console.log(report);
  expect(report).toBe("");
}

/** The last request of that name the peer heard. */
const last = (name: string) =>
  conn()
    .requests.filter((r) => r.name === name)
    .at(-1)?.record;

/**
 * Drags from one cell to another and waits until the peer heard `expected` (nothing: a few
 * frames); `sent` then tells what ran up to the send: the fight power kept, then the send.
 */
async function drag(from: string, to: string, expected: string | null): Promise<void> {
  hints.length = 0;
  sent.length = 0;
  expect(await rig.road.runUntil(() => !masked())).toBe(true);
  const before = petRequests().length;
  h().drag(from, to);
  if (expected !== null) expect(await rig.road.runUntil(() => petRequests().length > before, 200)).toBe(true);
  await rig.road.runUntil(() => false, 20);
  const now = petRequests().slice(before);
  expect(now).toEqual(expected === null ? [] : [expected]);
  sent.splice(sent.indexOf("send") + 1);
}

describe("the pet main screen against the devserver", () => {
  it("opens from the home pet button with the deployed pet in its slot", async () => {
    const bag = PetMainBagControl.getInstance();
    await tap(rig.road, "ViewHomePage-panelButtons-item_science-btn_science");
    expect(await rig.road.runUntil(() => h().isShown("ViewMainPageButton-list_button-#0"))).toBe(true);
    const entry = scienceEntryPath(h(), TypeFunctionID.ID_FUNCTION_PET);
    // the handbook prize of 74001 waits: the entry carries the pets' red point
    expect(h().page(`${entry}-redpoint`, "isShow")).toBe(1);
    await tap(rig.road, entry);
    expect(await rig.road.runUntil(() => ScenePetMain.getInstance().isOnStage() && h().isShown(block(2)))).toBe(true);
    h().step(500);
    expect([h().page(V, "isBattle"), h().page(SLOT, "isBattle"), h().page(block(1), "isBattle")]).toEqual([1, 1, 1]);
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((p) => h().page(block(p), "showPet"))).toEqual([1, 1, 1, 1, 1, 1, 1, 0]);
    expect(bag.getPetBlock(6)?.pos).toBe(6);
    // the deployed pet's attack and HP, each under its own label
    expect([h().page(`${SLOT}-attack`, "attr_type"), h().page(`${SLOT}-hp`, "attr_type")]).toEqual([0, 1]);
    expect(Number(h().find(`${SLOT}-hp-value`).text)).toBeGreaterThan(0);
    readable();
  });

  it("marks the cells while a drag is held and clears them at its end", async () => {
    const bag = PetMainBagControl.getInstance();
    const marks = vi.spyOn(bag, "dragItemPet");
    hints.length = 0;
    // a drag onto the locked pet refuses the merge: the marks came and went
    await drag(block(2), block(4), null);
    expect(marks.mock.calls.map((c) => c[0])).toEqual([false, true]);
    expect([2, 3, 4, 5].map((p) => h().page(block(p), "notMix"))).toEqual([0, 0, 0, 0]);
    expect([h().page(SLOT, "notMix"), h().page(SLOT, "changeBattle")]).toEqual([0, 0]);
    expect(h().find(`${block(2)}-itemPetGrid`).visible).toBe(true);
    marks.mockRestore();
  });

  it("holds the marks at a drag's start: the source leaves its block, unmergeable cells and the slot are marked", () => {
    const bag = PetMainBagControl.getInstance();
    bag.m_curDragDrop = bag.m_blockDragDrops[1]!;
    bag.dragItemPet(false);
    // B1 merges with B2 only; C is locked, A deployed, D another quality
    expect([1, 2, 3, 4, 5].map((p) => h().page(block(p), "notMix"))).toEqual([1, 0, 0, 1, 1]);
    expect(h().page(`${block(4)}-itemPetGrid`, "lock")).toBe(1);
    expect(h().find(`${block(2)}-itemPetGrid`).visible).toBe(false);
    expect([h().page(SLOT, "notMix"), h().page(SLOT, "changeBattle"), h().page(V, "showSkin")]).toEqual([1, 1, 0]);
    bag.dragItemPet(true);
    expect([1, 2, 3, 4, 5].map((p) => h().page(block(p), "notMix"))).toEqual([0, 0, 0, 0, 0]);
    expect([h().page(SLOT, "notMix"), h().page(SLOT, "changeBattle")]).toEqual([0, 0]);
    expect(h().find(`${block(2)}-itemPetGrid`).visible).toBe(true);
  });

  it("sends each drop's message or none, with the fight power kept before deploys and undeploys", async () => {
    // row 6: a pet onto the deployed pet's block
    await drag(block(2), block(1), null);
    expect(hints).toEqual(["pet_hint_isBattle"]);
    // row 8: the locked pet dragged
    await drag(block(4), block(2), null);
    expect(hints).toEqual(["pet_hint_isLock"]);
    // row 10: qualities differ
    await drag(block(2), block(5), null);
    expect(hints).toEqual(["pet_hint_notQuality"]);
    // row 2: the deployed pet's block onto its own slot
    await drag(block(1), SLOT, null);
    // row 3: nothing to drag from an empty block
    await drag(block(8), block(9), null);
    // row 12: a move
    await drag(block(5), block(8), "P_Role_PetChangePosition");
    expect([sent, last("P_Role_PetChangePosition")?.positionID]).toEqual([["send"], 8]);
    expect(await rig.road.runUntil(() => posOf(D) === 8)).toBe(true);
    // row 7: a bag pet onto the occupied slot replaces the deployed one
    await drag(block(8), SLOT, "P_Role_BattleArrayPetUp");
    expect(sent).toEqual(["updateOldFight", "send"]);
    expect(
      await rig.road.runUntil(() => VOPetMainContorl.getInstance().getBattlePet()?.serverData?.uuid?.equal(D) === true),
    ).toBe(true);
    h().step(200);
    // row 1: the deployed pet from its slot onto its own block undeploys it
    await drag(SLOT, block(8), "P_Role_BattleArrayPetDown");
    expect(sent).toEqual(["updateOldFight", "send"]);
    expect(await rig.road.runUntil(() => VOPetMainContorl.getInstance().getBattlePet() === null)).toBe(true);
    h().step(200);
    expect([h().page(V, "isBattle"), h().page(V, "showSkin")]).toEqual([0, 0]);
    // row 11: deploy onto the empty slot at position 1
    await drag(block(1), SLOT, "P_Role_BattleArrayPetUp");
    expect(last("P_Role_BattleArrayPetUp")?.battlePositionID).toBe(1);
    expect(await rig.road.runUntil(() => VOPetMainContorl.getInstance().getBattlePet() !== null)).toBe(true);
    h().step(200);
    // row 4: the slot onto a block with another pet: that pet takes its place
    await drag(SLOT, block(8), "P_Role_BattleArrayPetUp");
    expect(sent).toEqual(["updateOldFight", "send"]);
    expect(last("P_Role_BattleArrayPetUp")?.petUUID?.equal(D)).toBe(true);
    expect(
      await rig.road.runUntil(() => VOPetMainContorl.getInstance().getBattlePet()?.serverData?.uuid?.equal(D) === true),
    ).toBe(true);
    h().step(200);
    // row 5: the deployed pet's block onto an empty block undeploys it
    await drag(block(8), block(9), "P_Role_BattleArrayPetDown");
    expect(sent).toEqual(["updateOldFight", "send"]);
    expect(await rig.road.runUntil(() => VOPetMainContorl.getInstance().getBattlePet() === null)).toBe(true);
    h().step(200);
  });

  it("merges two pets: the birth plays 100 ms later on the pet's block, and the lucky moment comes a merge nearer", async () => {
    const L = `${V}-item_showPetLuck`;
    // no merge counted yet
    expect([h().page(L, "finish"), h().text(`${L}-txt_desc`)]).toEqual([0, "再合成10次必出幸运时刻"]);
    const fly = vi.spyOn(PetMainBagControl.getInstance(), "flyPetItem");
    const played: { id: number; at: number }[] = [];
    let repliedAt = 0;
    const mixReply = vi.spyOn(PetMainBagControl.getInstance(), "showPetBorn");
    mixReply.mockImplementation(function (this: PetMainBagControl, p) {
      repliedAt = Engine.timer.currTimer;
      return PetMainBagControl.prototype.showPetBorn.call(this, p);
    });
    const effect = h().find(`${block(3)}-bone_effect`);
    const play = RecruitBone.update.bind(RecruitBone);
    const bones = vi.spyOn(RecruitBone, "update").mockImplementation((holder, id, once, end) => {
      if (holder !== effect) return play(holder, id, once, end);
      played.push({ id, at: Engine.timer.currTimer });
      end?.();
    });
    const step = vi.spyOn(VOPetTrustControl.getInstance(), "getNewPet");
    await drag(block(2), block(3), "P_Role_PetMix");
    expect(sent).toEqual(["send"]);
    const mix = last("P_Role_PetMix");
    expect([mix?.petUUID?.equal(B2), mix?.otherPetUUID?.equal(B1)]).toEqual([true, true]);
    expect(await rig.road.runUntil(() => played.length > 0)).toBe(true);
    // on the first frame at or past 100 ms after the reply
    expect(played.map((p) => p.id)).toEqual([83000]);
    const waited = (played[0]?.at ?? 0) - repliedAt;
    expect(waited >= 100 && waited < 120).toBe(true);
    expect(effect.visible).toBe(false);
    mixReply.mockRestore();
    expect(step.mock.calls[0]?.[0].serverData?.uuid?.equal(B2)).toBe(true);
    // B1 left the bag; B2 stays on its block
    expect([h().page(block(2), "showPet"), h().page(block(3), "showPet")]).toEqual([0, 1]);
    // the merge brought no prize: nothing flies
    expect(fly).not.toHaveBeenCalled();
    expect(await rig.road.runUntil(() => h().text(`${L}-txt_desc`) === "再合成9次必出幸运时刻")).toBe(true);
    expect([h().page(L, "finish"), h().text(`${L}-txt_finish`)]).toEqual([0, "下次合成必出幸运时刻"]);
    expect(h().isShown(`${L}-txt_desc`)).toBe(true);
    bones.mockRestore();
    step.mockRestore();
    fly.mockRestore();
  });

  it("opens a box from its cell: the draw's pet lands in the grid and is born on its block", async () => {
    expect(VOItemControl.getInstance().getCountByStaticId(BOX2_TICKET)).toBe(1);
    const count = VOPetMainContorl.getInstance().getPetList().length;
    const born: number[] = [];
    const play = RecruitBone.update.bind(RecruitBone);
    const bones = vi.spyOn(RecruitBone, "update").mockImplementation((holder, id, once, end) => {
      if (id !== 83000) return play(holder, id, once, end);
      born.push(id);
      end?.();
    });
    await tap(rig.road, `${V}-itemPetBox2-btn_open`);
    expect(await rig.road.runUntil(() => VOPetMainContorl.getInstance().getPetList().length === count + 1)).toBe(true);
    expect(await rig.road.runUntil(() => born.length > 0)).toBe(true);
    bones.mockRestore();
    expect(VOItemControl.getInstance().getCountByStaticId(BOX2_TICKET)).toBe(0);
    // a kind the role never had: shown as a new pet, which a tap puts away once it has walked in
    expect(await rig.road.runUntil(() => PetGetNewControl.getInstance().m_showEnd)).toBe(true);
    await tapFree(rig, "ViewPetGetNew");
    expect(await rig.road.runUntil(() => !ScenePetGetNew.getInstance().isOnStage() && !masked())).toBe(true);
  });

  it("shows the entrust's start and stop on the indicator, and its stop from the indicator", async () => {
    hints.length = 0;
    const main = PetMainControl.getInstance();
    main.startPetTrust();
    expect([h().page(V, "isEntrust"), hints]).toEqual([1, ["pet_hint_isTrusting"]]);
    await tap(rig.road, `${V}-loader_entrust`);
    expect([h().page(V, "isEntrust"), hints]).toEqual([0, ["pet_hint_isTrusting", "pet_hint_stopTrust"]]);
    main.stopPetTrust();
    expect(hints.length).toBe(2);
  });

  it("toggles the element tips: each button its own, the other closed, the view closes both", async () => {
    const tip = (b: string) => h().page(`${V}-${b}`, "show_tip");
    await tap(rig.road, `${V}-btn_element_resonance`);
    expect([tip("btn_element_resonance"), tip("btn_element_reaction")]).toEqual([1, 0]);
    await tap(rig.road, `${V}-btn_element_reaction`);
    expect([tip("btn_element_resonance"), tip("btn_element_reaction")]).toEqual([0, 1]);
    await tap(rig.road, `${V}-btn_element_reaction`);
    expect(tip("btn_element_reaction")).toBe(0);
    await tap(rig.road, `${V}-btn_element_resonance`);
    await tap(rig.road, `${V}-item_showPetLuck`);
    expect(tip("btn_element_resonance")).toBe(0);
  });

  it("opens the help list, the luck list and the exchange from their buttons", async () => {
    await tap(rig.road, `${V}-btn_help`);
    expect(await rig.road.runUntil(() => h().isShown("ViewPetMainHelp-list_help-#2"))).toBe(true);
    expect(h().find("ViewPetMainHelp-list_help-#0-txt_title").text).toBe("拖动合成");
    h().step(400);
    readable();
    await tap(rig.road, "ViewPetMainHelp-btn_close");
    expect(await rig.road.runUntil(() => !ScenePetMainHelp.getInstance().isOnStage())).toBe(true);
    // the luck list and the exchange are shells that only close, each with its own words on the frame
    const shown = () =>
      ["txt_title", "txt_tip", "txt_exchange_title", "txt_exchange_tip"]
        .filter((t) => h().isShown(`ViewPetLuck-${t}`))
        .map((t) => h().text(`ViewPetLuck-${t}`));
    for (const [btn, scene, words] of [
      ["btn_luck", ScenePetLuck.getInstance(), ["幸运时刻", expect.stringContaining("宠物主界面")]],
      ["btn_exchange", ScenePetExchange.getInstance(), ["宠物兑换", expect.stringContaining("暂未开放")]],
    ] as const) {
      await tap(rig.road, `${V}-${btn}`);
      expect(await rig.road.runUntil(() => scene.isOnStage())).toBe(true);
      h().step(400);
      expect(h().list("ViewPetLuck-list_luck").numItems).toBe(0);
      expect(shown()).toEqual(words);
      readable();
      await tap(rig.road, "ViewPetLuck-btn_close");
      expect(await rig.road.runUntil(() => !scene.isOnStage())).toBe(true);
    }
  });

  it("opens the handbook on element 1 every time, with its obtained pets and waiting prizes marked", async () => {
    const HB = "ViewPetHandbook";
    const tab = (e: number) => `${HB}-itemElement_${e}`;
    const open = async () => {
      await tap(rig.road, `${V}-btn_handbook`);
      expect(await rig.road.runUntil(() => ScenePetHandbook.getInstance().isOnStage())).toBe(true);
      h().step(400);
    };
    await open();
    readable();
    expect([1, 2, 3].map((e) => h().page(tab(e), "isSelect"))).toEqual([1, 0, 0]);
    // each kind held waits with its prize: 74001 of element 1, 74002 and the common pets of element 2
    expect([1, 2, 3].map((e) => h().find(`${tab(e)}-redpoint`).visible)).toEqual([true, true, false]);
    expect([h().list(`${HB}-list_pet`).numItems, h().page(`${HB}-list_pet-#0`, "unlock")]).toEqual([2, 1]);
    expect(h().find(`${HB}-list_pet-#0-redpoint`).visible).toBe(true);
    await tap(rig.road, tab(2));
    expect([h().page(tab(1), "isSelect"), h().page(tab(2), "isSelect")]).toEqual([0, 1]);
    expect([h().page(`${HB}-list_pet-#0`, "unlock"), h().find(`${HB}-list_pet-#0-redpoint`).visible]).toEqual([
      1,
      true,
    ]);
    await tap(rig.road, tab(3));
    expect(h().list(`${HB}-list_pet`).numItems).toBe(0);
    await tap(rig.road, `${HB}-btn_close`);
    expect(await rig.road.runUntil(() => !ScenePetHandbook.getInstance().isOnStage())).toBe(true);
    await open();
    const book = PetHandbookControl.getInstance();
    expect([book.m_curSelectElement, h().page(tab(1), "isSelect"), h().page(tab(3), "isSelect")]).toEqual([1, 1, 0]);
    // one handler per tab after two openings: a tap selects once
    const redraw = vi.spyOn(book, "updateData");
    await tap(rig.road, tab(2));
    expect(redraw).toHaveBeenCalledTimes(1);
    redraw.mockRestore();
    await tap(rig.road, tab(1));
    // the entry opens the pet in handbook mode, where the waiting prize is asked with num 1
    await tap(rig.road, `${HB}-list_pet-#0`);
    const info = PetInfoControl.getInstance();
    expect([info.m_infoType, info.getRewardState()]).toEqual([2, 1]);
    info.__itemPetReward_clickHandler();
    expect(await rig.road.runUntil(() => last("P_Role_ReceivePetManualPrize") !== undefined)).toBe(true);
    expect([last("P_Role_ReceivePetManualPrize")?.petID, last("P_Role_ReceivePetManualPrize")?.num]).toEqual([
      74001, 1,
    ]);
    // the reply redraws the handbook: 74001's prize taken; the kind the box drew (85002, of element 1)
    // waits with its own, as do element 2's
    expect(await rig.road.runUntil(() => !h().find(`${HB}-list_pet-#0-redpoint`).visible)).toBe(true);
    expect([
      h().find(`${HB}-list_pet-#1-redpoint`).visible,
      h().find(`${tab(1)}-redpoint`).visible,
      h().find(`${tab(2)}-redpoint`).visible,
    ]).toEqual([true, true, true]);
  });
});
