// The alert scene loads first: the screen base reaches it through the game states, and a scene class
// must not be evaluated before its base.
import "./SceneAlert";
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writeFui } from "../../tools/pack/fui";
import { writePackedFile } from "../../tools/pack/packedFile";
import { setConsoleSink } from "../engine/core/EngineConsole";
import type { PackageDecl } from "../engine/gui/PackageFormat";
import { UIPackage } from "../engine/gui/UIPackage";
import { Harness } from "../engine/headless/Harness";
import { CSVControl } from "../foundation/config/CSVControl";
import * as GlobalModResUrl from "../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../foundation/config/XMLFirstControl";
import { WordControl } from "../foundation/language/WordControl";
import { ResourceControl } from "../foundation/res/ResourceControl";
import { VersionInit } from "../globals/VersionInit";
import type { UI_ItemHelp } from "../ui/basic_component/UI_ItemHelp";
import { GUICodeBinders } from "../ui/GUICodeBinders";
import { HelpMainControl } from "./HelpMainControl";
import { SceneControl } from "./SceneControl";
import { SceneHelp } from "./SceneHelp";
import * as TypeHelp from "./TypeHelp";
import * as TypeSceneID from "./TypeSceneID";

/**
 * The harness is started once and shared by the tests below, so anything one of them leaves open
 * would carry over into the next.
 */
let h: Harness;

beforeAll(() => {
  h = Harness.start();
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const res = ResourceControl.getInstance();
  res.addArrayBuffer(
    VersionInit.getConfigFirstUrl(),
    writePackedFile([
      { name: "ui_scene.xml", text: JSON.stringify({ [TypeSceneID.ID_SceneHelp]: { layer: 0, center: 1 } }) },
    ]),
  );
  XMLFirstControl.getInstance().parse();
  // In these rows the last number is the help type and the first the id: ids 10 and 30 belong to
  // type 3, id 20 to type 40 and id 5 to type 0. Only t_a and d_a get a word; the other keys have
  // none on purpose.
  res.addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([
      // rows of one type out of id order in the file
      {
        name: "ClientHelpTableData",
        text: JSON.stringify({
          30: [30, "help/c.png", "t_c", "d_c", "", 3],
          10: [10, "help/a.png", "t_a", "d_a", "note", 3],
          20: [20, "help/b.png", "t_b", "d_b", "", 40],
          5: [5, "help/z.png", "t_z", "d_z", "", 0],
        }),
      },
      { name: "WordTableData", text: JSON.stringify({ 1: ["t_a", "规则一"], 2: ["d_a", "说明一"] }) },
    ]),
  );
  // The word table travels inside the packed csv file, so that file is parsed before the words
  // are.
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
  const decl = JSON.parse(readFileSync("content/gui/basic_component.json", "utf8")) as PackageDecl;
  UIPackage.addDeclaration(decl);
  res.addArrayBuffer("gui/basic_component.fui", writeFui(decl).slice().buffer as ArrayBuffer);
  GUICodeBinders.bindAll();
});

afterAll(() => setConsoleSink(null));

// The help scene and its control are singletons, so open scenes are taken down and 200 ms run
// before the next test opens the panel again.
beforeEach(() => {
  SceneControl.getInstance().removeAllScene();
  h.step(200);
});

/**
 * Reads back what the cells really show as [icon, title, description]. The scene must have been
 * shown before, since its view is used without a null check; an icon that was never set reads as
 * an empty string.
 */
function rows(): string[][] {
  const list = SceneHelp.getInstance().m_viewRender!.m_list_help;
  const out: string[][] = [];
  for (let i = 0; i < list.numChildren; i++) {
    const cell = list.getChildAt(i) as UI_ItemHelp;
    out.push([cell.m_loader_icon.url ?? "", cell.m_txt_title.text, cell.m_txt_desc.text]);
  }
  return out;
}

describe("help screen", () => {
  it("lists the rows of the type in ascending id, with their words", () => {
    HelpMainControl.getInstance().openPanel(TypeHelp.HELP_3);
    expect(SceneHelp.getInstance().isOnStage()).toBe(true);
    expect(h.page("ViewHelp", "type")).toBe(3);
    // Row 10 comes before row 30. Its keys are translated, while t_c and d_c, having no word, come
    // out as the keys themselves.
    expect(rows()).toEqual([
      ["help/a.png", "规则一", "说明一"],
      ["help/c.png", "t_c", "d_c"],
    ]);
  });

  // The page and the rows are chosen separately. Type 7 has a page but no group, so the list is
  // empty. Type 40 has no page and falls back to page 0, yet still lists its own row 20. With no
  // argument the default parameter gives type 0 and row 5.
  it.each([
    ["a type without rows shows an empty list", TypeHelp.HELP_7, 7, []],
    ["a type past the pages shows page 0 with its rows", 40, 0, [["help/b.png", "t_b", "d_b"]]],
    ["the default type", undefined, 0, [["help/z.png", "t_z", "d_z"]]],
  ])("%s", (_n, type, page, expected) => {
    HelpMainControl.getInstance().openPanel(type);
    expect(h.page("ViewHelp", "type")).toBe(page);
    expect(rows()).toEqual(expected);
  });

  it("closes on its close button", () => {
    HelpMainControl.getInstance().openPanel(3);
    // The click goes through the view's button, so this also proves that the first show wired its
    // handler.
    h.click("ViewHelp-btn_close");
    expect(SceneHelp.getInstance().isOnStage()).toBe(false);
  });
});
