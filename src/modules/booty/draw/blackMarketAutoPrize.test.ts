/*
 * Sends one ticket-pack prize push through the shared activity receiver and checks who takes it:
 * the booty draw, the collection draw or the shared shop. Setup plugs the activity routes and the
 * draw feature and loads both screen packages; each case then opens at most one draw window, swaps
 * the three receiving methods for recorders and pushes the message.
 */
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import { closeScreen, openScreen, screenFiles } from "../../../../test/support/screenUp";
import { startWithTables } from "../../../../test/support/tableFixture";
import type { Harness } from "../../../engine/headless/Harness";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { create_MSG__S_Activity_Recharge_RechargeAutoPrize } from "../../../protocol/gen/activity_event";
import { CollectionFeature } from "../../collection/CollectionFeature";
import { SceneCollectionDrawMain } from "../../collection/draw/scenes/SceneCollectionDrawMain";
import { ServiceCollectionDrawControl } from "../../collection/draw/service/ServiceCollectionDrawControl";
import { HomeActivityFeature } from "../../home/HomeActivityFeature";
import { VOActivityRechargeIndexControl } from "../../home/vos/control/VOActivityRechargeIndexControl";
import { RecieveActivity } from "../../net/activity/RecieveActivity";
import { BootyFeature } from "../BootyFeature";
import { BlackMarketDrawFeature } from "./BlackMarketDrawFeature";
import { SceneBootyDrawMain } from "./scenes/SceneBootyDrawMain";
import { ServiceBootyDrawControl } from "./service/ServiceBootyDrawControl";

/**
 * Made once in the setup and handed to the helpers that open and close windows.
 */
let h: Harness;

beforeAll(async () => {
  // the routes the shared activity receiver hands these replies on by, as the start-up plugs them
  HomeActivityFeature.start();
  h = startWithTables({}, []);
  screenFiles("basic_component", "game_booty", "game_collection");
  BlackMarketDrawFeature.start();
  // the draw window's code is in, as when it is up
  await BootyFeature.package.ensure();
  // the collection draw's window ships with the collection screens: their code is in, as once it opened
  await CollectionFeature.package.ensure();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("a paid ticket pack's prize push", () => {
  // With both packages loaded, the last row gets its "not open" from the windows themselves and
  // not from absent screen code.
  it.each<[string, boolean, boolean, string]>([
    ["the booty draw's window takes it", true, false, "booty"],
    ["the collection draw's window takes it", false, true, "collection"],
    ["with neither open the shared shop takes it", false, false, "shop"],
  ])("%s", (_what, booty, collection, taker) => {
    // the draws' openings ask their data, which goes nowhere here
    vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(() => {});
    const up = [
      ...(booty ? [SceneBootyDrawMain.getInstance()] : []),
      ...(collection ? [SceneCollectionDrawMain.getInstance()] : []),
    ];
    for (const scene of up) openScreen(h, scene);
    // Runs even when an expectation fails; a window left open would otherwise take the push meant
    // for a later row.
    onTestFinished(() => {
      for (const scene of up) if (scene.isOnStage()) closeScreen(h, scene);
    });
    // Comparing the whole list shows that the right receiver took the push and that no other took
    // it as well.
    const took: string[] = [];
    vi.spyOn(ServiceBootyDrawControl.getInstance(), "receiveRechargeAutoPrize").mockImplementation(() => {
      took.push("booty");
    });
    vi.spyOn(ServiceCollectionDrawControl.getInstance(), "receiveRechargeAutoPrize").mockImplementation(() => {
      took.push("collection");
    });
    vi.spyOn(VOActivityRechargeIndexControl.getInstance(), "revieveRechargeAutoPrize").mockImplementation(() => {
      took.push("shop");
    });
    // The message keeps its default fields, since the on-stage checks take no argument and the
    // recorders ignore what they are given.
    RecieveActivity.__sc__p_activity_recharge_rechargeautoprize(create_MSG__S_Activity_Recharge_RechargeAutoPrize());
    expect(took).toEqual([taker]);
  });
});
