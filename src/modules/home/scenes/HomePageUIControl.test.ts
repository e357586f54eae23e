/*
 * Drives the home page's fixed buttons headlessly against a real `home_page` view and checks three
 * outcomes: the controller page a button shows, the screen a click opens and the hint a refused
 * click gives. One view and the `HomePageUIControl` singleton serve all cases, so each case starts
 * by closing the functions and emptying the recorders. Cases then open gates, call the update and
 * click methods directly and compare what was recorded.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { playHost, reviewLogin } from "../../../../test/support/hostPlay";
import { FunctionGates, notOpenTip } from "../../../../test/support/openFunctions";
import { GRoot } from "../../../engine/gui/GRoot";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { HintControl } from "../../../framework/HintControl";
import { PlatformJSAPI } from "../../../platform/PlatformJSAPI";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { UI_ViewHomePage } from "../../../ui/home_page/UI_ViewHomePage";
import * as F from "../vos/TypeFunctionID";
import { HomePageUIControl } from "./HomePageUIControl";

let view: UI_ViewHomePage;
const gates = new FunctionGates();
/** Every function the page may ask about starts closed; a case opens those it needs. */
const EVERY_FUNCTION: number[] = Object.values(F).filter((v) => typeof v === "number");
const opened: number[] = [];
/**
 * Group id, the item the list opens from, and its placement type, as passed to `openMainPageList`.
 */
const lists: [number, unknown, number][] = [];
let hints: string[] = [];

beforeAll(() => {
  Harness.start();
  for (const pkg of ["basic_component", "game_chat_bubble_Img", "game_chat", "home_page"]) {
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${pkg}.json`, "utf8")) as PackageDecl);
  }
  GUICodeBinders.bindAll();
  view = UI_ViewHomePage.createInstance();
  // The view needs a parent: `updateMall` and other updates go through `onStage`, which yields
  // null for a parentless view, and would return without touching the buttons.
  GRoot.inst.addChild(view);
  // Stores the view in the singleton; without it the update methods return early and the list
  // opener receives a null item.
  HomePageUIControl.getInstance().initOnceWhenOnShow(view);
  for (const id of [F.ID_FUNCTION_MALL, F.ID_FUNCTION_GENE, F.ID_FUNCTION_SOCIATY, F.ID_FUNCTION_PATROL]) {
    HomePageUIControl.openers.set(id, () => opened.push(id));
  }
  HomePageUIControl.openMainPageList = (group, item, type) => lists.push([group, item, type]);
});

beforeEach(() => {
  gates.reset().close(...EVERY_FUNCTION);
  // Emptied in place because the openers registered once in `beforeAll` keep pushing to these same
  // arrays.
  opened.length = 0;
  lists.length = 0;
  hints = [];
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return "";
  });
});

afterEach(() => vi.restoreAllMocks());

const ui = () => HomePageUIControl.getInstance();
const items = () => view.m_panelButtons;

describe("fixed home buttons", () => {
  it("close the paying entries and hint on their clicks while the review switch is on", () => {
    for (const id of [
      F.ID_FUNCTION_MALL,
      F.ID_FUNCTION_SOCIATY,
      F.ID_FUNCTION_MAIN_PAGE_BUTTON1,
      F.ID_FUNCTION_MAIN_PAGE_BUTTON2,
      F.ID_FUNCTION_GENE,
    ])
      gates.open(id);
    // The gates are opened first, so the closed pages below can only come from the switch.
    reviewLogin();
    ui().updateData();
    const b = items();
    expect(
      [b.m_item_mall, b.m_item_sociaty, b.m_item_science, b.m_item_base].map((i) => i.c_open.selectedIndex),
    ).toEqual([0, 0, 0, 0]);
    ui().__btn_shop_clickHandler();
    ui().__btn_openSociaty_recruit();
    ui().__btn_science_clickHandler();
    ui().__btn_openBase_clickHandler();
    expect(hints).toEqual(["hint_text_30", "hint_text_30", "hint_text_30", "hint_text_34"]);
    expect([opened, lists]).toEqual([[], []]);
  });

  // Columns after the name: functions to open, expected `c_open` page, expected `c_type` page,
  // opened ids, list groups, and whether the gene's hint is due. With only the base open, neither
  // branch of `updateMainPageBase` matches, so the item stays on page 0 and the click ends in the
  // gene's check.
  it.each([
    // a press that would open nothing says why: the gene opens first
    ["base open, gene closed: closed, the gene's lock hint", [F.ID_FUNCTION_MAIN_PAGE_BUTTON1], 0, 0, [], [], true],
    ["both closed: the gene's lock hint", [], 0, 0, [], [], true],
    ["gene open only: the gene look, opens gene", [F.ID_FUNCTION_GENE], 1, 0, [F.ID_FUNCTION_GENE], []],
    [
      "both open: the base-list look, opens the base list",
      [F.ID_FUNCTION_MAIN_PAGE_BUTTON1, F.ID_FUNCTION_GENE],
      1,
      1,
      [],
      [F.ID_FUNCTION_MAIN_PAGE_BUTTON1],
    ],
  ])("base item with %s", (_name, ids, openPage, typePage, openedIds, listGroups, geneHint = false) => {
    for (const id of ids) gates.open(id);
    ui().updateMainPageBase();
    expect(items().m_item_base.c_open.selectedIndex).toBe(openPage);
    // `c_type` is written only when the item opens; otherwise it still holds an earlier case's
    // page.
    if (openPage === 1) expect(items().m_item_base.c_type.selectedIndex).toBe(typePage);
    ui().__btn_openBase_clickHandler();
    expect(opened).toEqual(openedIds);
    expect(lists.map((l) => l[0])).toEqual(listGroups);
    expect(hints).toEqual(geneHint ? [notOpenTip(F.ID_FUNCTION_GENE)] : []);
  });

  it("opens the science list from the base item, shifted as type 1", () => {
    gates.open(F.ID_FUNCTION_MAIN_PAGE_BUTTON2);
    ui().__btn_science_clickHandler();
    // The item is the base one although the science button was pressed; the base's own list passes
    // type 0 instead.
    expect(lists).toEqual([[F.ID_FUNCTION_MAIN_PAGE_BUTTON2, items().m_item_base, 1]]);
  });

  it("hints a closed function's click and opens an open one", () => {
    ui().__btn_shop_clickHandler();
    gates.open(F.ID_FUNCTION_MALL);
    ui().__btn_shop_clickHandler();
    expect(hints).toEqual([notOpenTip(F.ID_FUNCTION_MALL)]);
    expect(opened).toEqual([F.ID_FUNCTION_MALL]);
  });

  it("asks for the patrol feed subscription on Douyin even while patrol is closed", () => {
    const feed = vi.spyOn(PlatformJSAPI.getInstance(), "requestTTFeedSubscribe").mockImplementation(() => {});
    playHost("douyin");
    ui().__btn_patrol_clickHandler();
    expect(opened).toEqual([]);
    // The request sits outside the open check, so a closed gate stops the opener but not the
    // subscription.
    expect(feed).toHaveBeenCalledTimes(1);
  });

  it("hides the chat while the review switch is on and shows it while chat is open", () => {
    gates.open(F.ID_FUNCTION_CHAT);
    ui().__update_chat_state();
    expect(view.m_panelChat.visible).toBe(true);
    // Chat's gate stays open here, so the switch alone hides both chat parts.
    reviewLogin();
    ui().__update_chat_state();
    expect([view.m_panelChat.visible, view.m_item_chat_entrance.visible]).toEqual([false, false]);
  });
});
