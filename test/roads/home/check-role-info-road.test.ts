/*
 * Follows the viewing of another player's role, from the request through the server's answer to
 * the screen, its tabs and the detail windows opened from it. The server holds three made-up
 * players whose numbers are chosen so that sorting, summing and formatting can be read off the
 * screen. Only one request may be pending and the view state lasts while the screen is open, so
 * each test closes the screen before the next one asks. The later tests also check that viewing
 * leaves the player's own heroes untouched.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { defaultRoleInfoScript, installRoleInfoRoad, type RoleInfoRoadScript } from "../../../devserver/roleInfoRoad";
import { defaultRoleScript, installRoleRoad, type RoleRoadScript } from "../../../devserver/roleRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import * as Enum_TYPE_ITEM from "../../../src/modules/items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { GameAutoReconnectControl } from "../../../src/modules/net/offnet/GameAutoReconnectControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import { SceneViewCheckRoleInfo } from "../../../src/modules/role/scenes/SceneViewCheckRoleInfo";
import { ServiceCheckRoleInfo } from "../../../src/modules/role/service/ServiceCheckRoleInfo";
import { VOCheckRoleInfoControl } from "../../../src/modules/role/vos/control/VOCheckRoleInfoControl";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

/**
 * Three cases: a full profile, a player without deployed heroes, and one whose answer is withheld.
 * The id "404404" used further down is deliberately not set up.
 */
const VIEWED = "900001";
const NO_HEROES = "900002";
const LOST = "900003";

let boot: BootRoad;
let role: RoleRoadScript;
let info: RoleInfoRoadScript;
let hints: string[];

const h = () => boot.road.harness;
const service = () => ServiceCheckRoleInfo.getInstance();
const viewing = () => VOCheckRoleInfoControl.getInstance().getRoleInfoState();
/**
 * What the server received, not what the client tried, so a request refused on the client is
 * missing here.
 */
const asked = () => info.received.filter((r) => r.name === "P_Role_GetRoleSimpleInfo").map((r) => r.rec.showID);

function readWords(text: string): boolean {
  // Both conditions are needed: the key must exist, and its word must differ from the key, or the
  // screen would merely show the key itself.
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

function expectReadable(): void {
  // Moves the game on before looking, so the check reads the screen a second after the last
  // action. An empty report means no complaint.
  h().step(1000);
  const skip = { "ViewCheckRoleInfo-itemHead": "the viewed player's head picture; it takes no touch" };
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey: readWords, skip }))).toBe("");
}

async function until(what: string, done: () => boolean): Promise<void> {
  // Names the awaited thing in the error, since a bare false would not tell which of the many
  // waits ran out.
  if (!(await boot.road.runUntil(done))) throw new Error(`${what} never came`);
}

async function settle(): Promise<void> {
  // Always uses its whole allowance of 40. It serves where nothing visible is awaited, such as an
  // answer that opens no screen.
  await boot.road.runUntil(() => false, 40);
}

/** The player's own deployed heroes and their fight power, by item id. */
function ownFights(): string[] {
  // Pairs the id with the power of each item of the hero type, so two snapshots differ if a hero
  // is added, lost, reordered or recalculated.
  return VOItemControl.getInstance()
    .getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_HERO)
    .map((it) => `${it.id}:${(it as VOItemHero).getFight()}`);
}

beforeAll(async () => {
  boot = await startBootRoad();
  // The role script comes first because the info script is given its bags, so both work on the
  // same items.
  role = installRoleRoad(boot.server, defaultRoleScript());
  info = installRoleInfoRoad(boot.server, { ...defaultRoleInfoScript(), bags: role.bags });
  // The hero keys are given as 5 and 1 on purpose, to show that the client sorts them. Attribute 1
  // sits on both insects with 10 and 5, to show that it is summed.
  info.players.set(VIEWED, {
    nickName: "远方[b]客人[/b]",
    level: 30,
    headID: 1002,
    headFrameID: 1101,
    sociaty: { id: "s1", name: "星辰公会", job: 30, level: 4 },
    eternalLevel: 2,
    fightingCapacity: 45678,
    heroes: [
      { key: 5, heroID: 2001, level: 12, attack: 900, hp: 9000 },
      { key: 1, heroID: 2002, level: 8, attack: 500, hp: 5000 },
    ],
    pets: [{ key: 4, petID: 6001, level: 7, attack: 321, hp: 4321 }],
    equips: [{ job: 1, pos: 2, equipID: 3001 }],
    insects: [
      { key: 1, insectID: 4001, attr: [[1, 10]] },
      {
        key: 2,
        insectID: 4001,
        attr: [
          [1, 5],
          [2, 40],
        ],
      },
    ],
    collections: [{ pos: 2, collectionID: 7001, level: 3 }],
    shipLevel: 3,
    pvpFight: 123_456,
    pvpAttr: [[1, 1250]],
    loots: [],
  });
  // Has no heroes entry at all, the case that ends in a hint and no screen.
  info.players.set(NO_HEROES, { nickName: "新手", level: 1 });
  info.players.set(LOST, {
    nickName: "失联",
    level: 2,
    heroes: [{ key: 1, heroID: 2001, level: 1, attack: 1, hp: 1 }],
  });
  // Filled over the whole file and never emptied between tests, so it suits checks that a hint is
  // contained, not exact comparisons.
  hints = [];
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  await boot.road.toHome("check-role-viewer");
  // Reaching home is confirmed by a visible button before any test sends its first request.
  await until("the home page", () => h().isShown("ViewHomePage-btn_setting"));
});

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("another player's role against the devserver", () => {
  it("asks once at a time, never for the player's own id, and a refusal frees the next ask", async () => {
    // The player's own id is turned down on the client and leaves nothing pending, as the very
    // next request goes through.
    expect(service().requestGetrolesimpleinfo(MeControl.getInstance().voRole.strId)).toBe(false);
    expect(service().requestGetrolesimpleinfo("404404")).toBe(true);
    // Refused because the answer for "404404" is still outstanding. After settling, the server's
    // refusal has released the lock.
    expect(service().requestGetrolesimpleinfo(VIEWED)).toBe(false);
    await settle();
    // a player without deployed heroes gives a hint and no screen
    expect(service().requestGetrolesimpleinfo(NO_HEROES)).toBe(true);
    await settle();
    expect(hints).toContain("checkRoleInfoTip");
    expect([SceneViewCheckRoleInfo.getInstance().isOnStage(), viewing()]).toEqual([false, false]);
    // Only the two accepted requests reached the server; neither the player's own id nor the
    // viewed player's is among them.
    expect(asked()).toEqual(["404404", NO_HEROES]);
  });

  it("a reply that never comes frees the feature on the reconnect", async () => {
    // The server keeps back its answer to this request, so the lock stays on even after settling.
    info.silent.add("P_Role_GetRoleSimpleInfo");
    expect(service().requestGetrolesimpleinfo(LOST)).toBe(true);
    await settle();
    expect(service().requestGetrolesimpleinfo(LOST)).toBe(false);
    // Only the reconnect event is raised and the connection itself stays up, which isolates the
    // listener that releases the lock.
    GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT);
    // Answers are switched on again before the next request, which has to open the screen.
    info.silent.delete("P_Role_GetRoleSimpleInfo");
    expect(service().requestGetrolesimpleinfo(VIEWED)).toBe(true);
    await until("the screen", () => h().isShown("ViewCheckRoleInfo-btn_close"));
    h().click("ViewCheckRoleInfo-btn_close");
    await until("the screen closed", () => !SceneViewCheckRoleInfo.getInstance().isOnStage());
  });

  it("a hero cell opens that hero's details over the card, and the card stays when they close", async () => {
    service().requestGetrolesimpleinfo(VIEWED);
    await until("the screen", () => h().isShown("ViewCheckRoleInfo-btn_close"));
    // Cell #0 is the hero with key 1, the second in the setup list, which is why 500 attack and
    // 5000 health are expected below.
    h().click("ViewCheckRoleInfo-list_gotoBattleHero-#0");
    await until("the hero's details", () => h().isShown("ViewHeroDetails-btn_close"));
    // The hero must open his own details window and not the general item window.
    expect(h().isShown("ViewCommonItemInfo-btn_close")).toBe(false);
    // its attributes are the ones the card carries, not ones computed from the player's own tables
    expect([h().text("ViewHeroDetails-txt_attack"), h().text("ViewHeroDetails-txt_hp")]).toEqual([
      "攻击 500",
      "生命 5000",
    ]);
    // the viewed hero is not the player's: neither exchanged nor levelled here
    expect(
      ["btn_sectExchange", "btn_sectExchange1", "txt_cost"].filter((n) => h().isShown(`ViewHeroDetails-${n}`)),
    ).toEqual([]);
    h().click("ViewHeroDetails-btn_close");
    await until("the details closed", () => !h().isShown("ViewHeroDetails-btn_close"));
    expect(SceneViewCheckRoleInfo.getInstance().isOnStage()).toBe(true);
    h().click("ViewCheckRoleInfo-btn_close");
    await until("the screen closed", () => !SceneViewCheckRoleInfo.getInstance().isOnStage());
  });

  it("shows every tab from the viewed player's data and leaves the player's own heroes as they were", async () => {
    const before = ownFights();
    // Without this, two empty snapshots would be equal and the comparison at the end would prove
    // nothing.
    expect(before.length).toBeGreaterThan(0);
    service().requestGetrolesimpleinfo(VIEWED);
    await until("the screen", () => h().isShown("ViewCheckRoleInfo-btn_close"));
    expectReadable();
    expect(viewing()).toBe(true);
    // a player's name is shown as typed, markup and all
    expect(h().text("ViewCheckRoleInfo-txt_name")).toBe("远方[b]客人[/b]");
    expect(h().text("ViewCheckRoleInfo-txt_itemLv")).toBe("等级30");
    expect(h().text("ViewCheckRoleInfo-txt_fightingCapacity")).toBe("45678");
    // The guild job 30 from the setup appears as its title.
    expect(h().text("ViewCheckRoleInfo-txt_sociaty_job")).toBe("会长");
    expect(h().page("ViewCheckRoleInfo", "is_showEternal")).toBe(1);
    // heroes in rising key order, with the power the server sent
    const heroes = VOCheckRoleInfoControl.getInstance().m_checkRoleInfo.getHero();
    // Key 1 belongs to hero 2002 and key 5 to hero 2001, so rising key order reverses the order of
    // the setup.
    expect(heroes.map((x) => x.id)).toEqual([2002, 2001]);
    expect(h().list("ViewCheckRoleInfo-list_gotoBattleHero").numItems).toBe(2);
    // The power must agree with the attack and health the server sent for this hero.
    expect(heroes[0]!.getFight()).toBe(heroes[0]!.getHeroFight(500, 5000));

    // the insect page sums one attribute over both insects
    expect(h().page("ViewCheckRoleInfo", "titleType")).toBe(0);
    // 10 from the first insect and 5 from the second make 15. Attribute 2 is found only on the
    // second.
    expect(h().text("ViewCheckRoleInfo-itemInsect-list_property1-#0-txt_value")).toBe("+15");
    h().click("ViewCheckRoleInfo-list_title-#1");
    expect(h().page("ViewCheckRoleInfo-itemEquip-ItemEquipWeapon1", "WeaponType")).toBe(2);
    expect(h().page("ViewCheckRoleInfo-itemEquip-ItemEquipWeapon0", "WeaponType")).toBe(1);
    expectReadable();
    h().click("ViewCheckRoleInfo-list_title-#2");
    expect(h().text("ViewCheckRoleInfo-itemPet-txt_petName")).toBe("火焰小龙");
    expect(h().text("ViewCheckRoleInfo-itemPet-attack-value")).toBe("321");
    expectReadable();
    h().click("ViewCheckRoleInfo-list_title-#3");
    // The collection was set up at position 2, and cells count from zero, so it is found in cell
    // #1.
    expect(h().page("ViewCheckRoleInfo-itemCollection-list_collection-#1", "state")).toBe(1);
    expectReadable();

    h().click("ViewCheckRoleInfo-btn_tab_pvp");
    expect(h().page("ViewCheckRoleInfo", "titleType")).toBe(4);
    // 123456 is shown in units of ten thousand and rounded to two decimals: 12.3456 becomes 12.35.
    expect(h().text("ViewCheckRoleInfo-pvp_panel-txt_pvpfightnum")).toBe("12.35万");
    // The attribute arrives as 1250 and is shown divided by a hundred, as 12.5 percent.
    expect(h().text("ViewCheckRoleInfo-pvp_panel-listpro-#0-txt_provalue")).toBe("+12.5%");
    expectReadable();
    // the see button lists every group of the viewed player's fleet
    h().click("ViewCheckRoleInfo-pvp_panel-btn_see");
    // This window opens over the role screen and must be closed again before the remaining pages
    // are pressed.
    await until("the attribute details", () => h().isShown("ItemWarShipMoreDetailsStats-btn_close"));
    expectReadable();
    const details = "ItemWarShipMoreDetailsStats-list_stats";
    expect(h().list(details).numItems).toBe(4);
    expect(h().text(`${details}-#0-list_stats-#1-txt_name`)).toBe("生命");
    expect(h().text(`${details}-#0-list_stats-#1-txt_value`)).toBe("+1200");
    expect(h().text(`${details}-#1-list_stats-#0-txt_value`)).toBe("+0%");
    expect(h().list(`${details}-#3-list_stats`).numItems).toBe(2);
    h().click("ItemWarShipMoreDetailsStats-btn_close");
    await until("the details closed", () => !h().isShown("ItemWarShipMoreDetailsStats-btn_close"));
    h().click("ViewCheckRoleInfo-btn_page_hold");
    // The hold page shows the shipLevel 3 of the viewed player.
    expect(h().text("ViewCheckRoleInfo-item_cangku-txt_level")).toBe("3级");
    h().click("ViewCheckRoleInfo-btn_page_booty");
    // The viewed player has an empty loot list, and the page has to show a plain 0 for it.
    expect(h().text("ViewCheckRoleInfo-item_zhanlipin-txt_count")).toBe("0");
    h().click("ViewCheckRoleInfo-btn_page_gem");
    expectReadable();
    // a slot type opens the gem slot-type view of the viewed player: read-only, five rows
    h().click("ViewCheckRoleInfo-m_item_baoshi-gem1");
    // Row #4 is the fifth, so waiting for it also shows that the list has at least five rows.
    await until("the gem slot type", () => h().isShown("ViewGemTypeInfo-list_pos-#4"));
    expect([h().page("ViewGemTypeInfo", "isother"), h().isShown("ViewGemTypeInfo-btn_breakAll")]).toEqual([1, false]);
    h().step(400);
    h().click("ViewGemTypeInfo-btn_close");
    await until("the gem slot type closed", () => !h().isShown("ViewGemTypeInfo-btn_close"));

    h().click("ViewCheckRoleInfo-btn_close");
    await until("the screen closed", () => !SceneViewCheckRoleInfo.getInstance().isOnStage());
    // The state must end with the screen, since it marks that another player's data is being
    // shown.
    expect(viewing()).toBe(false);
    // Compared only after every tab and window has been opened, so a change made by any of them
    // would show up here.
    expect(ownFights()).toEqual(before);
    // opened again, it starts on the base tab
    service().requestGetrolesimpleinfo(VIEWED, 0);
    await until("the screen again", () => h().isShown("ViewCheckRoleInfo-btn_close"));
    // The previous visit ended on the gem page, so page 0 shows that the tab is chosen afresh on
    // opening.
    expect(h().page("ViewCheckRoleInfo", "tab")).toBe(0);
    h().step(1000);
    h().click("ViewCheckRoleInfo-btn_close");
    await settle();
  });
});
