/*
 * Checks the flight of an item icon along a cubic Bezier curve, from a start point to a target
 * over a configured time. A helper takes a flight from the shared pool, starts it and puts its
 * icon on the stage; the tests then push time in by calling refresh themselves. Arrivals are
 * collected through a completion callback. The pool and the one-row duration table are shared, so
 * tests give flights back and the last one restores the duration.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { writePackedFile } from "../../tools/pack/packedFile";
import type { PackageDecl } from "../engine/gui/PackageFormat";
import { UIPackage } from "../engine/gui/UIPackage";
import { Harness } from "../engine/headless/Harness";
import { CSVControl } from "../foundation/config/CSVControl";
import * as GlobalModResUrl from "../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../foundation/res/ResourceControl";
import { ConfigIntTableData } from "../foundation/tables/ConfigIntTableData";
import { GUICodeBinders } from "../ui/GUICodeBinders";
import { UI_ItemFLyGold } from "../ui/game_items/UI_ItemFLyGold";
import { BOFlyItem, type IFlyItemComplete } from "./BOFlyItem";

let h: Harness;
const arrived: BOFlyItem[] = [];
/**
 * Just records the arrival. It neither stops nor pools the flight, so a test can go on ticking it
 * afterwards.
 */
const driver: IFlyItemComplete = { onTweenComplete: (f) => void arrived.push(f) };

function fly(type: number, side: number, from = [300, 400], to = [50, 20]): BOFlyItem {
  const f = BOFlyItem.pool.getObj();
  f.completeCallback = driver;
  f.start(from[0]!, from[1]!, type, to[0]!, to[1]!, side);
  // The icon exists only after start(), so it is added to the stage last.
  h.root.addChild(f.UIFlyItem!);
  return f;
}

beforeAll(() => {
  h = Harness.start();
  // The row sets the flight time to 1000 ms, on which the half-time and overshoot numbers below
  // are based.
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([{ name: "ConfigIntTableData", text: JSON.stringify({ 1: ["flyitem_totalTime", 1000] }) }]),
  );
  CSVControl.getInstance().parse();
  UIPackage.addDeclaration(JSON.parse(readFileSync("content/gui/game_items.json", "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
});

describe("BOFlyItem", () => {
  it.each([
    [1, -100],
    [2, 100],
  ])("side %d puts both middle points %d px aside, 100 and 200 px below the start", (side, dx) => {
    // From 300,400 side 1 puts the middle points at x 200 and side 2 at x 400, with y at 500 and
    // 600.
    const f = fly(BOFlyItem.ITEMFLY_GOLD, side);
    expect([f.m_p1.x, f.m_p1.y, f.m_p2.x, f.m_p2.y, f.m_p3.x, f.m_p3.y, f.m_p4.x, f.m_p4.y]).toEqual([
      300,
      400,
      300 + dx,
      500,
      300 + dx,
      600,
      50,
      20,
    ]);
    BOFlyItem.pool.putObj(f);
  });

  it("stands at 1/8 P1 + 3/8 P2 + 3/8 P3 + 1/8 P4 at half time, and on the target when a tick overshoots", () => {
    arrived.length = 0;
    const f = fly(BOFlyItem.ITEMFLY_GOLD, 1);
    const icon = f.UIFlyItem!;
    expect(icon).toBeInstanceOf(UI_ItemFLyGold);
    expect(icon.touchable).toBe(false);
    // 500 of 1000 ms is t = 0.5, where the weights are 1/8, 3/8, 3/8 and 1/8: x = 1550 / 8 =
    // 193.75 and y = 3720 / 8 = 465.
    f.refresh(500);
    expect(icon.x).toBeCloseTo((300 + 3 * 200 + 3 * 200 + 50) / 8, 9);
    expect(icon.y).toBeCloseTo((400 + 3 * 500 + 3 * 600 + 20) / 8, 9);
    expect(arrived).toEqual([]);
    // Brings the elapsed time to 1200 of 1000 ms. The position must be held at the end of the
    // curve, not run past it.
    f.refresh(700);
    expect([icon.x, icon.y]).toEqual([50, 20]);
    expect(arrived).toEqual([f]);
    // an arrived flight reports again until its driver stops ticking it
    f.refresh(16);
    expect(arrived).toEqual([f, f]);
    BOFlyItem.pool.putObj(f);
  });

  it("is reset once when pooled twice, and a reused object reads the duration anew", () => {
    const f = fly(BOFlyItem.ITEMFLY_DIAMOND, 2);
    const icon = f.UIFlyItem!;
    f.m_gid = 9;
    BOFlyItem.pool.putObj(f);
    // A second entry in the pool would let two later flights receive the same object.
    BOFlyItem.pool.putObj(f);
    expect(BOFlyItem.pool.classList.filter((x) => x === f).length).toBe(1);
    expect(icon.isDisposed).toBe(true);
    expect(icon.parent).toBeNull();
    expect([f.m_gid, f.completeCallback, f.UIFlyItem]).toEqual([0, null, null]);
    // Changed while the flight sits in the pool, so the reused object must read 200 at start()
    // instead of keeping its old 1000.
    ConfigIntTableData.dic.get(1)!.value = 200;
    const again = BOFlyItem.pool.getObj();
    expect(again).toBe(f);
    // the tuning table is read through its control, which keeps its rows: change the row it holds
    again.completeCallback = driver;
    again.start(0, 0, BOFlyItem.ITEMFLY_GOLD, 10, 10);
    expect(again.s_fly_time).toBe(200);
    BOFlyItem.pool.putObj(again);
  });

  it("flies an empty object for a type without an icon, and ends at once without a duration", () => {
    arrived.length = 0;
    // Without a positive duration the first tick, even of 1 ms, must land on the target and
    // report.
    ConfigIntTableData.dic.get(1)!.value = -1;
    const f = fly(99, 0);
    expect(f.UIFlyItem!.numChildren).toBe(0);
    f.refresh(1);
    expect(arrived).toEqual([f]);
    expect([f.UIFlyItem!.x, f.UIFlyItem!.y]).toEqual([50, 20]);
    BOFlyItem.pool.putObj(f);
    // The row belongs to the shared table, so the changed value would otherwise reach tests added
    // after this one.
    ConfigIntTableData.dic.get(1)!.value = 1000;
  });
});
