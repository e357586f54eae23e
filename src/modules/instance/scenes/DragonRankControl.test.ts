/*
 * Checks how the rank screen lays out lists that fit on one page. The setup matches the screen to
 * the headless engine: packages, binders and the feature come first, and outgoing messages are
 * stubbed. Each case opens the screen, passes a built list to the role receiver and compares four
 * things: the three top places, the page that shows or hides the list, the list's rows and the own
 * place. The screen is closed at the end of a case, so the next one opens it afresh.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { writeFui } from "../../../../tools/pack/fui";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import type { Harness } from "../../../engine/headless/Harness";
import { WordControl } from "../../../foundation/language/WordControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { GUICustomBinders } from "../../../framework/GUICustomBinders";
import { Enum_CROSS_RANKLIST_TYPE } from "../../../protocol/data/enum/Enum_CROSS_RANKLIST_TYPE";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Role_GetCrossRankList } from "../../../protocol/gen/role";
import { Int64 } from "../../../protocol/Int64";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import type { UI_ItemDragonRank } from "../../../ui/game_Dragon_Raid/UI_ItemDragonRank";
import type { UI_itemDragonRankPage } from "../../../ui/game_Dragon_Raid/UI_itemDragonRankPage";
import { RecieveRole } from "../../net/role/RecieveRole";
import { DragonRaidFeature } from "../DragonRaidFeature";
import { InstanceScreensLoader } from "../InstanceScreensLoader";
import { SceneViewDragonRank } from "./SceneViewDragonRank";

// The devserver's list always holds the sample guilds' members, so short lists are met here only.
let h: Harness;

function loadPackage(name: string): void {
  const decl = JSON.parse(readFileSync(`content/gui/${name}.json`, "utf8")) as PackageDecl;
  UIPackage.addDeclaration(decl);
  // The receiver of the bytes and the declaration above must use the same package name, since the
  // GUI looks for both halves of it.
  ResourceControl.getInstance().addArrayBuffer(`gui/${name}.fui`, writeFui(decl).slice().buffer as ArrayBuffer);
}

beforeAll(async () => {
  h = startWithTables({}, []);
  WordControl.getInstance().parse();
  loadPackage("basic_component");
  loadPackage("game_Dragon_Raid");
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();
  DragonRaidFeature.start();
  // the screens driven below come in as the first of them would bring them
  await InstanceScreensLoader.package.ensure();
  // The list that the screen asks for on opening does not arrive by itself; the case supplies it.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(() => {});
});

afterAll(() => {
  setConsoleSink(null);
  vi.restoreAllMocks();
});

/**
 * Names and ids are derived from the rank, so a row can be told by its text. The first score falls
 * as the rank number grows: 999 999 for rank 1, 999 995 for rank 5.
 */
const entry = (rank: number) => ({
  rank,
  roleID: new Int64(rank, 0),
  showID: `s${rank}`,
  nickName: `n${rank}`,
  headID: 0,
  headFrameID: 0,
  headUrl: "",
  level: 1,
  score1: new Int64(1_000_000 - rank, 0),
  score2: new Int64(),
  score3: new Int64(),
  titleData: null,
  blueVipData: null,
  sociatyName: "",
});

/**
 * An own place of 0 leaves the owner list empty, which stands for a player outside the ranking.
 * Any other value repeats that rank's entry as the owner: own 4 among five players has the same
 * ids as the fourth.
 */
function reply(players: number, own: number): MSG__S_Role_GetCrossRankList {
  return {
    errorcode: 0,
    ranklist: {
      rankType: Enum_CROSS_RANKLIST_TYPE.CROSS_RANKLIST_TYPE_INSTDRAGON,
      currPage: 1,
      maxPage: 1,
      players: Array.from({ length: players }, (_, i) => entry(i + 1)),
      owner: own === 0 ? [] : [entry(own)],
      endplayer: [],
    },
  } as unknown as MSG__S_Role_GetCrossRankList;
}

describe("the rank screen on a list of one page", () => {
  // The first three players take the separate places, and only those after them become rows. Two
  // players fill two places and leave the third at 0 with no rows; five fill all three and leave
  // ranks 4 and 5 for the list, followed by the paging row.
  it.each([
    // two players: both apart, the third place and the list empty, no paging row
    { players: 2, own: 0, tops: [1, 1, 0], list: 0, rows: [], me: [0, 1, ""] },
    // five players, the own the fourth: two rows and the paging row of page 1 of 1, no arrows
    { players: 5, own: 4, tops: [1, 1, 1], list: 1, rows: ["4", "5", "1/1 no arrows"], me: [1, 1, "4"] },
  ])("$players players, own place $own", ({ players, own, tops, list, rows, me }) => {
    const scene = SceneViewDragonRank.getInstance();
    scene.showScene();
    // The opening is stepped through before the reply, so the list arrives at a screen that is
    // already up.
    h.step(600);
    RecieveRole.__sc__p_role_getcrossranklist(reply(players, own));
    h.step(100);
    const v = scene.m_viewRender!;
    const items = v.m_panel_instanceRank.m_list_rank;
    const shown = Array.from({ length: items.numChildren }, (_, i) => {
      const row = items.getChildAt(i) as UI_ItemDragonRank | UI_itemDragonRankPage;
      // The list mixes two kinds of row. Only the paging row has m_txt_num, so a row without it is
      // a player and is read by its rank.
      if (!("m_txt_num" in row)) return row.m_txt_rank.text;
      // One visible arrow is enough to drop the "no arrows" ending, so the expected text demands
      // that both are hidden.
      const arrows = row.m_btn_left.visible || row.m_btn_right.visible;
      return `${row.m_txt_num.text}${arrows ? "" : " no arrows"}`;
    });
    // The own rank text is compared only when there is an own place; otherwise an empty string
    // takes its position and the label is not tested.
    expect([
      [v.m_item_rank_1, v.m_item_rank_2, v.m_item_rank_3].map((t) => t.c_rank_list.selectedIndex),
      v.c_rank.selectedIndex,
      shown,
      [
        v.c_isShowMeRank.selectedIndex,
        v.m_item_rank_me.c_onRank.selectedIndex,
        own === 0 ? "" : v.m_item_rank_me.m_txt_me_rank.text,
      ],
    ]).toEqual([tops, list, rows, me]);
    scene.hideScene();
    // The closing is stepped through as well, so that it has run before the next case shows the
    // same scene.
    h.step(600);
  });
});
