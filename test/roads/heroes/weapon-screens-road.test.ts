/*
 * Plays the weapon details popup and the weapon breach screen against a scripted server, checking
 * drawn text, sent requests and resulting bag state. One boot, one server log and one bag of named
 * pieces serve the whole run, and the tests build on each other: the piece chosen in one is raised
 * in the next, and what is left feeds the one-key plan. Time moves on a headless clock, by
 * explicit steps or inside runUntil, which lets animation timing be checked to the millisecond.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type HeroRoadScript, installHeroRoad } from "../../../devserver/heroRoad";
import { type DevItem, defaultRoleScript, devItemUUID, installRoleRoad } from "../../../devserver/roleRoad";
import { Handler } from "../../../src/engine/core/Handler";
import { Point } from "../../../src/engine/display/Point";
import { GRoot } from "../../../src/engine/gui/GRoot";
import { UIPackage } from "../../../src/engine/gui/UIPackage";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { ScenePackageFetch } from "../../../src/framework/ScenePackageFetch";
import { InitWeaponDetailsControl } from "../../../src/modules/equip/scenes/InitWeaponDetailsControl";
import { SceneViewInitWeaponDetails } from "../../../src/modules/equip/scenes/SceneViewInitWeaponDetails";
import { SceneViewWeaponBreach } from "../../../src/modules/equip/scenes/SceneViewWeaponBreach";
import { SceneViewWeaponBreachResult } from "../../../src/modules/equip/scenes/SceneViewWeaponBreachResult";
import { SceneViewWeaponDetails } from "../../../src/modules/equip/scenes/SceneViewWeaponDetails";
import { WeaponBreachControl } from "../../../src/modules/equip/scenes/WeaponBreachControl";
import { WeaponBreachResultControl } from "../../../src/modules/equip/scenes/WeaponBreachResultControl";
import { WeaponDetailsControl } from "../../../src/modules/equip/scenes/WeaponDetailsControl";
import { VOEquipMainControl } from "../../../src/modules/equip/vos/control/VOEquipMainControl";
import type { VOItemEquip } from "../../../src/modules/equip/vos/VOItemEquip";
import type { ItemReward } from "../../../src/modules/items/scenes/ItemReward";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { VOItemFactory } from "../../../src/modules/items/vos/control/VOItemFactory";
import type { Int64 } from "../../../src/protocol/Int64";
import type { UI_ItemEquipBreachAttrite } from "../../../src/ui/game_heroWeapon/UI_ItemEquipBreachAttrite";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

// Sample tables: equipment 3001 (job 1) rises (2,0) → (2,1) → (3,0) → (3,1), each of the first two
// steps for one more 3001 at the same quality and step. Job attack 50, 80, then 120 with HP 200;
// eternal 10, 15, 25; (2,0) brings an attribute-line skill, (3,0) an awakening one. Result rows enter
// singleEquipBreachAnimationTime (200) ms apart, one-key pieces oneKeyEquipBreachAnimationTime (150).
const ROW_GAP = 200;
const PIECE_GAP = 150;
const BREACH = "P_Role_EquipQualityStepUp";

let boot: BootRoad;
let server: HeroRoadScript;
/**
 * Collects hint texts over the whole run and is not emptied between tests, so a check on it asks
 * whether a text has appeared so far.
 */
let hints: string[];
/**
 * Maps the short piece names used in the tests to the identities known to the server; piece()
 * fills it, so a name can be looked up only after the role's items have been made.
 */
const uuid = new Map<string, Int64>();

/**
 * Makes a 3001 at quality 2 and records its uuid under the name as a side effect. The step is what
 * sets the pieces apart: piece("d", 1) stands at (2,1), piece("a", 0) at (2,0).
 */
function piece(name: string, step: number): DevItem {
  const u = devItemUUID();
  uuid.set(name, u);
  return { uuid: u, itemID: 3001, num: 1, quality: 2, level: 1, step };
}

const h = () => boot.road.harness;
/**
 * Looks the piece up afresh on each call, so it shows the quality and step after a breach. The
 * cast hides a null: a piece spent as material is no longer found.
 */
const equip = (name: string) => VOItemControl.getInstance().getItemByUUID(uuid.get(name)!) as VOItemEquip;
/**
 * Gives the slot the named piece fills for job 1, counted from 1, or -1 when it is not worn.
 */
const slotOf = (name: string) => VOEquipMainControl.getInstance().gotoEquipIndex(1, equip(name));
const details = () => WeaponDetailsControl.getInstance();
const breach = () => WeaponBreachControl.getInstance();
const bview = () => SceneViewWeaponBreach.getInstance().m_viewRender!;

/**
 * Tells the readability check which texts are word keys left untranslated. A key whose word is the
 * same string is not counted, since showing it is correct.
 */
function readWords(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

/**
 * An empty string means the check found nothing to report on the screens as they stand, which is
 * why callers compare with "".
 */
function readability(): string {
  return ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey: readWords }));
}

/**
 * Whether no screen still waits for its files: an equip's fight-power change opens its own screen,
 * whose fetch holds the taps until it is in.
 */
const atRest = () => !ScenePackageFetch.getInstance().isFetching;

/**
 * Waits for both the close button and the end of fetching, then lets 300 ms pass before anything
 * is read or clicked.
 */
async function detailsShown(): Promise<void> {
  expect(await boot.road.runUntil(() => h().isShown("ViewWeaponDetails-btn_close") && atRest())).toBe(true);
  h().step(300);
}

async function detailsGone(): Promise<void> {
  expect(await boot.road.runUntil(() => !SceneViewWeaponDetails.getInstance().isOnStage())).toBe(true);
}

/** The list cell of a piece on the breach screen. */
function cellOf(name: string): string {
  // The index is worked out for each call because choosing and spending pieces can change the
  // list, so a stored path could point at another piece.
  const at = breach().m_haveEquip.findIndex((r) => r.m_voEquipData?.serverData?.uuid?.equal(uuid.get(name)!));
  // Stops here when the piece is not in the list; otherwise the path would end in #-1 and the
  // later failure would not say why.
  expect(at).toBeGreaterThanOrEqual(0);
  return `ViewWeaponBreach-list_Equip-#${at}`;
}

/** Taps a cell and runs until its flight has landed and the list is shown again. */
async function tapCell(name: string): Promise<void> {
  expect(await boot.road.runUntil(atRest)).toBe(true);
  h().click(cellOf(name) + "-btn_transparent");
  // The page turns to 1 within the click itself. Checking that first keeps the wait below from
  // being satisfied by the 0 that stood before the tap.
  expect(bview().c_isPlayAnimation.selectedIndex).toBe(1);
  expect(await boot.road.runUntil(() => bview().c_isPlayAnimation.selectedIndex === 0)).toBe(true);
  h().step(20);
}

beforeAll(async () => {
  boot = await startBootRoad();
  const role = installRoleRoad(boot.server, {
    ...defaultRoleScript(),
    // Three pieces at (2,0) and four at (2,1) make the seven rows the breach screen lists; item
    // 2001 is not among them. The split leaves enough for one single breach and a one-key plan of
    // two.
    newRoleItems: () => [
      { uuid: devItemUUID(), itemID: 2001, num: 1, quality: 3, level: 1 },
      piece("a", 0),
      piece("b", 0),
      piece("c", 0),
      piece("d", 1),
      piece("e", 1),
      piece("f", 1),
      piece("g", 1),
    ],
    heroPositions: new Map([[1, 0]]),
  });
  // The hero script is handed the role script's bags, so a breach handled by one changes the same
  // items that the other gave out. The refuse map starts empty and is filled only for the refusal
  // test.
  server = installHeroRoad(boot.server, { refuse: new Map(), received: [], bags: role.bags, steps: new Map() });
  hints = [];
  // Replaces the hint with a recorder that returns its text, so hints can be checked without being
  // drawn over the screens under test.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  await boot.road.toHome("weapon-player");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("weapon details against the devserver", () => {
  it("a reward cell opens the details for display only, drawn from the piece's rows", async () => {
    // Builds the cell directly on the root, so the path from a reward cell to the popup is tested
    // without a screen that holds one.
    const cell = UIPackage.createObject("basic_component", "ItemReward") as ItemReward;
    cell.name = "rewardCell";
    GRoot.inst.addChild(cell);
    cell.setDataSource(equip("a"), true);
    h().click("rewardCell");
    // Taken away once its click is done, so the cell is not on the stage for the readability check
    // or the later tests.
    cell.removeFromParent();
    await detailsShown();
    expect(details().m_showType).toBe(0);
    expect(h().page("ViewWeaponDetails", "weaponState")).toBe(0);
    expect(h().page("ViewWeaponDetails", "isShowDisplace")).toBe(0);
    expect(h().text("ViewWeaponDetails-txt_waponName")).toBe("青锋剑");
    // (2,0): job attack 50, no HP; eternal 10
    expect(h().text("ViewWeaponDetails-attack-value")).toBe("50");
    expect(h().page("ViewWeaponDetails", "showAttributeType")).toBe(1);
    expect(h().text("ViewWeaponDetails-txt_eternal")).toBe("10");
    // the (2,0) line is reached, the (3,0) awakening is not
    expect(details().m_skills.map((s) => [s.m_showType, s.m_quality, s.m_lockState])).toEqual([
      [1, 2, 1],
      [2, 3, 0],
    ]);
    h().click("ViewWeaponDetails-skillIcon");
    expect(h().page("ViewWeaponDetails", "isShowSkillInfo")).toBe(1);
    expect(h().text("ViewWeaponDetails-itemAwakenInfo-txt_awakeName")).toBe("王者之力");
    h().click("ViewWeaponDetails-btn_mask");
    expect(readability()).toBe("");
    h().click("ViewWeaponDetails-btn_confirm");
    await detailsGone();
  });

  it("a dragon piece's details list the line of its quality-step row", async () => {
    // This piece comes from the factory, not the bag, so its quality is set by hand. The table
    // data must be refreshed after that, or the popup would be drawn from rows chosen before the
    // change.
    const dragon = VOItemFactory.createItemDataBy(63001) as VOItemEquip;
    dragon.serverData!.quality = 2;
    dragon.updateTableData();
    details().showScene(dragon, 0);
    await detailsShown();
    expect(h().list("ViewWeaponDetails-list_skill").numItems).toBe(1);
    expect(h().text("ViewWeaponDetails-list_skill-#0-des")).toBe("巨龙之力：挑战巨龙时全体英雄伤害提升");
    expect(details().m_skills.map((s) => [s.m_showType, s.m_quality, s.m_lockState])).toEqual([[1, 2, 1]]);
    expect(readability()).toBe("");
    h().click("ViewWeaponDetails-btn_confirm");
    await detailsGone();
  });

  it("equips into the first empty slot, replaces the same-id copy's slot and removes; the push redraws", async () => {
    // A function rather than a value, so each check reads the newest request at that moment.
    const sent = () => server.received.at(-1)!;
    // the equipment main screen reads the slots when it is shown, before it opens details with actions
    VOEquipMainControl.getInstance().updateData();
    details().showScene(equip("a"), 2);
    await detailsShown();
    expect(h().page("ViewWeaponDetails", "weaponState")).toBe(2);
    // a free piece at step 0 of a convertible quality may be displaced
    expect(h().page("ViewWeaponDetails", "isShowDisplace")).toBe(1);
    expect(readability()).toBe("");
    // an action whose slot is gone since the drawing sends nothing and keeps the popup open
    const before = server.received.length;
    // The handler is called directly because piece a is still free: with no slot to clear, removal
    // must end in a hint. The request count taken just before is compared after the equip, so one
    // stray message here would make it two.
    details().__onClick_remove_handler();
    expect(hints).toContain("逻辑有问题");
    expect(SceneViewWeaponDetails.getInstance().isOnStage()).toBe(true);
    h().click("ViewWeaponDetails-btn_equip");
    // closes at once, without waiting for the reply
    expect(SceneViewWeaponDetails.getInstance().isOnStage()).toBe(false);
    // The popup is already closed, so the wait is on the slot data, which changes only once the
    // server has answered.
    expect(await boot.road.runUntil(() => slotOf("a") === 1)).toBe(true);
    expect(server.received.length).toBe(before + 1);
    expect([sent().name, sent().rec.equipUUID.equal(uuid.get("a")!), sent().rec.position]).toEqual([
      "P_Role_BattleArrayEquipUp",
      true,
      1,
    ]);

    // a copy with the same id replaces it although slot 2 stands empty
    details().showScene(equip("b"), 2);
    await detailsShown();
    // The page follows from what is worn: 2 for a free piece with no copy in place, 4 when a piece
    // with the same id holds a slot, and 3 once the shown piece itself is worn. Here a sits in
    // slot 1, so b gets 4.
    expect(h().page("ViewWeaponDetails", "weaponState")).toBe(4);
    h().click("ViewWeaponDetails-btn_replace");
    // Both halves matter: b must have taken slot 1 and a must have left it, which rules out the
    // two being worn together.
    expect(await boot.road.runUntil(() => slotOf("b") === 1 && slotOf("a") === -1)).toBe(true);
    expect([sent().rec.equipUUID.equal(uuid.get("b")!), sent().rec.position]).toEqual([true, 1]);

    details().showScene(equip("b"), 2);
    await detailsShown();
    expect(h().page("ViewWeaponDetails", "weaponState")).toBe(3);
    expect(h().page("ViewWeaponDetails", "isShowDisplace")).toBe(0);
    h().click("ViewWeaponDetails-btn_Remove");
    expect(await boot.road.runUntil(() => slotOf("b") === -1)).toBe(true);
    // The removal names the job and the slot, so those two are checked in place of a uuid.
    expect([sent().name, sent().rec.job, sent().rec.position]).toEqual(["P_Role_BattleArrayEquipDown", 1, 1]);
    await detailsGone();
  });

  it("the starting weapon's popup shows its row's words and icon", async () => {
    // Fetches the starting weapon's row for job 1. It is a table row and not a bag item, which is
    // why it goes to a popup of its own.
    const row = VOEquipMainControl.getInstance().getInitEquipData(1)!;
    InitWeaponDetailsControl.getInstance().showScene(row);
    expect(await boot.road.runUntil(() => h().isShown("ViewInitWeaponDetails-btn_confirm") && atRest())).toBe(true);
    h().step(300);
    expect(h().text("ViewInitWeaponDetails-txt_waponName")).toBe("初始剑");
    expect(h().text("ViewInitWeaponDetails-txt_des")).toBe("职业初始武器");
    expect(h().page("ViewInitWeaponDetails-itemReward", "quality")).toBe(1);
    expect(readability()).toBe("");
    h().click("ViewInitWeaponDetails-btn_close");
    expect(await boot.road.runUntil(() => !SceneViewInitWeaponDetails.getInstance().isOnStage())).toBe(true);
  });
});

describe("the weapon breach road against the devserver", () => {
  it("opens on every piece, and a 600-unit flight takes 600 ms", async () => {
    SceneViewWeaponBreach.getInstance().showScene();
    expect(await boot.road.runUntil(() => h().isShown("ViewWeaponBreach-list_Equip") && atRest())).toBe(true);
    h().step(300);
    expect(breach().m_haveEquip).toHaveLength(7);
    expect(h().page("ViewWeaponBreach", "haveCount")).toBe(1);
    expect(readability()).toBe("");

    // -1 stands for not landed yet and can't be mistaken for a time, since the difference from the
    // start is never negative.
    let landedAt = -1;
    const started = h().headless.clock.now();
    const ms = breach().playAnimation(
      breach().m_haveEquip[0]!,
      new Point(0, 0),
      new Point(600, 0),
      1,
      Handler.create(null, () => {
        landedAt = h().headless.clock.now() - started;
      }),
    );
    expect(ms).toBe(600);
    // Steps one millisecond at a time to pin the exact moment: after 599 steps the callback must
    // not have run, and the 600th must bring it. A single large step could not tell 600 from an
    // earlier landing.
    for (let t = 0; t < 599; t++) h().step(1);
    expect(landedAt).toBe(-1);
    h().step(1);
    expect(landedAt).toBe(600);
    // The flight was started directly and not by a cell tap, so the page is put at 0 by hand;
    // tapCell relies on starting from that state.
    bview().c_isPlayAnimation.selectedIndex = 0;
  });

  it("chooses a piece, fills its slot from the offered materials; a refusal leaves it usable", async () => {
    // The first tapped cell becomes the piece to raise; with one chosen, the next tapped cell goes
    // in as material. Both choices are left standing for the next test.
    await tapCell("d");
    expect(bview().c_isSelelct.selectedIndex).toBe(1);
    expect(h().page("ViewWeaponBreach", "neednum")).toBe(1);
    expect(h().text("ViewWeaponBreach-txt_EquipName")).toBe("精良青锋剑");
    // (2,1) → (3,0): attack 80 → 120, HP 0 → 200, eternal 15 → 25, an awakening skill
    const row = (i: number) =>
      ["txt_attrTip", "text_now", "text_taget"].map((f) => h().text(`ViewWeaponBreach-list_quality-#${i}-${f}`));
    expect(row(0)).toEqual(["射手攻击:", "80", "120"]);
    expect(row(1)).toEqual(["射手生命:", "0", "200"]);
    expect(row(2)).toEqual(["永恒值:", "15", "25"]);
    // The fourth row holds the skill gained, so its text is a name and not a number.
    expect(h().text("ViewWeaponBreach-list_quality-#3-text_now")).toBe("生命提升");
    // only the other (2,1) pieces are offered; the (2,0) ones are greyed
    const offered = breach()
      .m_haveEquip.filter((r) => r.m_isStuff === 1)
      .map((r) => r.m_voEquipData?.serverData?.uuid?.toStringKey());
    // Both sides are sorted because only the set of offered pieces matters. Of the four at (2,1),
    // d is the one being raised, which leaves e, f and g.
    expect(offered.sort()).toEqual(["e", "f", "g"].map((n) => uuid.get(n)!.toStringKey()).sort());
    expect(h().page(cellOf("a"), "isShow")).toBe(1);
    // The breach button's page stays 0 until the needed count of one is met, and turns to 1 after
    // e goes in.
    expect(h().page("ViewWeaponBreach", "isShowBreach")).toBe(0);

    await tapCell("e");
    expect(h().page("ViewWeaponBreach", "isShowBreach")).toBe(1);
    // the slot is full: every other row is greyed
    expect(h().page(cellOf("f"), "isShow")).toBe(1);
    expect(readability()).toBe("");

    // Makes the server answer the breach with code 7, which the client shows inside its hint text.
    // The request is still logged, so the count grows by one although nothing was raised.
    server.refuse.set(BREACH, 7);
    const before = server.received.length;
    h().click("ViewWeaponBreach-btn_breach");
    expect(await boot.road.runUntil(() => hints.includes("操作未能完成（错误码7）"))).toBe(true);
    expect(server.received.length).toBe(before + 1);
    // Lifted before the next test, which presses the same button with the same choice and needs it
    // granted.
    server.refuse.delete(BREACH);
    expect(bview().c_isSelelct.selectedIndex).toBe(1);
    expect(h().page("ViewWeaponBreach", "isShowBreach")).toBe(1);
  });

  it("breaks through with {param {equipUUID, costEquip [uuids]}}, plays the success and enters the result rows", async () => {
    // Starts from d chosen and e in its slot, as the refused attempt left them, so this test can't
    // run by itself.
    const before = server.received.length;
    h().click("ViewWeaponBreach-btn_breach");
    // a second press while the first is on its way sends nothing
    breach().onClick_breach_handler();
    expect(await boot.road.runUntil(() => server.received.length > before)).toBe(true);
    const sent = server.received.at(-1)!;
    expect(sent.name).toBe(BREACH);
    expect(sent.rec.param.equipUUID.equal(uuid.get("d")!)).toBe(true);
    // The cost has one entry for each material slot, and each entry holds a list of uuids. One
    // slot filled with e therefore reads [[e]].
    expect(sent.rec.param.costEquip.map((c: { uuids: Int64[] }) => c.uuids.map((u) => u.toStringKey()))).toEqual([
      [uuid.get("e")!.toStringKey()],
    ]);
    expect(await boot.road.runUntil(() => bview().c_isPlayerBreach_success_anim.selectedIndex === 1)).toBe(true);

    const entered: number[] = [];
    const origin = h().headless.clock.now();
    const spy = vi.spyOn(WeaponBreachResultControl.getInstance(), "__on_rowEnter_handler");
    spy.mockImplementation((line: UI_ItemEquipBreachAttrite) => {
      entered.push(h().headless.clock.now() - origin);
      line.t_enterAnimation.play();
    });
    // One-millisecond steps keep the measured gaps exact, and the 3000 ms limit ends the loop if
    // rows stay away. Times are compared with the first row's, so the length of the success
    // animation does not count: the result must be 0, 200, 400.
    for (let t = 0; t < 3000 && entered.length < 3; t++) h().step(1);
    spy.mockRestore();
    expect(entered.map((t) => t - entered[0]!)).toEqual([0, ROW_GAP, 2 * ROW_GAP]);
    expect(SceneViewWeaponBreachResult.getInstance().isOnStage()).toBe(true);
    expect(h().page("ViewWeaponBreachResult", "breachTyep")).toBe(0);
    expect(h().text("ViewWeaponBreachResult-list_attribute-#0-itemAttrite-text_now")).toBe("80");
    expect(h().text("ViewWeaponBreachResult-list_attribute-#0-itemAttrite-text_taget")).toBe("120");
    expect(h().text("ViewWeaponBreachResult-list_attribute-#2-itemAttrite-text_now")).toBe("生命提升");
    // Shows the raise from (2,1) to (3,0) in the bag itself; the next check shows that e was used
    // up, which takes the list from seven pieces to six.
    expect([equip("d").getDropQuality(), equip("d").getDropStep()]).toEqual([3, 0]);
    expect(VOItemControl.getInstance().getItemByUUID(uuid.get("e")!)).toBeNull();
    // the breach screen is back to nothing chosen
    expect(bview().c_isSelelct.selectedIndex).toBe(0);
    expect(breach().m_haveEquip).toHaveLength(6);
    // The page turns to 1 when the result is ready to be confirmed, so the button is clicked only
    // after that.
    expect(await boot.road.runUntil(() => h().page("ViewWeaponBreachResult", "showType") === 1)).toBe(true);
    h().step(300);
    expect(readability()).toBe("");
    h().click("ViewWeaponBreachResult-btn_confirm");
    expect(await boot.road.runUntil(() => !SceneViewWeaponBreachResult.getInstance().isOnStage())).toBe(true);
  });

  it("a one-key plan of two sends two entries, its pieces enter one by one; an empty plan only hints", async () => {
    const before = server.received.length;
    // a piece chosen plays no part
    await tapCell("c");
    // The bag now holds a, b and c at (2,0), f and g at (2,1), and d alone at (3,0). Pairs at
    // equal quality and step give a with b and f with g, so two entries are expected.
    h().click("ViewWeaponBreach-btn_rootBreach");
    expect(await boot.road.runUntil(() => server.received.length > before)).toBe(true);
    const sent = server.received.at(-1)!;
    expect(sent.name).toBe("P_Role_BatchEquipQualityStepUp");
    // Flattens each entry to the raised piece, its materials by slot and its job cost, with uuids
    // as strings so that whole entries can be compared at once.
    const entries = (
      sent.rec.params as { equipUUID: Int64; costEquip: { uuids: Int64[] }[]; costJob: unknown[] }[]
    ).map((p) => [p.equipUUID.toStringKey(), p.costEquip.map((c) => c.uuids.map((u) => u.toStringKey())), p.costJob]);
    const k = (n: string) => uuid.get(n)!.toStringKey();
    // c would take a, already planned as a candidate: it stays out
    expect(entries).toEqual([
      [k("a"), [[k("b")]], []],
      [k("f"), [[k("g")]], []],
    ]);
    const result = WeaponBreachResultControl.getInstance();
    expect(await boot.road.runUntil(() => SceneViewWeaponBreachResult.getInstance().isOnStage())).toBe(true);
    expect(h().page("ViewWeaponBreachResult", "breachTyep")).toBe(1);
    expect(result.m_listBreachData).toHaveLength(2);
    // confirm does nothing until the last piece has entered
    h().step(20);
    // Called directly because the confirm button need not be clickable yet; the handler itself
    // must keep the screen open this early.
    result.__onClick_confirm_handler();
    expect(SceneViewWeaponBreachResult.getInstance().isOnStage()).toBe(true);
    // With the 20 ms before it, this comes to 220 ms, past the 150 ms gap between two pieces, so
    // the second has begun to enter.
    h().step(PIECE_GAP + 50);
    expect(h().page("ViewWeaponBreachResult", "showType")).toBe(1);
    expect(h().text("ViewWeaponBreachResult-list_beachList-#0-txt_name")).toBe("精良青锋剑");
    h().step(300); // past the last piece's entering
    expect(readability()).toBe("");
    h().click("ViewWeaponBreachResult-btn_confirm1");
    expect(await boot.road.runUntil(() => !SceneViewWeaponBreachResult.getInstance().isOnStage())).toBe(true);

    h().step(300);
    // Counted again after the granted plan. What remains is c at (2,0), a at (2,1), and d and f at
    // (3,0). Neither c nor a has a partner, and the step from (3,0) is not paid with a plain copy,
    // so the plan is empty.
    const after = server.received.length;
    h().click("ViewWeaponBreach-btn_rootBreach");
    expect(hints).toContain("equip_oneKeyBreachTip");
    // Gives a wrongly sent request time to reach the log before the count is compared.
    h().step(100);
    expect(server.received.length).toBe(after);
  });
});
