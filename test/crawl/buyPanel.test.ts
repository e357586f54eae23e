import { beforeEach, describe, expect, it } from "vitest";
import { GButton } from "../../src/engine/gui/GButton";
import { GComponent } from "../../src/engine/gui/GComponent";
import type { GObject } from "../../src/engine/gui/GObject";
import { GTextField } from "../../src/engine/gui/GTextField";
import { Harness } from "../../src/engine/headless/Harness";
import { LayerControl } from "../../src/framework/LayerControl";
import { ItemReward } from "../../src/modules/items/scenes/ItemReward";
import { VOItemBase } from "../../src/modules/items/vos/VOItemBase";
import { CrawlProbe } from "../../tools/crawl/CrawlProbe";

/** A reward cell showing `count` of item `id`, at x. */
function cell(name: string, id: number, count: number, x: number, y = 40): ItemReward {
  const c = new ItemReward();
  c.name = name;
  c.m_voItemBase = Object.assign(new VOItemBase(), { id, count });
  c.setXY(x, y);
  c.setSize(100, 100);
  return c;
}

function text(name: string, words: string, x: number, y: number): GTextField {
  const t = new GTextField();
  t.name = name;
  t.text = words;
  t.setXY(x, y);
  t.setSize(200, 28);
  return t;
}

/** A shop screen whose panel holds a buy, the parts given, and a day's cell counted as granted. */
function shop(...parts: GObject[]): void {
  const view = new GComponent();
  view.name = "ViewShop";
  view.setSize(1000, 600);
  const panel = new GComponent();
  panel.name = "panel";
  panel.setSize(1000, 400);
  const buy = new GButton();
  buy.name = "btn_buy";
  buy.setXY(800, 300);
  buy.setSize(120, 50);
  panel.addChild(buy);
  panel.addChild(text("txt_tip", "每日购买立得60钻石", 0, 0));
  panel.addChild(cell("itemNow", 17, 60, 0));
  for (const p of parts) panel.addChild(p);
  view.addChild(panel);
  LayerControl.getInstance().addToUILayer(view);
}

/** A part of its own holding a cell and the words beside it. */
function part(words: string): GComponent {
  const p = new GComponent();
  p.name = "item_day";
  p.setXY(300, 160);
  p.setSize(300, 100);
  p.addChild(cell("itemReward", 16, 1000, 0, 0));
  p.addChild(text("txt_state", words, 104, 36));
  return p;
}

const goods = () => CrawlProbe.panelGoods("ViewShop-panel-btn_buy");

beforeEach(() => {
  Harness.start();
});

describe("the goods a buy panel lists", () => {
  // the words the screen puts over a cell, or beside it in a part of its own, tell what comes later
  it.each([
    [
      "a caption over it: an accumulated reward",
      [text("txt_extra", "累计奖励", 300, 0), cell("itemExtra", 16, 1000, 300)],
    ],
    [
      "a caption over it: claimed after the purchase",
      [text("txt_now", "购买后可领取", 300, 0), cell("itemGet", 16, 1000, 300)],
    ],
    ["its part: a day still locked", [part("未解锁")]],
    ["its part: taken already", [part("已领取")]],
    ["its part: a later day", [part("第3天")]],
  ])("leave out a cell the screen tells as none of the purchase's by %s", (_name, parts) => {
    shop(...parts);
    expect(goods()).toEqual({ "item 17": 60 });
  });

  it.each([
    ["words of a grant over it", [text("txt_gift", "礼包内容", 300, 0), cell("itemGift", 16, 1000, 300)]],
    // below the cell, or far over it, the words are no caption of it
    ["later words under it", [cell("itemGift", 16, 1000, 300), text("txt_note", "累计奖励", 300, 150)]],
    ["later words far over it", [text("txt_head", "累计奖励", 300, 0), cell("itemGift", 16, 1000, 300, 120)]],
    ["a part with no words of its own", [part("")]],
  ])("count every other cell: %s", (_name, parts) => {
    shop(...parts);
    expect(goods()).toEqual({ "item 17": 60, "item 16": 1000 });
  });

  it("reads no goods of a panel that says it shows a preview", () => {
    shop(text("txt_pool", "可能获得", 300, 0), cell("itemMaybe", 16, 1000, 300));
    expect(goods()).toEqual({});
  });
});
