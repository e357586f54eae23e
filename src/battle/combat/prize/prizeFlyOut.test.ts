/*
 * Checks the path of a prize from a killed monster to its HUD counter, without running a battle.
 * The prize control lists and throws the prizes, and the fly control moves them and counts them on
 * arrival. Time is driven by hand on two separate clocks: fly.refresh advances flights, while
 * Engine.timer.update runs the wait before collection. The controls are singletons shared by all
 * the tests, so each test starts from reset tables and counters and ends with a stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { SeededRandom } from "../../../engine/headless/SeededRandom";
import { IoServices } from "../../../engine/io/IoServices";
import { SkeletonPlayer } from "../../../engine/media/SkeletonPlayer";
import { VOItemFactory } from "../../../modules/items/vos/control/VOItemFactory";
import { VOItemBase } from "../../../modules/items/vos/VOItemBase";
import type { VORole } from "../../core/unit/VORole";
import { PveMainUIControl } from "../../screens/hud/PveMainUIControl";
import { BOPveFlyItem } from "./BOPveFlyItem";
import { PvePrizeControl } from "./PvePrizeControl";
import { PvePrizeFlyControl } from "./PvePrizeFlyControl";
import { PvePrizeShowTableData } from "./PvePrizeShowTableData";
import { PvePrizeShowTableDataUtils } from "./PvePrizeShowTableDataUtils";

const GOLD = 16;
const TICKET = 17;
const DROP_MS = 300;
const COLLECT_MS = 500;

function showRow(id: number, items: number[]): void {
  // The cells follow the column order that parse reads, with the item ids joined by line breaks to
  // form the list cell.
  const row = PvePrizeShowTableData.parse([id, "", items.join("\n"), 0, DROP_MS, 0, COLLECT_MS, ""])!;
  PvePrizeShowTableData.dic.set(id, row);
}

function prize(id: number, count: number): VOItemBase {
  const item = new VOItemBase();
  item.id = id;
  item.count = count;
  return item;
}

let gidSeq = 1;
function monster(x: number, y: number, prizeRadius = 0): VORole {
  return { x, y, gid: gidSeq++, csvMonsterData: { prizeRadius } } as unknown as VORole;
}

/**
 * The layer is never added to a parent, so counterPoint skips globalToLocal and flights end at the
 * counter's global point.
 */
const layer = new Sprite();
const control = PvePrizeControl.getInstance();
const fly = PvePrizeFlyControl.getInstance();
const counter = (type: number) => PveMainUIControl.getInstance().getPrizeNum(type);
const flying = () => fly.m_flyEnergyDic.values;
const listed = () => control.m_monsterFlyItem.values.flat();

beforeEach(() => {
  setConsoleSink({ log() {}, info() {}, warn() {}, debug() {}, alert() {}, error() {} });
  IoServices.install({ random: new SeededRandom(3) });
  PvePrizeShowTableData.dic.clear();
  PvePrizeShowTableData.parseAll = true;
  // getList keeps its sorted list until it is cleared, so without this a test would read the rows
  // of the one before.
  PvePrizeShowTableDataUtils.clear();
  // Row 2 goes in before row 1 on purpose: both list TICKET, so only sorting by id makes row 1
  // win.
  showRow(2, [TICKET]);
  showRow(1, [GOLD, TICKET]);
  PvePrizeFlyControl.layer = () => layer;
  PveMainUIControl.getInstance().prizeCount.clear();
});

afterEach(() => {
  control.stop();
  PvePrizeFlyControl.layer = null;
  setConsoleSink(null);
  vi.restoreAllMocks();
});

describe("prizes flying out of killed monsters", () => {
  it.each([
    ["a monster without a radius scatters within 50 on each axis", 0, 50],
    ["a radius of 80 scatters within 80", 80, 80],
  ])("%s", (_name, radius, bound) => {
    const vo = monster(500, 400, radius);
    const prizes = [];
    for (let i = 0; i < 300; i++) prizes.push(prize(GOLD, 1));
    control.dropMonsterPrizeList(vo, prizes);
    const dx = listed().map((it) => Math.abs(it.dropX - 500));
    const dy = listed().map((it) => Math.abs(it.dropY - 400));
    // Among 600 offsets the largest must equal the bound, so the bound itself can be drawn and
    // nothing passes it. The next check looks at x alone, since the largest offset may have come
    // from y.
    expect(Math.max(...dx, ...dy)).toBe(bound);
    expect(dx.filter((d) => d > bound - 10).length).toBeGreaterThan(0);
  });

  it("take the first show row in ascending id that lists the item", () => {
    expect(PvePrizeShowTableDataUtils.getDataByItemID(TICKET)?.id).toBe(1);
    expect(PvePrizeShowTableDataUtils.getDataByItemID(999)).toBeNull();
  });

  it("land, wait a real second, play the collect animation and count on the counter at the flight's end", () => {
    control.start();
    const vo = monster(400, 300);
    control.dropMonsterPrizeList(vo, [prize(GOLD, 5), prize(GOLD, 7)]);
    const [a, b] = listed();
    expect(flying()).toHaveLength(2);
    expect(a!.boFlyItem!.m_flyItem!.parent).toBe(layer);
    expect(a!.boFlyItem!.m_flyItem!.zOrder).toBe(1);
    fly.refresh(DROP_MS);
    const bone = a!.boFlyItem!.m_flyItem!;
    expect([bone.x, bone.y]).toEqual([a!.dropX, a!.dropY]);
    // The end of the throw must not remove the items: onTweenComplete removes only those with
    // m_isCanDel set.
    expect(flying()).toHaveLength(2);
    Engine.timer.update(999);
    expect(a!.boFlyItem!.m_isMoveEnd).toBe(true);
    Engine.timer.update(1);
    // the collection has begun: each waits for its own collect animation to end
    expect(bone.zOrder).toBe(100);
    // A full flight time passes here without moving the item, because the flight's time starts to
    // run only once the skeleton reports STOPPED.
    fly.refresh(COLLECT_MS);
    expect([bone.x, bone.y]).toEqual([a!.dropX, a!.dropY]);
    bone.event(SkeletonPlayer.STOPPED);
    // After 499 of the 500 ms nothing is counted yet; the last millisecond lands the prize and
    // adds its whole count of 5.
    fly.refresh(COLLECT_MS - 1);
    expect(counter(1)).toBe(0);
    fly.refresh(1);
    expect(counter(1)).toBe(5);
    expect(bone.parent).toBeNull();
    // The second prize got the same refreshes but no STOPPED event, so it still waits. Its 7 later
    // brings the counter to 12.
    expect(listed()).toEqual([b]);
    b!.boFlyItem!.m_flyItem!.event(SkeletonPlayer.STOPPED);
    fly.refresh(COLLECT_MS);
    expect(counter(1)).toBe(12);
    expect(control.m_monsterFlyItem.length()).toBe(0);
    expect(flying()).toHaveLength(0);
  });

  it("collect from the lowest spot on the screen upward, right to left at the same height", () => {
    control.start();
    const vo = monster(150, 300);
    control.dropMonsterPrizeList(vo, [prize(GOLD, 1), prize(GOLD, 1), prize(GOLD, 1)]);
    // Fixed spots replace the random scatter. The expected order, second, third, first, is neither
    // the listed order nor its reverse, so it can only come from sorting by position.
    const spots = [
      [100, 300],
      [150, 350],
      [200, 300],
    ];
    listed().forEach((it, i) => {
      it.dropX = spots[i]![0]!;
      it.dropY = spots[i]![1]!;
    });
    const order: number[][] = [];
    vi.spyOn(fly, "collectFlyItem").mockImplementation((_bo, x, y) => void order.push([x, y]));
    control.collectMonsterPrize(vo.gid);
    expect(order).toEqual([
      [150, 350],
      [200, 300],
      [100, 300],
    ]);
  });

  it.each([
    ["to the left bends left and upward", 300, -10],
    ["to the right bends right and upward", 500, 10],
  ])("throw %s", (_name, endX, side) => {
    const bo = new BOPveFlyItem();
    bo.start(400, 300, 1, endX, 320, 100, 0, false, true);
    expect([bo.m_p2.x - 400, bo.m_p2.y, bo.m_p3.x - 400, bo.m_p3.y]).toEqual([side, 200, side, 100]);
    // Halfway through the 100 ms the item must be above its start at y 300, although the end at
    // 320 lies lower.
    bo.refresh(50);
    expect(bo.m_flyItem!.y).toBeLessThan(300);
    // This item was made with new and never entered the fly map, so the stop in afterEach would
    // not reach it.
    bo.resetToPool();
  });

  it("list a prize of count 0 but never throw or count it; before the start nothing is thrown", () => {
    control.dropMonsterPrizeList(monster(0, 0), [prize(GOLD, 3)]);
    control.start();
    control.dropMonsterPrizeList(monster(0, 0), [prize(GOLD, 0)]);
    // Both prizes are listed but neither flies: addFlyItem returns null for the first because
    // flying had not started, and for the second because its count is 0.
    expect(listed()).toHaveLength(2);
    expect(flying()).toHaveLength(0);
    Engine.timer.update(1000);
    control.stop();
    expect(counter(1)).toBe(0);
    expect(listed()).toHaveLength(0);
  });

  it("stop counts every prize still in flight once, cancels pending collections and leaves nothing behind", () => {
    control.start();
    const put = vi.spyOn(VOItemFactory, "removeVOItem");
    control.dropMonsterPrizeList(monster(100, 100), [prize(GOLD, 2), prize(TICKET, 3)]);
    fly.refresh(DROP_MS);
    Engine.timer.update(1000);
    // a second monster's prizes are still in their throw
    control.dropMonsterPrizeList(monster(300, 100), [prize(GOLD, 10)]);
    control.stop();
    // TICKET is in row 1 as well, so all three prizes go to counter 1: 2 + 3 + 10 = 15. The first
    // two had begun collection and the third was still in its throw.
    expect([counter(1), counter(2)]).toEqual([15, 0]);
    expect([listed().length, flying().length, fly.m_isStart]).toEqual([0, 0, false]);
    expect(put).toHaveBeenCalledTimes(3);
    // Neither a second stop nor two more seconds on the timer may count a prize again, so the
    // total has to stay at 15.
    control.stop();
    Engine.timer.update(2000);
    expect(counter(1)).toBe(15);
  });
});
