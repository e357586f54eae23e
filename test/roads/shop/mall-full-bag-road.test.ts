import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { type DevItem, devItemUUID, roleScriptOf } from "../../../devserver/roleRoad";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneMallBuy } from "../../../src/modules/mall/scenes/SceneMallBuy";
import { SceneMallMain } from "../../../src/modules/mall/scenes/SceneMallMain";
import { closeEntryPreviews, type MainRoadRig, masked, startMainRoadRig, tap } from "../../support/mainRoadDriver";

const V = "ViewMallMain";
/** The hero bag's stacks (its row of the bag table). */
const HERO_BAG_STACKS = 100;
let rig: MainRoadRig;
const hints: string[] = [];
const h = () => rig.road.harness;
const buys = () => rig.server.requests.filter((r) => r.name === "P_Role_RandShopBuy").length;

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // a role made where the mall is open, its hero bag full and diamonds enough for the picks' hero
  loginScriptOf(rig.server)!.newRoleLevel = 10;
  const roles = roleScriptOf(rig.server)!;
  const base = roles.newRoleItems;
  roles.newRoleItems = (role) => [
    ...base(role).filter((it) => it.itemID < 2000 || it.itemID >= 3000),
    ...Array.from(
      { length: HERO_BAG_STACKS },
      (): DevItem => ({ uuid: devItemUUID(), itemID: 2001, num: 1, quality: 1 }),
    ),
    { uuid: devItemUUID(), itemID: 17, num: 1000 },
  ];
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((key: string) => {
    hints.push(key);
    return key;
  });
  await rig.road.toHome("mall-full-bag");
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the mall's picks with a full hero bag", () => {
  it("a hero pick hints the bag is full and buys nothing", async () => {
    await tap(rig.road, "ViewHomePage-item_mall-btn_shop");
    await until("the mall", () => SceneMallMain.getInstance().isOnStage());
    await rig.road.runUntil(() => !masked());
    await tap(rig.road, `${V}-list_title-#2`);
    h().step(1_000);
    const before = buys();
    await tap(rig.road, `${V}-list_mall-#2-list_reward-#3`);
    await until("the buy panel", () => SceneMallBuy.getInstance().isOnStage());
    h().step(600);
    await tap(rig.road, "ViewMallBuy-btn_buy");
    h().step(300);
    expect(hints).toContain("bag_not_enough");
    expect(buys()).toBe(before);
  });
});
