/*
 * Tries one paid action after another with an account that cannot afford them, and checks that
 * each is turned down without any effect. The shared helper `refused` walks to the paid control,
 * snapshots the bag, the ledger and the request count, presses, and compares. Two listeners set up
 * at the start feed it the hints and reward displays that it counts. Each test but the last closes
 * its screens again, because the next one starts from home.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PAUPER } from "../../devserver/devAccounts";
import { entriesSince, type LedgerEntry, ledgerOf } from "../../devserver/ledger";
import { PAUPER_GOLD } from "../../devserver/veteranRoad";
import { HintControl } from "../../src/framework/HintControl";
import { ScenePackageFetch } from "../../src/framework/ScenePackageFetch";
import { VOEquipForgeControl } from "../../src/modules/equip/vos/control/VOEquipForgeControl";
import * as F from "../../src/modules/home/vos/TypeFunctionID";
import { OpenCompensateRewardInfoControl } from "../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { MeControl } from "../../src/modules/role/MeControl";
import { homeAs, tapFree, until } from "../support/accountRoad";
import { changeSince, DIAMOND, GOLD, held, wholeBag } from "../support/ledgerRoad";
import type { MainRoadRig } from "../support/mainRoadDriver";
import { masked } from "../support/mainRoadDriver";
import { scienceEntryPath } from "../support/sciencePopout";

// The pauper on `npm start`'s devserver, with no setting: the midgamer's open functions with a bag
// that pays for none of them. Each paid press answers with a "not enough" hint of the client's or
// the server's refusal, and the bag stays as it was.
let rig: MainRoadRig;
const h = () => rig.road.harness;
/**
 * Filled by the listener below and emptied by `refused` before each paid press.
 */
const hints: string[] = [];
let rewardShows = 0;
/**
 * Kept under a name so that afterAll can hand the same function to `off`; a new arrow function
 * there would not match the one registered.
 */
const onHint = (text: string) => hints.push(text);
const onReward = () => rewardShows++;

beforeAll(async () => {
  rig = await homeAs(PAUPER);
  // Registered only once home is reached, so hints from the login are not collected.
  HintControl.getInstance().on(HintControl.EVENT_HINT_SHOW, null, onHint);
  OpenCompensateRewardInfoControl.getInstance().on(OpenCompensateRewardInfoControl.OPEN_REWARD_INFO, null, onReward);
}, 90_000);

afterAll(async () => {
  // The controls are singletons that outlive a test's screen, so their listeners are taken off
  // before the rig closes.
  HintControl.getInstance().off(HintControl.EVENT_HINT_SHOW, null, onHint);
  OpenCompensateRewardInfoControl.getInstance().off(OpenCompensateRewardInfoControl.OPEN_REWARD_INFO, null, onReward);
  await rig?.close();
});

/** Waits for the screen to settle after a tap: its files and views in, no mask, its open animation run. */
async function settle(): Promise<void> {
  // All three have to hold at once: no package being fetched, no mask, and no loading view, since
  // one alone can be true between two stages of loading.
  await until(
    rig,
    "the screen settled",
    () => !ScenePackageFetch.getInstance().isFetching && !masked() && !h().isShown("ViewSubloadingFunction"),
  );
  h().step(600);
}

/**
 * For presses on the way to something. The paid press in `refused` does not use it, because it
 * waits for a hint instead.
 */
async function press(path: string): Promise<void> {
  await tapFree(rig, path);
  await settle();
}

/**
 * Presses `steps` to reach a paid control, then the control, as a player does; expects the one
 * hint `hint`, no reward display, the bag as it was, and no request of the server's ledger sent.
 */
async function refused(steps: readonly string[], paid: string, hint: string): Promise<void> {
  // The steps are finished before anything is snapshotted, so requests or hints of their own do
  // not count against the paid press.
  for (const s of steps) await press(s);
  const bag = wholeBag();
  const ledger = ledgerOf(rig.server);
  // The last ledger entry before the press, or null for an empty ledger; whatever follows this
  // mark would be the press's doing.
  const mark: LedgerEntry | null = ledger.entries.at(-1) ?? null;
  const from = rig.server.requests.length;
  // Empties the array in place, because the listener keeps pushing to this same one.
  hints.length = 0;
  rewardShows = 0;
  await tapFree(rig, paid);
  // Waits for the first hint, then runs a little longer, so that a second hint or a late reward
  // display would still be caught by the exact checks.
  await until(rig, `a hint for ${paid}`, () => hints.length > 0);
  h().step(600);
  expect(hints).toEqual([hint]);
  expect(rewardShows).toBe(0);
  // An empty map means that no item's count has changed in either direction.
  expect(changeSince(bag)).toEqual(new Map());
  expect(entriesSince(ledger, mark)).toEqual([]);
  // Only requests known to the ledger are forbidden. Others may still go out during the press, and
  // those without a name are skipped.
  expect(
    rig.server.requests
      .slice(from)
      .map((r) => r.name)
      .filter((n) => n !== null && ledger.requests.has(n)),
  ).toEqual([]);
}

describe("the pauper from home", () => {
  it("holds the little gold and nothing else to pay with", async () => {
    // The bag is awaited by its exact gold, so the zeros checked next are not just those of a bag
    // that has yet to load.
    await until(rig, "its bag", () => held(GOLD) === PAUPER_GOLD);
    // Diamonds are read in two places, the bag and the role, and both must be empty.
    expect([held(DIAMOND), MeControl.getInstance().voRole.diamond]).toEqual([0, 0]);
  });

  it("a hero level-up asks for what the bag lacks and sends nothing", async () => {
    await refused(
      ["ViewHomePage-panelButtons-item_hero-btn_hero", "ViewHeroBag-goIntoBattleItem0-btn_xiangqing"],
      "ViewHeroDetails-btn_levelUp",
      "升级材料不足",
    );
    // The details lie over the hero bag, so they are closed first.
    await press("ViewHeroDetails-btn_close");
    await press("ViewHeroBag-btn_close");
  });

  it("a priced mall row of gold: its buy panel's confirm closes it, and the price is refused unsent", async () => {
    await refused(
      [
        "ViewHomePage-item_mall-btn_shop",
        "ViewMallMain-list_title-#3",
        "ViewMallMain-list_mall-#3-item_gold-list_gold-#2",
      ],
      "ViewMallBuy-btn_buy",
      "金币不足",
    );
    // Only the mall is left to close: the buy panel went away with its confirm.
    await press("ViewMallMain-btn_close");
  });

  it("an advanced recruit draw priced in diamonds names the diamonds it lacks and draws nothing", async () => {
    await refused(
      ["ViewHomePage-panelButtons-item_hero_recruit-btn_hero_recruit", "ViewHeroRecruit-item_btn-btn_advanced"],
      "ViewHeroRecruit-item_egg_advanced-btn_by_one",
      "钻石不足",
    );
    await press("ViewHeroRecruit-btn_close");
  });

  it("a guild's founding is refused for its price", async () => {
    // These steps are pressed here and not passed to `refused`, because the guild's name has to be
    // typed between the last of them and the paid press.
    await press("ViewHomePage-panelButtons-item_sociaty-btn_equip");
    await press("ViewSociatyMain-item_sociaty_apply-btn_create");
    h().type("ViewSociatyCreate-text_input", "寒门公会");
    // With no steps to take, `refused` snapshots and presses at once on the screen already open.
    await refused([], "ViewSociatyCreate-btn_create", "钻石不足");
    await press("ViewSociatyCreate-btn_close");
    await press("ViewSociatyMain-btn_close");
  });

  it("on its second day the equipment screen offers the forge, whose forge names the hammer it lacks", async () => {
    await press("ViewHomePage-panelButtons-item_base-btn_base");
    await until(rig, "the base entries", () => h().isShown("ViewMainPageButton-list_button-#0") && !masked());
    await press(scienceEntryPath(h(), F.ID_FUNCTION_EQUIP));
    // The forge button is checked before it is pressed, so a forge that is not on offer fails here
    // and not as a missed tap.
    expect(h().isShown("ViewEquipMain-btn_forge")).toBe(true);
    await press("ViewEquipMain-btn_forge");
    // This one reference is polled below, which relies on the control filling its list in place
    // and not replacing it.
    const grades = VOEquipForgeControl.getInstance().m_voList;
    // `every` is true for an empty list, so the length is checked as well: all three grades must
    // be there and have their data before the forge is pressed.
    await until(rig, "the forge grades' data", () => grades.length === 3 && grades.every((g) => g.isReceiveServerData));
    // no grade can forge once: the forge opens on the high grade
    await refused([], "ViewEquipForge-btn_forge", "高级锻造锤不足");
    await press("ViewEquipForge-btn_close");
    await press("ViewEquipMain-btn_close");
  });

  it("the gems' elite box with no elite key names the key and opens nothing", async () => {
    await press("ViewHomePage-panelButtons-item_science-btn_science");
    await until(rig, "the science entries", () => h().isShown("ViewMainPageButton-list_button-#0") && !masked());
    // The entry's path is looked up as the argument is built, so the wait for the list has to come
    // before this call.
    await refused(
      [scienceEntryPath(h(), F.ID_FUNCTION_GEM), "ViewGemMain-btn_get"],
      "ViewGemMain-itemGemLuck-itemElite-btn_buy",
      "精英宝石钥匙不足",
    );
  });
});
