// The alert scene loads first: the screen base reaches it through the game states.
import { ItemScreenHooks } from "../ItemScreenHooks";
import "../../../framework/SceneAlert";
import { readFileSync } from "node:fs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { reviewLogin } from "../../../../test/support/hostPlay";
import { FunctionGates, notOpenTip } from "../../../../test/support/openFunctions";
import { writeFui } from "../../../../tools/pack/fui";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIObjectFactory } from "../../../engine/gui/UIObjectFactory";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../../foundation/config/XMLFirstControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { HintControl } from "../../../framework/HintControl";
import { SceneControl } from "../../../framework/SceneControl";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { VersionInit } from "../../../globals/VersionInit";
import { UI_ItemReward } from "../../../ui/basic_component/UI_ItemReward";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import type { UI_ItemAcquireWay } from "../../../ui/game_item_acquire_way/UI_ItemAcquireWay";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { ItemAcquireWarControl } from "./ItemAcquireWarControl";
import { ItemReward } from "./ItemReward";
import { SceneItemAcquireWay } from "./SceneItemAcquireWay";

const MALL = TypeFunctionID.ID_FUNCTION_MALL;
const RECRUIT = TypeFunctionID.ID_FUNCTION_HERORECRUIT;

/**
 * Builds a table row by column position, with the ways in column 21 as function ids parted by line
 * breaks and the icon in column 22. The columns between are holes, which JSON.stringify writes as
 * null.
 */
function itemRow(id: number, ways: string): unknown[] {
  const r: unknown[] = [id, `item_name_${id}`, 1];
  r[21] = ways;
  r[22] = "icon.png";
  return r;
}

let h: Harness;
/**
 * Replaced by a new array before each test. The mocked hint looks the variable up when it is
 * called, so it writes to the current array.
 */
let hints: string[];
/** The unlock tables: a way's function is gated by the role's level. */
const gates = new FunctionGates();
/**
 * Emptied through its length instead of being replaced, because the way openers registered in
 * beforeAll keep pushing to this same array.
 */
const opened: number[] = [];

/**
 * Registers a package twice over: its declaration with UIPackage, and the bytes packed from that
 * declaration under the gui path of the same name.
 */
function loadPackage(name: string): void {
  const decl = JSON.parse(readFileSync(`content/gui/${name}.json`, "utf8")) as PackageDecl;
  UIPackage.addDeclaration(decl);
  ResourceControl.getInstance().addArrayBuffer(`gui/${name}.fui`, writeFui(decl).slice().buffer as ArrayBuffer);
}

beforeAll(() => {
  h = Harness.start();
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const res = ResourceControl.getInstance();
  res.addArrayBuffer(
    VersionInit.getConfigFirstUrl(),
    writePackedFile([
      { name: "ui_scene.xml", text: JSON.stringify({ [TypeSceneID.ID_SceneItemAcquireWay]: { layer: 0, center: 1 } }) },
    ]),
  );
  XMLFirstControl.getInstance().parse();
  // Item 501 has three ways and 502 has none. Function 4242 gets neither a word here nor an opener
  // below, which makes it the case of a way without a screen.
  res.addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([
      {
        name: "ItemTableData",
        text: JSON.stringify({ 501: itemRow(501, `${MALL}\n${RECRUIT}\n4242`), 502: itemRow(502, "") }),
      },
      {
        name: "WordTableData",
        text: JSON.stringify({
          1: ["acquire_war_item_id_501", "还差%s个"],
          2: [`acquire_war_function_id_${MALL}`, "商城"],
          3: [`acquire_war_function_id_${RECRUIT}`, "招募"],
        }),
      },
    ]),
  );
  // The words are a table inside the package just added, so the CSV parse has to come before the
  // word parse.
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
  loadPackage("basic_component");
  loadPackage("game_item_acquire_way");
  GUICodeBinders.bindAll();
  // the reward cell class, as the custom binders register it in the game
  UIObjectFactory.setExtension(UI_ItemReward.url, ItemReward);
  // Records the key instead of showing a hint, so a test can compare the exact keys and their
  // order.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((content: string) => {
    hints.push(content);
    return content;
  });
  ItemScreenHooks.wayOpeners.set(MALL, () => opened.push(MALL));
  ItemScreenHooks.wayOpeners.set(RECRUIT, () => opened.push(RECRUIT));
});

afterAll(() => {
  setConsoleSink(null);
  vi.restoreAllMocks();
});

// Leftover scenes are removed and the harness is stepped on before the records are cleared, so
// nothing a closing scene does is counted in the next test.
beforeEach(() => {
  SceneControl.getInstance().removeAllScene();
  h.step(200);
  hints = [];
  opened.length = 0;
  gates.reset();
});

afterEach(() => SceneControl.getInstance().removeAllScene());

/**
 * Reads the rows in child order, so comparing the result checks their order as well as their
 * texts. The popup must have been opened first, since the view is taken as present.
 */
function ways(): string[] {
  const list = SceneItemAcquireWay.getInstance().m_viewRender!.m_list_acquire_way;
  const out: string[] = [];
  for (let i = 0; i < list.numChildren; i++) out.push((list.getChildAt(i) as UI_ItemAcquireWay).m_txt_way.text);
  return out;
}

/**
 * Sends the click to the button's display object, so the press runs through the listener that the
 * row renderer bound. Rows count from 0.
 */
function go(row: number): void {
  const list = SceneItemAcquireWay.getInstance().m_viewRender!.m_list_acquire_way;
  const cell = list.getChildAt(row) as UI_ItemAcquireWay;
  cell.m_btn_go.displayObject.event("click");
}

describe("acquire-way popup", () => {
  // The needed count of 3 fills the placeholder of the description, and 4242 has no word, so its
  // row shows the bare key.
  it("shows the item with the needed count, its description and one row per way", () => {
    ItemAcquireWarControl.getInstance().openPanel(501, 3);
    const view = SceneItemAcquireWay.getInstance().m_viewRender!;
    expect(SceneItemAcquireWay.getInstance().isOnStage()).toBe(true);
    expect(view.m_txt_describe.text).toBe("还差3个");
    expect(view.m_itemReward.m_txt_num_enough.text).toContain("3");
    expect(ways()).toEqual(["商城", "招募", "acquire_war_function_id_4242"]);
  });

  // An empty ways column must give no rows at all, not one row for an empty id.
  it("an item without ways shows an empty list", () => {
    ItemAcquireWarControl.getInstance().openPanel(502, 1);
    expect(ways()).toEqual([]);
  });

  // Row 1 is the recruit way and row 2 is 4242. A locked way hints twice: the gate check gives its
  // own message, then the control adds the general one because nothing opened. For 4242 the
  // missing opener ends the test before the gate is asked, so one hint remains.
  it.each([
    // name, row pressed, functions open and closed, screens opened, hints
    ["open way opens its screen, then closes", 1, [RECRUIT], [], [RECRUIT], []],
    ["locked way hints twice, then closes", 1, [], [RECRUIT], [], [notOpenTip(RECRUIT), "function_open_coming"]],
    ["way without a screen hints, then closes", 2, [4242], [], [], ["function_open_coming"]],
  ])("%s", (_n, row, open, closed, wantOpened, wantHints) => {
    gates.open(...open).close(...closed);
    ItemAcquireWarControl.getInstance().openPanel(501, 2);
    go(row);
    expect(opened).toEqual(wantOpened);
    expect(hints).toEqual(wantHints);
    expect(SceneItemAcquireWay.getInstance().isOnStage()).toBe(false);
  });

  // The shield check returns before the opener and before the hide, so the mall's open gate makes
  // no difference. The same popup is then pressed again with the shield off, which opens the mall
  // and closes it.
  it("the mall is blocked while recharge is shielded and the popup stays", () => {
    gates.open(MALL);
    reviewLogin();
    ItemAcquireWarControl.getInstance().openPanel(501, 2);
    go(0);
    expect(opened).toEqual([]);
    expect(hints).toEqual(["hint_text_30"]);
    expect(SceneItemAcquireWay.getInstance().isOnStage()).toBe(true);
    reviewLogin(false);
    go(0);
    expect(opened).toEqual([MALL]);
    expect(SceneItemAcquireWay.getInstance().isOnStage()).toBe(false);
  });
});
