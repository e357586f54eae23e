/*
 * Tests the icons that fly to the resource bar when the player gains gold or diamonds, from the
 * choice of a table row to the landing. startFlyItem creates a wave whose timeline comes from the
 * row, and the tests drive it by calling refresh with elapsed milliseconds, so no real clock is
 * involved. Icons in flight are tracked in m_flyEnergyDic, while MeControl holds back the bar's
 * redraw until they land. The control is one shared instance: a test that needs flying icons calls
 * start itself, and stop runs after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startClient } from "../../../../../test/support/headlessClient";
import { packContent } from "../../../../../tools/pack/packContent";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import { Point } from "../../../../engine/display/Point";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import { XMLControl } from "../../../../foundation/config/XMLControl";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import * as TypeAsset from "../../../../foundation/res/TypeAsset";
import { BOFlyItem } from "../../../../framework/BOFlyItem";
import { ItemUserInfoMediator } from "../../../../framework/ItemUserInfoMediator";
import { LayerControl } from "../../../../framework/LayerControl";
import { MeControl } from "../../../role/MeControl";
import { FlyItemXmlTableDataUtils } from "../../tables/FlyItemXmlTableDataUtils";
import { VOItemBase } from "../VOItemBase";
import { DropItemFlyControl } from "./DropItemFlyControl";

/**
 * Invented ids; the mocked config lookup hands them out as the gold and diamond items.
 */
const GOLD = 9001;
const DIAMOND = 9002;

function item(id: number, count: number): VOItemBase {
  const v = new VOItemBase();
  v.id = id;
  v.count = count;
  return v;
}

beforeAll(() => {
  startClient();
  // Packs the content folder in memory and registers it under the game config's url. This must
  // come before parse, which reads the tables the row tests depend on.
  const packed = packContent(new URL("../../../../../content/", import.meta.url).pathname);
  ResourceControl.getInstance().addAssetByUrl(
    GlobalModResUrl.GAME_CONFIG,
    TypeAsset.BYTE_ARRAY,
    writePackedFile(packed.gameConfig),
  );
  XMLControl.getInstance().parse();
});

beforeEach(() => {
  const ids: Record<string, number> = { item_id_gold: GOLD, item_id_diamond: DIAMOND };
  // Names other than these two give -1, which matches none of the item ids used here.
  vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) => ids[n] ?? -1);
});

afterEach(() => {
  // Clears the shared instance, so waves and icons from one test cannot reach the next.
  DropItemFlyControl.getInstance().stop();
  vi.restoreAllMocks();
});

describe("fly-in table rows", () => {
  // the sample table has rows of num 1, 100 and 1000 for every fly type, in that row-id order
  it.each([
    [150, 100],
    [5000, 1000],
    [100, 100],
    [0, 1000],
  ])("a count of %i takes the row with num %i", (count, num) => {
    // The cases fit one rule: the highest num not above the count, or the last row when there is
    // none. So 150 takes 100 and 5000 takes 1000, while 0 is below all three nums and takes 1000.
    expect(FlyItemXmlTableDataUtils.getFlyItemXmlData(BOFlyItem.ITEMFLY_GOLD, count)?.num).toBe(num);
  });

  it("gives no row for a type without rows", () => {
    expect(FlyItemXmlTableDataUtils.getFlyItemXmlData(999, 10)).toBeNull();
  });
});

describe("waves", () => {
  it("reads the row's timeline and emits one icon per tick, even when several fall due together", () => {
    const fly = DropItemFlyControl.getInstance();
    fly.start();
    const wave = fly.startFlyItem(new Point(200, 300), item(GOLD, 150))!;
    // A count of 150 takes the row with num 100, whose three emissions are due at 0, 60 and 120
    // ms.
    expect(wave.m_timelines.map((t) => t.time)).toEqual([0, 60, 120]);
    expect(wave.m_timelines[0]).toEqual({ time: 0, offsetX: -30, offsetY: 0, round: 0 });
    // Starting the wave already puts the bar on hold, before the first icon is emitted.
    expect(MeControl.getInstance().DelayRefreshData()).toBe(true);

    // the start point is a scratch point of the wave, so it is read at the call
    const seen: number[][] = [];
    vi.spyOn(fly, "addFlyItem").mockImplementation((p, _r, round = 0) => {
      seen.push([p.x, p.y, round]);
      return null;
    });
    // 500 ms makes all three emissions due, but a call sends one, so the calls with 0 ms drain the
    // rest. Four calls give three icons, and the wave is then done. Offsets are added to the start
    // point: 200 - 30 = 170 for the first.
    wave.refresh(500);
    wave.refresh(0);
    wave.refresh(0);
    wave.refresh(0);
    expect(seen).toEqual([
      [170, 300, 0],
      [200, 280, 1],
      [230, 300, 2],
    ]);
    expect(wave.isDone).toBe(true);
  });

  it("emits three emissions at time 0 on three consecutive ticks", () => {
    // The mocked row mixes numeric and text times, and the "0" given as text must fall due on the
    // same terms as the numbers.
    vi.spyOn(XMLControl.getInstance(), "getResXMLObj").mockReturnValue({
      b: { time: 0, offsetX: 0, offsetY: 0, round: 1 },
      "2": { time: "0", offsetX: 0, offsetY: 0, round: 2 },
      "1": { time: 0, offsetX: 0, offsetY: 0, round: 0 },
    });
    const fly = DropItemFlyControl.getInstance();
    fly.start();
    const wave = fly.startFlyItem(new Point(0, 0), item(GOLD, 5))!;
    const add = vi.spyOn(fly, "addFlyItem");
    const counts: number[] = [];
    for (let i = 0; i < 3; i++) {
      wave.refresh(16);
      counts.push(add.mock.calls.length);
    }
    expect(counts).toEqual([1, 2, 3]);
    // whole-number keys first, rising, then the others as written
    expect(add.mock.calls.map((c) => c[2])).toEqual([0, 2, 1]);
  });

  it("puts every icon emitted after a later start on the later start's layer", () => {
    const fly = DropItemFlyControl.getInstance();
    fly.start();
    const layers = LayerControl.getInstance();
    // Both layer calls are stubbed, so the test counts where icons would go without displaying
    // them.
    const top = vi.spyOn(layers, "addToTopLayer").mockImplementation(() => {});
    const max = vi.spyOn(layers, "addToTopMAXLayer").mockImplementation(() => {});
    const first = fly.startFlyItem(new Point(0, 0), item(GOLD, 1), DropItemFlyControl.FLYITEM_LAYER_TYPE__T0T0)!;
    first.refresh(16);
    const second = fly.startFlyItem(
      new Point(0, 0),
      item(DIAMOND, 1),
      DropItemFlyControl.FLYITEM_LAYER_TYPE__TOTOPMAX,
    )!;
    // the first wave's next icons come after the later call too
    const again = fly.startFlyItem(new Point(0, 0), item(GOLD, 150), DropItemFlyControl.FLYITEM_LAYER_TYPE__TOTOPMAX)!;
    second.refresh(16);
    again.refresh(500);
    // One icon came from the first wave before the layer changed, and one from each later wave
    // after it; the 500 ms tick still sends just one. None has landed, so the dictionary holds
    // three.
    expect(top).toHaveBeenCalledTimes(1);
    expect(max).toHaveBeenCalledTimes(2);
    expect(fly.m_flyEnergyDic.size).toBe(3);
  });
});

describe("arrival", () => {
  it("outside the running state flies nothing and redraws the bar at once", () => {
    // start is deliberately not called here, and the stop after each test leaves the control not
    // running.
    const fly = DropItemFlyControl.getInstance();
    const redraw = vi.spyOn(ItemUserInfoMediator, "excuteDelayRefresh");
    // Sets the hold by hand, so the last check can prove that the refused start releases it.
    MeControl.getInstance().starDelayRefreshData();
    expect(fly.startFlyItem(new Point(0, 0), item(GOLD, 10))).toBeNull();
    expect(fly.m_flyEnergyDic.size).toBe(0);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(MeControl.getInstance().DelayRefreshData()).toBe(false);
  });

  it("moves the diamond end 100 px left only while the lucky-diamond screen is last", () => {
    const fly = DropItemFlyControl.getInstance();
    expect(fly.getFlyItemEndPointOffset(BOFlyItem.ITEMFLY_DIAMOND).x).toBe(0);
    // A replaceable static callback answers which screen is last, so the test swaps it and puts
    // back a false answer at the end; restoreAllMocks would not undo a plain assignment.
    DropItemFlyControl.isLuckyDiamondLast = () => true;
    expect(fly.getFlyItemEndPointOffset(BOFlyItem.ITEMFLY_DIAMOND).x).toBe(-100);
    expect(fly.getFlyItemEndPointOffset(BOFlyItem.ITEMFLY_GOLD).x).toBe(0);
    DropItemFlyControl.isLuckyDiamondLast = () => false;
  });

  it("ignores rewards that do not fly and icons of count 0", () => {
    const fly = DropItemFlyControl.getInstance();
    fly.start();
    // Id 1234 is neither the gold nor the diamond id, so no wave is made even while running.
    expect(fly.startFlyItem(new Point(0, 0), item(1234, 10))).toBeNull();
    expect(fly.checkItemIsFlyItem(item(1234, 1))).toBe(false);
    // Gold does fly, so here it is the count of 0 that makes the call return null.
    expect(fly.addFlyItem(new Point(0, 0), item(GOLD, 0))).toBeNull();
  });

  it("lands every flying icon when stopped, clearing the bar hold", () => {
    const fly = DropItemFlyControl.getInstance();
    fly.start();
    vi.spyOn(LayerControl.getInstance(), "addToTopLayer").mockImplementation(() => {});
    // The timeline is 0, 60 and 120 ms, so a tick of 16 ms sends one icon and leaves two waiting.
    fly.startFlyItem(new Point(0, 0), item(GOLD, 150), DropItemFlyControl.FLYITEM_LAYER_TYPE__T0T0)!.refresh(16);
    expect(fly.m_flyEnergyDic.size).toBe(1);
    expect(MeControl.getInstance().DelayRefreshData()).toBe(true);
    // Stopping lands the icon in flight and releases the hold, even though two emissions of the
    // wave were still to come.
    fly.stop();
    expect(fly.m_flyEnergyDic.size).toBe(0);
    expect(MeControl.getInstance().DelayRefreshData()).toBe(false);
  });
});
