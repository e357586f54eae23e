/*
 * Checks the texts and pages the rank screen writes, without opening the screen itself. Packed
 * game content and the GUI declarations are loaded once, then replies are fed through
 * VORankControl so that the lists are built by the store. The own-rank cases call a tab's setter
 * on one shared row and read the row back; the list-row cases call the renderer on a new row each
 * time. Player state lives in singletons, so it is set again before each test.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { packContent } from "../../../../tools/pack/packContent";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import { GRoot } from "../../../engine/gui/GRoot";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../../foundation/config/XMLFirstControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { VersionInit } from "../../../globals/VersionInit";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { Int64 } from "../../../protocol/Int64";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { UI_ItemRank } from "../../../ui/game_setting/UI_ItemRank";
import { UI_ItemRankMe } from "../../../ui/game_setting/UI_ItemRankMe";
import { FightControl } from "../../hero/vos/control/FightControl";
import { VoSkyCityBattleControl } from "../../instance/vos/control/VoSkyCityBattleControl";
import { MeControl } from "../../role/MeControl";
import { VORankControl } from "../vos/control/VORankControl";
import type { VORankList } from "../vos/VORankList";
import { VORankPlayer } from "../vos/VORankPlayer";
import { RankMainControl } from "./RankMainControl";
import { RankMainPvpFightControl } from "./RankMainPvpFightControl";
import { RankMainSkyCityBattleControl } from "./RankMainSkyCityBattleControl";

/** The player's sky-city layer, as a tower data reply brings it. */
function setSkyLayer(maxLayer: number): void {
  const towerTypeData = new HashMap();
  towerTypeData.putObj(1, { towerType: 1, maxLayer, rewardInfo: new HashMap() });
  // Goes through the reply handler rather than setting a field, so the layer is stored the way the
  // control stores it.
  VoSkyCityBattleControl.getInstance().recieveTowerData({ errorcode: 0, towerTypeData });
}

/**
 * The rankType numbers put into the replies. They also choose the setter in me() and, through
 * TAB_TYPES, the tab page in the renderer.
 */
const GAME = 1;
const FIGHT = 2;
const SKY = 3;
const PVP = 4;

/**
 * A score left out becomes 0, which matters for the bottom entry: a bottom score of 0 gives no
 * model.
 */
interface Entry {
  rank: number;
  score1?: number;
  score3?: number;
}

/** A page as the store builds it from a reply holding these entries. */
function page(type: number, end: Entry | null, own: Entry | null = null): VORankList {
  // The rank doubles as role ID, shown ID and part of the name, so entries of different rank are
  // different players.
  const e = (x: Entry) => ({
    rank: x.rank,
    roleID: new Int64(x.rank, 0),
    showID: String(x.rank),
    nickName: "p" + x.rank,
    headID: 0,
    headFrameID: 0,
    headUrl: "",
    level: 1,
    score1: new Int64(x.score1 ?? 0, 0),
    score2: new Int64(0, 0),
    score3: new Int64(x.score3 ?? 0, 0),
    titleData: null,
    blueVipData: null,
    sociatyName: "",
  });
  // Storing the page also makes it visible to getInstancePlayerNum, which reads the game-instance
  // list from the store and not from an argument.
  const store = VORankControl.getInstance();
  store.recieveRankList({
    ranklist: {
      rankType: type,
      currPage: 1,
      maxPage: 1,
      owner: own === null ? [] : [e(own)],
      players: [],
      endplayer: end === null ? [] : [e(end)],
    },
  });
  return store.getList(type) as VORankList;
}

/**
 * Shared by the own-rank cases, so texts of an earlier case stay on it unless the setter
 * overwrites them.
 */
let row: UI_ItemRankMe;

/** Fills the own-rank row of a tab and reads it back: [onRank, rank, share, score]. */
function me(type: number, list: VORankList): [number, string, string, string] {
  // The sky-city and PvP setters take the whole view; a bare object with the own-rank row stands
  // in for it.
  const view = { m_item_rank_me: row } as never;
  if (type === SKY) RankMainSkyCityBattleControl.getInstance().setMeRank(view, list);
  else if (type === PVP) RankMainPvpFightControl.getInstance().setMeRank(view, list);
  else if (type === FIGHT) RankMainControl.getInstance().setMeFightRank(row, list);
  else RankMainControl.getInstance().setMeInstacneRank(row, list);
  // The setter has just put c_type on its tab page, so that page tells which text field holds the
  // score.
  const score = RankMainControl.scoreField(row, row.c_type.selectedIndex).text;
  const onRank = row.c_onRank.selectedIndex;
  // The rank text is written only when a rank is shown. Otherwise it may still hold an earlier
  // case's number, so it is reported as empty.
  return [onRank, onRank === 1 ? row.m_txt_rank.text : "", row.m_txt_rank_pro.text, score];
}

// The order counts: config and CSV tables are parsed before the words, and the package
// declarations and binders are in place before the first component is created.
beforeAll(() => {
  Harness.start();
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const packed = packContent("content");
  const res = ResourceControl.getInstance();
  res.addArrayBuffer(VersionInit.getConfigFirstUrl(), writePackedFile(packed.configFirst));
  XMLFirstControl.getInstance().parse();
  res.addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(packed.gameCsv));
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
  for (const pkg of ["basic_component", "game_setting"]) {
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${pkg}.json`, "utf8")) as PackageDecl);
  }
  GUICodeBinders.bindAll();
  row = UI_ItemRankMe.createInstance();
  GRoot.inst.addChild(row);
});

afterAll(() => setConsoleSink(null));

beforeEach(() => {
  // Without this, a main-line page stored by one test would give the fight-power estimate of the
  // next one a population.
  VORankControl.getInstance().clear();
  MeControl.getInstance().voRole.bLimitPlay = false;
  setSkyLayer(15);
  // A power of 3,000,000 is what the expected "300.00万" stands for; layer 15 above is the expected
  // "3-5".
  FightControl.getInstance().pvpFigth = 3_000_000;
  FightControl.getInstance().fight = 3_000_000;
  Init_h5_game.__isQQHallGame = false;
});

describe("the own-rank row", () => {
  // the sample lists show 100 ranks of a modelled 10,000 players
  it.each<[string, number, Entry | null, Entry | null, [number, string, string, string]]>([
    ["sky city, not on a full list", SKY, { rank: 100, score1: 20 }, null, [1, "1099", "超越了89.12%的玩家", "3-5"]],
    [
      "PvP, not on a full list",
      PVP,
      { rank: 100, score1: 5_000_000 },
      null,
      [1, "1937", "超越了80.83%的玩家", "300.00万"],
    ],
    [
      "own entry on a full list takes its rank",
      PVP,
      { rank: 100, score1: 5_000_000 },
      { rank: 150, score1: 4_000_000 },
      [1, "150", "超越了98.51%的玩家", "400.00万"],
    ],
    [
      "own entry on a short list",
      SKY,
      { rank: 50, score1: 3 },
      { rank: 10, score1: 12 },
      [1, "10", "超越了82.00%的玩家", "3-2"],
    ],
    ["no bottom entry (R 0)", PVP, null, { rank: 3, score1: 9 }, [0, "", "-", "9"]],
    ["not on a short list", PVP, { rank: 40, score1: 10 }, null, [0, "", "-", "-"]],
    ["a bottom score of 0 cannot be modelled", SKY, { rank: 100, score1: 0 }, null, [0, "", "-", "-"]],
    ["a bottom power of 0 cannot be modelled", PVP, { rank: 100, score1: 0 }, null, [0, "", "-", "-"]],
    ["main line without a completed level", GAME, { rank: 100, score1: 101, score3: 30 }, null, [0, "", "-", "-"]],
  ])("%s", (_name, type, end, own, want) => {
    // With an own entry the share follows from the rank: 150 of 10,000 gives (10000 - 150 + 1) /
    // 10000 = 98.51%, and 10 on a short list of 50 gives 41 / 50 = 82.00%. Without a bottom entry
    // the own score "9" stays while the share is "-".
    expect(me(type, page(type, end, own))).toEqual(want);
  });

  it("fight power models its population on the main-line list's", () => {
    // the main-line page gives V; without it the fight-power estimate has no population
    expect(me(FIGHT, page(FIGHT, { rank: 100, score1: 5_000_000 })).slice(2)).toEqual(["-", "-"]);
    // Only the store matters here, so the returned list is dropped.
    page(GAME, { rank: 100, score1: 104, score3: 600 });
    const V = RankMainControl.getInstance().getInstancePlayerNum();
    expect(V).toBeGreaterThan(100);
    const [onRank, rank, share, score] = me(FIGHT, page(FIGHT, { rank: 100, score1: 5_000_000 }));
    expect([onRank, score]).toEqual([1, "300.00万"]);
    // The player's 3,000,000 lies below the bottom entry's 5,000,000, so the estimated rank must
    // fall behind the 100 listed ones.
    expect(Number(rank)).toBeGreaterThan(100);
    expect(share).toMatch(/^超越了\d+\.\d\d%的玩家$/);
  });

  it("fight power with an own entry on a full list", () => {
    page(GAME, { rank: 100, score1: 104, score3: 600 });
    // The score is the entry's 9,180,000, not the 3,000,000 held by FightControl.
    expect(me(FIGHT, page(FIGHT, { rank: 100, score1: 1_000_000 }, { rank: 2, score1: 9_180_000 }))).toEqual([
      1,
      "2",
      "超越了99.99%的玩家",
      "918.00万",
    ]);
  });

  it("restricted play shows no rank and '-' on every tab", () => {
    MeControl.getInstance().voRole.bLimitPlay = true;
    for (const type of [GAME, FIGHT, SKY, PVP]) {
      // A leftover text proves that the restricted branch writes the share itself and does not
      // merely leave it alone.
      row.m_txt_rank_pro.text = "old";
      expect(me(type, page(type, { rank: 100, score1: 20 }))).toEqual([0, "", "-", "-"]);
    }
  });

  it("a player at layer 0 sees no rank, '0' and the share 0", () => {
    setSkyLayer(0);
    // Layer 0 differs from restricted play: the row keeps a score and a share sentence, and only
    // the rank is absent.
    expect(me(SKY, page(SKY, { rank: 100, score1: 20 }))).toEqual([0, "", "超越了0%的玩家", "0"]);
  });
});

describe("list rows", () => {
  function render(type: number, data: Partial<VORankPlayer>): UI_ItemRank {
    const item = UI_ItemRank.createInstance();
    // Fields a case does not name keep the defaults of a new VORankPlayer, such as its title and
    // blue-diamond data.
    const vo = Object.assign(new VORankPlayer(), data);
    RankMainControl.getInstance().__list_renderHandler(type, 0, item, vo);
    return item;
  }

  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 0],
    [250, 0],
  ])("rank %i takes podium page %i", (rank, want) => {
    expect(render(FIGHT, { rank }).c_rank.selectedIndex).toBe(want);
  });

  it("a main-line entry shows its chapter, finished mark and fight time", () => {
    // Level 103 belongs to chapter 3, score2 of 1 means finished, and 125 seconds read as 02:05.
    const item = render(GAME, { rank: 5, score1: 103, score2: 1, score3: 125 });
    expect([item.c_type.selectedIndex, item.c_instanceFinish.selectedIndex]).toEqual([0, 1]);
    expect([item.m_txt_instance_name.text, item.m_txt_instance_time.text]).toEqual(["第3章", "02:05"]);
  });

  it("the blue diamond shows only in the QQ hall, a super one 8 above its level", () => {
    const blue = Object.assign(new VORankPlayer().blueVipData, {
      isBlueVip: true,
      isSuperBlueVip: true,
      blueVipLevel: 3,
    });
    expect(render(PVP, { rank: 9, blueVipData: blue }).m_itemHead.c_isQQHall.selectedIndex).toBe(0);
    // The flag is read while the row is rendered, so a second row is needed to see the change;
    // beforeEach turns it off again.
    Init_h5_game.__isQQHallGame = true;
    const head = render(PVP, { rank: 9, blueVipData: blue }).m_itemHead;
    // Super at level 3 gives page 8 + 3 = 11.
    expect([head.c_isQQHall.selectedIndex, head.m_tip_blue_vip.c_showBlue.selectedIndex]).toEqual([1, 11]);
  });

  it("another player's picture is taken only as an https address", () => {
    const head = (url: string) => render(FIGHT, { rank: 7, headUrl: url, headID: 0 }).m_itemHead.m_loader_head.url;
    expect(head("https://img.example.com/a.png")).toBe("https://img.example.com/a.png");
    // With headID 0 there is no item icon to fall back on, so a refused address leaves the loader
    // empty.
    expect(head("javascript:alert(1)") ?? "").toBe("");
  });
});
