/*
 * Checks that an account too poor for a price is stopped at the mall's buy panel. The mall is
 * opened once in the setup and stays open, while a table of cases runs the same steps on a row of
 * another section. Each case picks the title, opens the panel, presses buy, and expects one hint,
 * no request of the case's kind and a closed panel.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { PAUPER } from "../../../devserver/devAccounts";
import { PAUPER_GOLD } from "../../../devserver/veteranRoad";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneMallBuy } from "../../../src/modules/mall/scenes/SceneMallBuy";
import { SceneMallMain } from "../../../src/modules/mall/scenes/SceneMallMain";
import { MeControl } from "../../../src/modules/role/MeControl";
import { homeAs, until } from "../../support/accountRoad";
import { type MainRoadRig, masked, tap } from "../../support/mainRoadDriver";

// The pauper holds 10 gold and no diamonds: the mall's gold and diamond prices stop at its buy
// panel, with the shortfall's hint, and nothing goes to the server.
const V = "ViewMallMain";
let rig: MainRoadRig;
const hints: string[] = [];
const h = () => rig.road.harness;
/**
 * Looks only at requests from the given index on, so an earlier case cannot affect the count.
 */
const sent = (name: string, from: number) => rig.server.requests.slice(from).filter((r) => r.name === name);

beforeAll(async () => {
  // Set before the account enters, so hints raised on the way in are recorded too; each case
  // empties the list before its own press.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((key: string) => {
    hints.push(key);
    return key;
  });
  rig = await homeAs(PAUPER);
  await tap(rig.road, "ViewHomePage-item_mall-btn_shop");
  await until(rig, "the mall", () => SceneMallMain.getInstance().isOnStage());
  await rig.road.runUntil(() => !masked());
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the mall as the pauper", () => {
  it.each([
    {
      what: "the gold row of 5,000 gold",
      title: 3,
      row: `${V}-list_mall-#3-item_gold-list_gold-#2`,
      request: "P_Role_OnExchange",
      hint: "common_prompt_gold_insufficient",
    },
    {
      what: "the hero pick of 120 diamonds",
      title: 2,
      row: `${V}-list_mall-#2-list_reward-#3`,
      request: "P_Role_RandShopBuy",
      hint: "common_prompt_diamond_insufficient",
    },
  ])("$what: its buy panel's buy hints the shortfall and sends nothing", async ({ title, row, request, hint }) => {
    const me = MeControl.getInstance().voRole;
    // The precondition of both cases: with a larger balance the purchase could go through and the
    // shortfall would never be hinted.
    expect([me.gold, me.diamond]).toEqual([PAUPER_GOLD, 0]);
    await tap(rig.road, `${V}-list_title-#${title}`);
    h().step(1_000);
    hints.length = 0;
    const from = rig.server.requests.length;
    await tap(rig.road, row);
    await until(rig, "the buy panel", () => SceneMallBuy.getInstance().isOnStage());
    h().step(600);
    await tap(rig.road, "ViewMallBuy-btn_buy");
    h().step(300);
    expect(hints).toEqual([hint]);
    expect(sent(request, from)).toEqual([]);
    // The next case presses a title of the same mall, so the panel has to be gone before this one
    // ends.
    await until(rig, "the buy panel closed", () => !SceneMallBuy.getInstance().isOnStage());
  });
});
