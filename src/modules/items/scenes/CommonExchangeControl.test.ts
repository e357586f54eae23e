// The alert scene loads first: the screen base reaches it through the game states.
import "../../../framework/SceneAlert";
import { readFileSync } from "node:fs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { holdStacks } from "../../../../test/support/bagStacks";
import { writeFui } from "../../../../tools/pack/fui";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import { Handler } from "../../../engine/core/Handler";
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
import { SendMall } from "../../../protocol/mall/SendMall";
import { ReqLockControl } from "../../../protocol/ReqLockControl";
import { UI_ItemReward } from "../../../ui/basic_component/UI_ItemReward";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { VoExchangeControl } from "../../mall/vos/control/VoExchangeControl";
import { ExchangeTableData } from "../tables/ExchangeTableData";
import { VODropControl } from "../vos/control/VODropControl";
import { VOItemBase } from "../vos/VOItemBase";
import { CommonExchangeControl } from "./CommonExchangeControl";
import { ItemReward } from "./ItemReward";
import { SceneCommonExchange } from "./SceneCommonExchange";

/**
 * Limits a case wants on its exchange; one left out becomes 0 in `row`, which counts as no limit.
 */
interface Limits {
  total?: number;
  day?: number;
  week?: number;
  month?: number;
  relic?: number;
}

/**
 * Fills only the id and the limits. What the exchange costs and gives comes from the drop mock in
 * `beforeEach`.
 */
function row(id: number, l: Limits): ExchangeTableData {
  const r = new ExchangeTableData();
  r.id = id;
  r.conditionTotleNum = l.total ?? 0;
  r.conditionDayNum = l.day ?? 0;
  r.conditionWeekNum = l.week ?? 0;
  r.conditionMonthNum = l.month ?? 0;
  r.conditionRelicNum = l.relic ?? 0;
  return r;
}

function item(id: number, count: number): VOItemBase {
  const it = new VOItemBase();
  it.id = id;
  it.count = count;
  return it;
}

/**
 * Stands in for the exchange table: the `getData` mock reads it on every call, so a case adds its
 * exchange by setting a row, and an id without one gives null.
 */
const rows = new Map<number, ExchangeTableData>();
let hints: string[];
let sent: Record<string, unknown>[];
let show: ReturnType<typeof vi.fn<() => void>>;
let hide: ReturnType<typeof vi.fn<() => void>>;
/**
 * One controller serves all cases, which is why `beforeEach` puts its callback and count back by
 * hand.
 */
const ctl = CommonExchangeControl.getInstance();
let h: Harness;

/**
 * Registers a package both as a declaration and as packed bytes under its resource name. The path
 * is relative, so the tests have to run from the project root.
 */
function loadPackage(name: string): void {
  const decl = JSON.parse(readFileSync(`content/gui/${name}.json`, "utf8")) as PackageDecl;
  UIPackage.addDeclaration(decl);
  ResourceControl.getInstance().addArrayBuffer(`gui/${name}.fui`, writeFui(decl).slice().buffer as ArrayBuffer);
}

// The order matters: each config buffer is added before the `parse` that reads it, and the
// packages are loaded before their classes are bound.
beforeAll(() => {
  h = Harness.start();
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const res = ResourceControl.getInstance();
  res.addArrayBuffer(
    VersionInit.getConfigFirstUrl(),
    writePackedFile([
      { name: "ui_scene.xml", text: JSON.stringify({ [TypeSceneID.ID_SceneCommonExchange]: { layer: 0, center: 1 } }) },
    ]),
  );
  XMLFirstControl.getInstance().parse();
  res.addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([{ name: "WordTableData", text: JSON.stringify({ 1: ["commonExchange_tip", "用%s换%s"] }) }]),
  );
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
  loadPackage("basic_component");
  loadPackage("game_items");
  GUICodeBinders.bindAll();
  // Comes after `bindAll` so that `ItemReward` is the class set last for this url.
  UIObjectFactory.setExtension(UI_ItemReward.url, ItemReward);
});

// The silent sink is engine-wide state, so it is taken out again once the cases are done.
afterAll(() => setConsoleSink(null));

beforeEach(() => {
  rows.clear();
  holdStacks([[7, 1000]]);
  hints = [];
  sent = [];
  // Some cases end with a request still unanswered; its lock would make the first press of the
  // next case send nothing.
  ReqLockControl.getInstance().freeAll();
  // a fresh store per case: its records read their rows when first asked for
  (VoExchangeControl as unknown as { _instance: unknown })._instance = null;
  // A callback left over from an earlier case would win over the one a case passes, since the
  // controller ignores a new one while it holds one.
  ctl.m_clickHandler = null;
  ctl.m_exchangeNum = 1;
  vi.spyOn(ExchangeTableData, "getData").mockImplementation((id) => rows.get(Number(id)) ?? null);
  // cost: 20 of item 7 per exchange (the bag holds 1000 of it); result: item 8
  vi.spyOn(VODropControl.getInstance(), "getVecVoitemBaseByVecDropItem").mockImplementation((d) =>
    d === rows.get(ctl.m_exchangeID)?.commonCost ? [item(7, 20)] : [item(8, 1)],
  );
  // Both hint calls write to the same list and record the key as passed, so the cases compare keys
  // and their order, not translated text.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  // Stores a copy of the message's fields, so later writes to the same object cannot change what
  // was recorded.
  vi.spyOn(SendMall, "__cs__p_role_onexchange").mockImplementation((m) => {
    sent.push({ ...(m ?? {}) });
  });
  show = vi.fn<() => void>();
  hide = vi.fn<() => void>();
  // The controller cases only count these calls and need no screen; the view cases put the real
  // methods back.
  vi.spyOn(SceneCommonExchange.getInstance(), "showScene").mockImplementation(show);
  vi.spyOn(SceneCommonExchange.getInstance(), "hideScene").mockImplementation(hide);
});

afterEach(() => {
  // The real methods return first, so the scenes are removed by the screen's own code and not by
  // the mocks.
  vi.restoreAllMocks();
  SceneControl.getInstance().removeAllScene();
});

describe("limits from the table and the counts made", () => {
  it.each([
    // limits, total made, remaining, slider bound, shown limit, has limit
    [{}, 0, 999, 999, 999, false],
    [{ day: 5000 }, 0, 5000, 999, 5000, true],
    // the day's bound must not offer more than the total still allows
    [{ total: 10, day: 5 }, 9, 1, 1, 5, true],
    [{ total: 10, day: 5 }, 2, 5, 5, 5, true],
    [{ total: 10 }, 4, 6, 6, 10, true],
    [{ week: 3 }, 0, 3, 3, 3, true],
    [{ relic: 2 }, 0, 2, 2, 2, true],
  ])("%o with %i made: %i left, bound %i, limit %i", (limits, made, left, bound, limit, hasLimit) => {
    // With total 10, day 5 and 9 made, the total leaves 1 and the day 5, so 1 is left; with 2 made
    // the total leaves 8 and the day's 5 decides. The shown limit stays 5 in both, as it ignores
    // what was made. The bound stops at 999 even when 5000 are left. The 1000 held pay for only 50
    // exchanges, so the bag plays no part in these numbers.
    rows.set(1, row(1, limits));
    VoExchangeControl.getInstance().getVOExchange(1).totleNum = made;
    ctl.openCommonExchange(100, 1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(ctl.getLeftBuyNum()).toBe(left);
    const b = ctl.getBound();
    expect([b.maxNum, b.limit, b.hasLimit]).toEqual([bound, limit, hasLimit]);
  });

  it("opens nothing when none is left, showing the one-shot key once", () => {
    rows.set(1, row(1, { total: 3, day: 5 }));
    VoExchangeControl.getInstance().getVOExchange(1).totleNum = 3;
    // The key serves one refusal: the first open uses it up and the second falls back to the
    // default hint.
    ctl.setTipsContent("my_tip");
    ctl.openCommonExchange(100, 1);
    ctl.openCommonExchange(100, 1);
    expect(show).not.toHaveBeenCalled();
    expect(hints).toEqual(["my_tip", "commonExchange_buyNum_less"]);
  });

  it("opens nothing for an exchange without a row", () => {
    ctl.openCommonExchange(100, 404);
    expect(show).not.toHaveBeenCalled();
    expect(hints).toEqual(["兑换数据为空 p_groupID:100,p_exchangeID:404"]);
  });
});

describe("the exchange press", () => {
  beforeEach(() => {
    rows.set(1, row(1, { total: 10 }));
  });

  it("sends one request per press and nothing while it is in flight", () => {
    ctl.openCommonExchange(100, 1);
    ctl.m_exchangeNum = 3;
    ctl.__btn_buy_clickHandler();
    // No reply came between the two presses, so the lock taken by the first still holds.
    ctl.__btn_buy_clickHandler();
    expect(sent).toEqual([{ exchangeID: 1, exchangeNum: 3, groupID: 100 }]);
  });

  it("sends again after a refusal freed the lock, and keeps the popup open with its count", () => {
    ctl.openCommonExchange(100, 1);
    ctl.m_exchangeNum = 3;
    ctl.__btn_buy_clickHandler();
    // A reply without `revieveOnExchange` is how a refusal looks here: it frees the lock but
    // neither closes the popup nor resets the count.
    ctl.recieveOnExchangeReply();
    expect(ctl.m_exchangeNum).toBe(3);
    ctl.__btn_buy_clickHandler();
    expect(sent).toEqual([
      { exchangeID: 1, exchangeNum: 3, groupID: 100 },
      { exchangeID: 1, exchangeNum: 3, groupID: 100 },
    ]);
    expect(hide).not.toHaveBeenCalled();
  });

  it("sends nothing when too few are held", () => {
    // Three exchanges cost 3 × 20 = 60, so 59 is one short.
    holdStacks([[7, 59]]);
    ctl.openCommonExchange(100, 1);
    ctl.m_exchangeNum = 3;
    ctl.__btn_buy_clickHandler();
    expect(sent).toEqual([]);
    expect(hints).toEqual(["commonExchange_cost_less"]);
  });

  it("runs the first callback once on success, then closes and frees the press", () => {
    const first = vi.fn();
    const second = vi.fn();
    ctl.openCommonExchange(100, 1, Handler.create(null, first));
    // a callback passed while one is held is ignored
    ctl.openCommonExchange(100, 1, Handler.create(null, second));
    ctl.__btn_buy_clickHandler();
    ctl.revieveOnExchange();
    // The second success finds the callback already used up.
    ctl.revieveOnExchange();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
    // No `recieveOnExchangeReply` ran in this case, so this second request shows that a success
    // frees the press by itself.
    ctl.__btn_buy_clickHandler();
    expect(sent).toHaveLength(2);
  });
});

describe("the view", () => {
  beforeEach(() => {
    // the real screen this time
    vi.mocked(SceneCommonExchange.getInstance().showScene).mockRestore();
    // The outer `beforeEach` runs first and mocks both methods again for each case, so they are
    // restored per case and not once.
    vi.mocked(SceneCommonExchange.getInstance().hideScene).mockRestore();
    rows.set(1, row(1, { total: 10 }));
    h.step(200);
  });

  it("shows the total cost, the shortfall, the limit and the slider's range", () => {
    holdStacks([[7, 59]]);
    ctl.openCommonExchange(100, 1);
    const view = SceneCommonExchange.getInstance().m_viewRender!;
    expect(SceneCommonExchange.getInstance().isOnStage()).toBe(true);
    // Two steps of +1 take the count from 1 to 3, so the button shows 3 × 20 = 60 against 59 held,
    // and its controller turns to 1 for the shortfall.
    ctl.__btn_changeNum_clickHandler(1);
    ctl.__btn_changeNum_clickHandler(1);
    expect(view.m_btn_exchange.title).toBe("60");
    expect(view.m_btn_exchange.c_show_num.selectedIndex).toBe(1);
    expect(view.m_txt_limiteNum.text).toBe("10/10");
    expect(view.c_showLimiteNum.selectedIndex).toBe(1);
    expect([view.m_slider_buy.min, view.m_slider_buy.max, view.m_slider_buy.value]).toEqual([1, 10, 3]);
    // Exactly 60 is enough, so the shortfall mark goes. The view is refreshed through `updateData`
    // after the bag changes.
    holdStacks([[7, 60]]);
    ctl.updateData();
    expect(view.m_btn_exchange.c_show_num.selectedIndex).toBe(0);
  });

  it("a success closes the screen; showing again starts from one", () => {
    ctl.openCommonExchange(100, 1);
    // A count other than 1, so that the reset on the next opening can be seen.
    ctl.m_exchangeNum = 4;
    ctl.revieveOnExchange();
    // Lets the engine run on before the stage is checked, so the hiding has time to finish.
    h.step(1000);
    expect(SceneCommonExchange.getInstance().isOnStage()).toBe(false);
    ctl.openCommonExchange(100, 1);
    h.step(1000);
    expect(ctl.m_exchangeNum).toBe(1);
  });
});
