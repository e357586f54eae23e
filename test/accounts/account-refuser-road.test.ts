import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { REFUSER } from "../../devserver/devAccounts";
import { entriesSince, type LedgerEntry, ledgerOf } from "../../devserver/ledger";
import { isReadRequest, refusalCodeOf } from "../../devserver/refuserRoad";
import { SceneViewActivityButtonMain } from "../../src/modules/home/scenes/SceneViewActivityButtonMain";
import { VOActivityButtonMainControl } from "../../src/modules/home/vos/control/VOActivityButtonMainControl";
import * as TypeFunctionID from "../../src/modules/home/vos/TypeFunctionID";
import { refusalWords } from "../../tools/crawl/refusalWords";
import { pressAreaButton, tapFree, until } from "../support/accountRoad";
import { changeSince, wholeBag } from "../support/ledgerRoad";
import type { MainRoadRig } from "../support/mainRoadDriver";
import { masked } from "../support/mainRoadDriver";
import { homeHearingHints, rawHint } from "../support/refusalWords";

// The refusing account on `npm start`'s devserver: the veteran's bag and screens, every request
// that would change something refused by the server. Each priced press of a feature family shows
// the error table's word for the request and its code, and leaves the bag as it was.
/** The day tasks' entry of the growth fund's group. */
const DAY_TASK = 10006;
let rig: MainRoadRig;
let hints: string[];
const h = () => rig.road.harness;

beforeAll(async () => {
  ({ rig, hints } = await homeHearingHints(REFUSER));
}, 90_000);

afterAll(() => rig?.close());

async function press(path: string): Promise<void> {
  await tapFree(rig, path);
  await until(rig, "the screen settled", () => !masked() && !h().isShown("ViewSubloadingFunction"));
  h().step(600);
}

/** Presses `steps`, then the priced control: the server refuses what it sent, and the hint reads as a word. */
async function refusedByServer(steps: readonly string[], paid: string): Promise<void> {
  for (const s of steps) await press(s);
  const bag = wholeBag();
  const ledger = ledgerOf(rig.server);
  const mark: LedgerEntry | null = ledger.entries.at(-1) ?? null;
  const from = rig.server.requests.length;
  hints.length = 0;
  await tapFree(rig, paid);
  await until(rig, `a hint for ${paid}`, () => hints.length > 0);
  h().step(600);
  const sent = rig.server.requests
    .slice(from)
    .map((r) => r.name ?? "")
    .filter((n) => !isReadRequest(n));
  expect(sent.length, `${paid} sent a request (${hints.join()})`).toBeGreaterThan(0);
  expect(hints.map((t) => [t, rawHint(t)])).toEqual(hints.map((t) => [t, null]));
  // the error table's word for the request and its code; with no row, the handler's word or the common one, with the code
  for (const name of sent) {
    const code = refusalCodeOf(name);
    const w = refusalWords(name, code);
    const told = w.row
      ? hints.includes(w.row)
      : hints.some((t) => t === w.common || new RegExp(`(^|\\D)${code}(\\D|$)`).test(t));
    expect(told, `${name} refused with ${code}: ${hints.join()} (the table's word: ${w.row ?? w.common})`).toBe(true);
  }
  expect(changeSince(bag)).toEqual(new Map());
  expect(entriesSince(ledger, mark)).toEqual([]);
}

describe("the refusing account from home", () => {
  it("refuses a change with the error table's first code for it, or the common one, and answers reads", () => {
    expect([refusalCodeOf("P_Role_HeroAdvancement"), refusalCodeOf("P_Role_OnExchange")]).toEqual([1, 1]);
    expect(refusalCodeOf("P_Activity_LuckyCat_Lucky")).toBe(1);
    expect(refusalCodeOf("P_TeamDungeon_JoinRoom")).toBe(4);
    expect(
      ["P_Activity_Maze_GetData", "P_Role_SyncShipData", "P_Role_GetCDKReward", "P_Role_OnExchange"].map(isReadRequest),
    ).toEqual([true, true, false, false]);
  });

  it("a hero's level-up", async () => {
    await refusedByServer(
      ["ViewHomePage-panelButtons-item_hero-btn_hero", "ViewHeroBag-goIntoBattleItem0-btn_xiangqing"],
      "ViewHeroDetails-btn_levelUp",
    );
    await press("ViewHeroDetails-btn_close");
    await press("ViewHeroBag-btn_close");
  });

  it("a mall row of gold", async () => {
    await refusedByServer(
      [
        "ViewHomePage-item_mall-btn_shop",
        "ViewMallMain-list_title-#3",
        "ViewMallMain-list_mall-#3-item_gold-list_gold-#2",
      ],
      "ViewMallBuy-btn_buy",
    );
    await press("ViewMallMain-btn_close");
  });

  it("a day task's gift box", async () => {
    await pressAreaButton(rig, TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND);
    await until(rig, "the group list", () => SceneViewActivityButtonMain.getInstance().isOnStage());
    const entry = VOActivityButtonMainControl.getInstance()
      .updateButtonsData(TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND)
      .map((b) => b.m_id)
      .indexOf(DAY_TASK);
    await refusedByServer([`ViewActivityButtonMain-btn_list-#${entry}-btn`], "ViewActivityDayTask-list_gift-#0");
    await press("ViewActivityDayTask-btn_close");
    // the group gives way to the screen it opens
    if (SceneViewActivityButtonMain.getInstance().isOnStage()) await press("ViewActivityButtonMain-btn_close");
  });

  it("a draw of the layer lottery", async () => {
    await pressAreaButton(rig, TypeFunctionID.ID_FUNCTION_PLOVIE_LOTTERDRAW);
    await refusedByServer([], "ViewPlovieLotterdrawMain-item_lotterDraw-btn_lotterDraw");
    await press("ViewPlovieLotterdrawMain-btn_close");
  });

  it("a weapon's one-key breach", async () => {
    await refusedByServer(
      ["ViewHomePage-panelButtons-item_base-btn_base", "ViewMainPageButton-list_button-#0", "ViewEquipMain-btn_breach"],
      "ViewWeaponBreach-btn_rootBreach",
    );
    await press("ViewWeaponBreach-btn_close");
    await press("ViewEquipMain-btn_close");
  });

  it("a guild's founding", async () => {
    await press("ViewHomePage-panelButtons-item_sociaty-btn_equip");
    await press("ViewSociatyMain-item_sociaty_apply-btn_create");
    h().type("ViewSociatyCreate-text_input", "拒绝公会");
    await refusedByServer([], "ViewSociatyCreate-btn_create");
    await press("ViewSociatyCreate-btn_close");
    await press("ViewSociatyMain-btn_close");
  });
});
