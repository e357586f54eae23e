/*
 * Follows a player without a guild from the home button to membership: the recommended list, a
 * visit that ends in a refused application, the search, and joining a guild that takes anyone. The
 * cases run in order, each starting on the screen the previous one left open. Taps and typed text
 * go in through the rig, and the requests found on the server's connections show what the client
 * really sent. Refusals made by the client itself are proved by a hint together with an unchanged
 * request count.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { devBot, type SociatyRoadScript, sociatyScriptOf } from "../devserver/sociatyRoad";
import { ReadabilityCheck } from "../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../src/framework/HintControl";
import { FightControl } from "../src/modules/hero/vos/control/FightControl";
import { NewOpenFunctionControl } from "../src/modules/home/vos/control/NewOpenFunctionControl";
import { TypeFunctionID as F } from "../src/modules/home/vos/TypeFunctionID";
import { SceneSociatyControl } from "../src/modules/sociaty/scenes/SceneSociatyControl";
import { SceneSociatyCreateControl } from "../src/modules/sociaty/scenes/SceneSociatyCreateControl";
import { SceneSociatyCreateSuccessful } from "../src/modules/sociaty/scenes/SceneSociatyCreateSuccessful";
import { SceneSociatyMainInfo } from "../src/modules/sociaty/scenes/SceneSociatyMainInfo";
import { SceneSociatySearchControl } from "../src/modules/sociaty/scenes/SceneSociatySearchControl";
import { VoSociatyControl } from "../src/modules/sociaty/vos/control/VoSociatyControl";
import { isWordKey, LEVEL_ITEM, type MainRoadRig, masked, startMainRoadRig, tap } from "./mainRoadDriver";

const GUILD_BUTTON = "ViewHomePage-panelButtons-item_sociaty-btn_equip";
const LIST = "ViewSociatyMain-item_sociaty_apply";
const CARD = "ViewSociatyInfoMain-item_sociaty_info-item_sociaty_info";

let rig: MainRoadRig;
let guilds: SociatyRoadScript;
const hints: string[] = [];
const store = () => VoSociatyControl.getInstance();
/**
 * Looks through all open game connections and counts from the login on, so cases compare with an
 * earlier count or read the last entry.
 */
const asked = (name: string) =>
  rig.server
    .open("game")
    .flatMap((c) => c.requests)
    .filter((r) => r.name === name);

/**
 * Names the awaited thing in the error when the condition never comes true, which points to the
 * step that stalled.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** Lets awaited replies in and the open animations end. */
async function settle(): Promise<void> {
  // The mask has to lift first: a reply may open a screen, and that screen needs the 600 ms
  // afterwards for its animation.
  await rig.road.runUntil(() => !masked());
  rig.road.harness.step(600);
}

/** The head cell's missing picture is an accepted gap of the shared head (test/known-gaps.md). */
function readable(): void {
  // Drops only the fault of a missing label on a head cell. Any other kind of fault on the same
  // cell still counts.
  const faults = ReadabilityCheck.run({ isWordKey }).filter(
    (f) => !(f.kind === "unlabelled" && /-itemHead$/.test(f.path)),
  );
  expect(ReadabilityCheck.report(faults)).toBe("");
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // The script is found through the rig's server, so the rig has to be started first.
  guilds = sociatyScriptOf(rig.server)!;
  // The key is recorded and returned, and the real hint does not run, so cases compare keys and
  // not translated texts.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  // a new role lacks the guild function; the guild's own road is what this file tests
  const open = NewOpenFunctionControl.getInstance();
  // Bound before the spy goes in; otherwise the fallback would call the spy itself without end.
  const gate = open.checkIsOpenBuildingOpenState.bind(open);
  vi.spyOn(open, "checkIsOpenBuildingOpenState").mockImplementation((id) => id === F.ID_FUNCTION_SOCIATY || gate(id));
  await rig.road.toHome("guild-visitor");
  await until("home", () => rig.road.harness.isShown(LEVEL_ITEM));
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

const h = () => rig.road.harness;
const main = () => SceneSociatyMainInfo.getInstance();
/**
 * The guild IDs exactly as the client sent them, oldest first. A request without a record gives
 * undefined.
 */
const lookups = () =>
  asked("P_Sociaty_RoleGetSociatyData").map((r) => (r.record as { sociatyID?: string } | null)?.sociatyID);

/** Types into an input, then taps a button, as a player does. */
async function typeAndTap(input: string, text: string, button: string): Promise<void> {
  // Typing while the input is hidden or the screen is masked would not be something a player can
  // do, so both are waited for.
  await rig.road.runUntil(() => h().isShown(input) && !masked());
  h().type(input, text);
  await tap(rig.road, button);
  // Callers may check hints and screens straight afterwards, because replies and animations are
  // done by then.
  await settle();
}

describe("a player without a guild", () => {
  it("the home guild button asks the recommended list and opens the list", async () => {
    await tap(rig.road, GUILD_BUTTON);
    await until("the list", () => SceneSociatyControl.getInstance().isOnStage());
    await settle();
    // One request in all since the login, so entering home has not asked for the list already.
    expect(asked("P_Sociaty_RoleGetRecommendSociaty").length).toBe(1);
    expect(h().list(`${LIST}-list_sociaty`).numItems).toBe(2);
    expect(h().text(`${LIST}-list_sociaty-#0-txt_sociaty_name`)).toBe("星辰守望");
    readable();
  });

  it("a row looks its guild up: the visitor view, whose apply over the player's fight hints and sends nothing", async () => {
    await tap(rig.road, `${LIST}-list_sociaty-#1`);
    await until("the visitor view", () => main().isOnStage());
    await settle();
    // The second row belongs to guild 43, and the press looks up that ID.
    expect(lookups().at(-1)).toBe("43");
    // Both controllers stand at 0 for a visitor; after joining, the last case waits for each to
    // become 1.
    expect([h().page("ViewSociatyInfoMain", "is_search"), h().page(CARD, "state")]).toEqual([0, 0]);
    // A precondition of the case: the refusal below can only come about while the player's fight
    // is under this figure.
    expect(50000).toBeGreaterThan(FightControl.getInstance().fight);
    // Taken just before the press, so the comparison shows that the client refused without asking
    // the server.
    const joins = asked("P_Sociaty_RoleJoinSociaty").length;
    await tap(rig.road, `${CARD}-item_sociaty_controls-btn_apply`);
    expect(hints.at(-1)).toBe("sociaty_no_enter_score");
    expect(asked("P_Sociaty_RoleJoinSociaty").length).toBe(joins);
    readable();
    await tap(rig.road, "ViewSociatyInfoMain-btn_close");
    // The list stayed open under the visitor view, and the next case starts its search from there.
    await until("back on the list", () => !main().isOnStage() && SceneSociatyControl.getInstance().isOnStage());
  });

  it("the search refuses an empty and a non-number id, sends ' 42 ' as typed and shows guild 42", async () => {
    await tap(rig.road, `${LIST}-btn_search`);
    await until("the search", () => SceneSociatySearchControl.getInstance().isOnStage());
    await settle();
    readable();
    // Taken before both refused tries, so a single comparison covers the empty and the non-number
    // ID.
    const before = lookups().length;
    await tap(rig.road, "ViewSociatySearch-btn_search");
    // Read directly after the press with no wait, as the client answers an empty input by itself.
    expect(hints.at(-1)).toBe("click_union_client_error1");
    await typeAndTap("ViewSociatySearch-text_input", "12a", "ViewSociatySearch-btn_search");
    expect(hints.at(-1)).toBe("click_union_client_error2");
    expect(lookups().length).toBe(before);
    // The blanks do not fail the number check, and the text goes out untrimmed; the lookup still
    // brings up guild 42.
    await typeAndTap("ViewSociatySearch-text_input", " 42 ", "ViewSociatySearch-btn_search");
    await until("guild 42", () => main().isOnStage());
    await settle();
    expect(lookups().at(-1)).toBe(" 42 ");
    // A successful search closes its own window, leaving the guild's view in front.
    expect(SceneSociatySearchControl.getInstance().isOnStage()).toBe(false);
    expect(h().text(`${CARD}-txt_sociaty_name`)).toBe("星辰守望");
    readable();
  });

  it("a free guild takes the player: the list closes, the success popup names it, the sync makes the member view", async () => {
    // Uses the card of guild 42, still open from the search.
    await tap(rig.road, `${CARD}-item_sociaty_controls-btn_apply`);
    await until("the popup", () => SceneSociatyCreateSuccessful.getInstance().isOnStage());
    await settle();
    // Joining also closes the list underneath, which the player no longer needs.
    expect(SceneSociatyControl.getInstance().isOnStage()).toBe(false);
    expect(h().text("ViewJoinUnionSuccessful-txt_union_name")).toBe("【星辰守望】");
    readable();
    await tap(rig.road, "ViewJoinUnionSuccessful-btn_i_kown");
    await until("the popup closed", () => !SceneSociatyCreateSuccessful.getInstance().isOnStage());
    // The popup only reports success. The view behind it changes when the guild's data are synced,
    // first the view and then the card's layout, so each gets its own wait.
    await until("the member view", () => h().page("ViewSociatyInfoMain", "is_search") === 1);
    await until("the member layout", () => h().page(CARD, "state") === 1);
    await settle();
    // members by job: the captain first; the player's own row is marked and opens nothing
    expect(h().text("ViewSociatyInfoMain-item_sociaty_info-list_sociaty_player-#0-txt_name")).toBe("北辰");
    const rows = h().list("ViewSociatyInfoMain-item_sociaty_info-list_sociaty_player").numItems;
    // The new member is already counted among the three rows.
    expect(rows).toBe(3);
    readable();
  });
});
