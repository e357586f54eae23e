/*
 * Checks the mall's buy panel by opening it directly through its control with a price, a reward
 * and a callback, then tapping its buttons in a headless client. Each case opens the panel and
 * closes it again before it ends, because the panel is a single shared instance and the next
 * opening waits for it to come on stage. The account's real gold count serves as the boundary
 * between a sufficient and an insufficient price.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { GROWER } from "../../../devserver/devAccounts";
import { Handler } from "../../../src/engine/core/Handler";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { Enum_TYPE_DROP } from "../../../src/gamedata/items/data/Enum_TYPE_DROP";
import { DropItem } from "../../../src/gamedata/items/vos/DropItem";
import { VODropControl } from "../../../src/modules/items/vos/control/VODropControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../src/modules/items/vos/VOItemBase";
import { MallBuyControl } from "../../../src/modules/mall/scenes/MallBuyControl";
import { SceneMallBuy } from "../../../src/modules/mall/scenes/SceneMallBuy";
import { homeAs } from "../../support/accountRoad";
import { type MainRoadRig, tap } from "../../support/mainRoadDriver";

const GOLD = 16;
const DIAMOND = 17;
const MATERIAL = 101;

let rig: MainRoadRig;
const panel = () => SceneMallBuy.getInstance();
const view = () => panel().m_viewRender!;
/**
 * Builds an item from a drop triple. For a patrol drop the id is the kind of income and the item
 * that comes out may be another one, as the patrol case shows.
 */
const item = (type: number, id: number, n: number): VOItemBase =>
  VODropControl.getInstance().getVoItemByDropItem(DropItem.create(type, id, n))!;
const goods = () => item(Enum_TYPE_DROP.TYPE_DROP_ITEM, MATERIAL, 2);

/**
 * Holds for a text that is a dictionary key with a different word behind it, which means an
 * untranslated key is on screen. A key whose word equals itself does not count.
 */
function isWordKey(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

/** Opens the panel and lets its opening animation end. */
async function open(cost: VOItemBase | null, reward: VOItemBase, handler: Handler | null): Promise<void> {
  // Call it only with the panel off stage: the wait below would otherwise be met at once by the
  // earlier opening.
  MallBuyControl.getInstance().openMallBuyPanel(cost, reward, handler);
  expect(await rig.road.runUntil(() => panel().isOnStage())).toBe(true);
  rig.road.harness.step(600);
}

async function closed(): Promise<void> {
  expect(await rig.road.runUntil(() => !panel().isOnStage())).toBe(true);
  rig.road.harness.step(300);
}

beforeAll(async () => {
  // the grower's main line has reached the first patrol stage
  rig = await homeAs(GROWER);
}, 90_000);

afterEach(() => vi.restoreAllMocks());

afterAll(async () => {
  await rig?.close();
});

describe("the buy panel", () => {
  // 12345 is 12.345 thousand and shows as 12.34k, the third decimal dropped rather than rounded
  // up; 120 stays a plain number.
  it.each([
    ["12,345 gold", "12.34k", GOLD, 12345],
    ["120 diamonds", "120", DIAMOND, 120],
  ])("a price of %s shows %s on both texts of the buy button", async (_n, text, id, count) => {
    await open(item(Enum_TYPE_DROP.TYPE_DROP_ITEM, id, count), goods(), null);
    const v = view();
    // Page 0 of this controller is the buy button, page 1 the receive button of an opening without
    // a price.
    expect(v.c_btn_state.selectedIndex).toBe(0);
    expect([v.m_btn_buy.title, v.m_btn_buy.m_title2.text]).toEqual([text, text]);
    expect(v.m_item_reward.m_txt_name.text).toBe(goods().getName());
    expect(rig.road.harness.readability({ isWordKey })).toEqual([]);
    await tap(rig.road, "ViewMallBuy-btn_close");
    await closed();
  });

  it("without a price it shows the receive button, which confirms", async () => {
    const run = vi.fn();
    await open(null, goods(), Handler.create(null, run));
    expect(view().c_btn_state.selectedIndex).toBe(1);
    expect(rig.road.harness.readability({ isWordKey })).toEqual([]);
    await tap(rig.road, "ViewMallBuy-btn_receive");
    await closed();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("patrol income shows the first patrol prize of the reached stage, times its count", async () => {
    // the first stage's income of kind 3: 500 gold and 40 diamonds an hour
    const income = item(Enum_TYPE_DROP.TYPE_DROP_PATROL, 3, 2);
    await open(null, income, null);
    // The control holds the resolved prize, not the patrol item passed in: 500 gold an hour times
    // the count of 2 gives 1000 gold, and the diamonds, being second, are not shown.
    const shown = MallBuyControl.getInstance().m_rewardVoitemBase!;
    expect([shown.id, shown.count]).toEqual([GOLD, 1000]);
    expect(view().m_item_reward.m_txt_name.text).toBe(shown.getName());
    await tap(rig.road, "ViewMallBuy-btn_close");
    await closed();
  });

  it("a confirmed callback runs once; the next opening's callback dies with its close", async () => {
    const first = vi.fn();
    const second = vi.fn();
    const price = item(Enum_TYPE_DROP.TYPE_DROP_ITEM, GOLD, 100);
    await open(price, goods(), Handler.create(null, first));
    await tap(rig.road, "ViewMallBuy-btn_buy");
    await closed();
    await open(price, goods(), Handler.create(null, second));
    await tap(rig.road, "ViewMallBuy-btn_close");
    await closed();
    // Counted after both rounds: the first callback staying at 1 shows that the second opening did
    // not run it again, and the 0 that closing does not confirm.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  it("a price not held shows as insufficient and still confirms: the caller's step tests it", async () => {
    const run = vi.fn();
    const held = VOItemControl.getInstance().getBagItemNum(GOLD);
    // With nothing held, the price below would be 0 and the boundary check would prove nothing.
    expect(held).toBeGreaterThan(0);
    // A price of exactly the held amount is still sufficient, page 1; one more, below, turns it to
    // page 0.
    await open(item(Enum_TYPE_DROP.TYPE_DROP_ITEM, GOLD, held), goods(), null);
    expect(view().m_btn_buy.c_sufficient.selectedIndex).toBe(1);
    await tap(rig.road, "ViewMallBuy-btn_close");
    await closed();
    await open(item(Enum_TYPE_DROP.TYPE_DROP_ITEM, GOLD, held + 1), goods(), Handler.create(null, run));
    expect(view().m_btn_buy.c_sufficient.selectedIndex).toBe(0);
    expect(rig.road.harness.readability({ isWordKey })).toEqual([]);
    await tap(rig.road, "ViewMallBuy-btn_buy");
    await closed();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
