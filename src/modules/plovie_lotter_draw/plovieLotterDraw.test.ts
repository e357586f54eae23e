/*
 * Drives the layer lottery through its real singletons on a small set of tables, while a spy on
 * the gateway records each request as a short string instead of sending it. Cases build a server
 * board with `boardMsg`, feed it to a data object, the store or the reply handlers, and check what
 * the board, the red points, the request guard, the exchange, the popup and the task jump answer.
 * The singletons outlive a case, so `beforeEach` fires a relogin, sets the events running again
 * and empties the record.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { gameStateAt } from "../../../test/support/gameStateAt";
import { openFunctions } from "../../../test/support/openFunctions";
import { startWithTables } from "../../../test/support/tableFixture";
import type { Harness } from "../../engine/headless/Harness";
import { HashMap } from "../../foundation/utils/HashMap";
import { HintControl } from "../../framework/HintControl";
import * as TypeClientData from "../../gamedata/role/TypeClientData";
import { GameStateControl } from "../../globals/GameStateControl";
import * as TypeStateGame from "../../globals/TypeStateGame";
import { GatewayControl } from "../../protocol/GatewayControl";
import {
  create_MSG__S_Activity_LayerDraw_GetData,
  create_MSG__S_Activity_LayerDraw_LuckDraw,
  type MSG__T_Activity_LayerDraw_Layer,
  type MSG__T_Activity_LayerDraw_Prize,
  type MSG__T_Activity_LayerDraw_RoundPrize,
} from "../../protocol/gen/activity_layerdraw";
import { Int64 } from "../../protocol/Int64";
import { VOSecreRechargeRewardData } from "../activity_draw/vos/VOSecreRechargeRewardData";
import { ActivityRechargeIndexTableData } from "../home/tables/ActivityRechargeIndexTableData";
import { PopSceneTableDataUtils } from "../home/tables/PopSceneTableDataUtils";
import { HomePopSceneControl } from "../home/vos/control/HomePopSceneControl";
import { JumpControl } from "../home/vos/control/JumpControl";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { VOActivityRechargeIndexControl } from "../home/vos/control/VOActivityRechargeIndexControl";
import * as TypePopSceneType from "../home/vos/TypePopSceneType";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { MeControl } from "../role/MeControl";
import { TaskTableData } from "../task/tables/TaskTableData";
import { VOTask } from "../task/vos/VOTask";
import { RecievePlovieLotterDraw } from "./net/RecievePlovieLotterDraw";
import { PlovieLotterDrawFeature } from "./PlovieLotterDrawFeature";
import { PlovieDrawPopupPreviewControl } from "./scenes/PlovieDrawPopupPreviewControl";
import { getMoveNode, getNodeDir } from "./scenes/PlovieLotterBoardPath";
import { PlovieLotterDrawControl } from "./scenes/PlovieLotterDrawControl";
import { PlovieLotterDrawTaskControl } from "./scenes/PlovieLotterDrawTaskControl";
import { SceneViewPlovieLotterDrawMain } from "./scenes/SceneViewPlovieLotterDrawMain";
import { ServicePlovieLotterDraw } from "./service/ServicePlovieLotterDraw";
import { roundPrizeWindow, VOPlovieLotterDrawControl } from "./vos/control/VOPlovieLotterDrawControl";
import { VOPlovieLotterDrawExchangeControl } from "./vos/control/VOPlovieLotterDrawExchangeControl";
import { VOPlovieLotterDrawMainControl } from "./vos/control/VOPlovieLotterDrawMainControl";
import { VOPlovieLotterDrawData } from "./vos/VOPlovieLotterDrawData";

// 501: the draw board of 10023 (five rounds), 502 its main row, 503 a sub type 4 row, 504 its
// exchange; 601: a draw of 10026 with six rounds. Round prizes are diamonds; the ticket is item 901.
const act = (id: number, type: number, sub: number) => [id, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", type, sub, "", ""];
/**
 * One round's row. The third column lists layer, number of cells and prize pool, so "1,20,11" is
 * layer 1 with 20 cells from pool 11. The price "1,901,2" is two of item 901, and the round prize
 * grows with the round: round 3 gives 3.
 */
const round = (activityID: number, r: number) => [activityID, r, "1,20,11\n2,12,12\n3,4,13", "1,901,2", `1,17,${r}`];
const pools: Record<string, unknown[]> = {};
// One pool row per cell, 36 in all. The key joins pool and cell, so pool 11 runs from 111 to 1120
// and pool 13 from 131 to 134, and no two keys meet.
for (const [pool, n] of [
  [11, 20],
  [12, 12],
  [13, 4],
] as const)
  for (let p = 1; p <= n; p++) pools[`${pool}${p}`] = [pool, p, 1, `1,16,${p}`];
/**
 * The rounds of 601 are keyed 11 to 16, so they do not overwrite the rounds of 501, keyed 1 to 5,
 * when both are spread into one table.
 */
const TABLES = {
  ActivityTableData: {
    501: act(501, 10023, 1),
    502: act(502, 10023, 0),
    503: act(503, 10023, 4),
    504: act(504, 10023, 3),
    601: act(601, 10026, 1),
  },
  ActivityLayerDrawTableData: {
    ...Object.fromEntries([1, 2, 3, 4, 5].map((r) => [r, round(501, r)])),
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((r) => [10 + r, round(601, r)])),
  },
  ActivityLayerDrawPoolTableData: pools,
};

/**
 * What the game asked of the server, in order, such as "LuckDraw:501" or, with a round,
 * "ReceiveRoundPrize:501/2".
 */
const sent: string[] = [];
let h: Harness;
const store = () => VOPlovieLotterDrawControl.getInstance();
const service = () => ServicePlovieLotterDraw.getInstance();

/** A board: each layer as [lastPos, ended, drawn cells]; the rounds whose prize is claimed. */
function boardMsg(
  activityID: number,
  roundNum: number,
  layers: [number, boolean, number[]?][],
  claimed: number[] = [],
) {
  // Layers and cells count from 1 in the message, so array index 0 becomes layer 1.
  const map = new HashMap<number, MSG__T_Activity_LayerDraw_Layer>();
  layers.forEach(([lastPos, bEnd, drawn = []], i) => {
    const prizes = new HashMap<number, MSG__T_Activity_LayerDraw_Prize>();
    // The sizes must agree with the layer column of the round rows above. The last cell of a
    // layer, such as 20 on layer 1, carries the finishing prize.
    const n = [20, 12, 4][i] ?? 0;
    for (let p = 1; p <= n; p++) prizes.set(p, { prizeID: p, bReceive: drawn.includes(p), bFinishPrize: p === n });
    map.set(i + 1, { lastPos, bEnd, prizes });
  });
  // An unclaimed round is absent from the map; it is not present with a false flag.
  const rounds = new HashMap<number, MSG__T_Activity_LayerDraw_RoundPrize>();
  for (const r of claimed) rounds.set(r, { bReceive: true });
  return Object.assign(create_MSG__S_Activity_LayerDraw_GetData(), {
    activityID,
    roundNum,
    layers: map,
    roundPrizeInfo: rounds,
  });
}
/**
 * A board outside the store, so a case can read it without changing the store's current one.
 */
function boardOf(...args: Parameters<typeof boardMsg>): VOPlovieLotterDrawData {
  const b = new VOPlovieLotterDrawData();
  b.updateData(boardMsg(...args));
  return b;
}
/**
 * Three layers with nothing drawn and none ended. Cases share this array, so copy or slice it
 * rather than change it.
 */
const open3: [number, boolean][] = [
  [0, false],
  [0, false],
  [0, false],
];

// Runs once for the whole file: the tables, the started feature and the loaded page code are
// shared by the cases.
beforeAll(async () => {
  h = startWithTables(TABLES, [[901, 1]]);
  PlovieLotterDrawFeature.start();
  // the board page's code is in, as once the hub has opened
  await PlovieLotterDrawFeature.package.ensure();
});

// The order matters. The relogin clears what the last case left in the singletons, and the spy
// must be in place before the activities arrive, because their arrival already asks for boards.
beforeEach(() => {
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  sent.length = 0;
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, _id, layout) => {
    // Only this activity's prefix is cut off, so a request of another kind keeps its full layout
    // name, as in "MSG__C_Activity_Recharge_GetData:504". An absent or zero round adds no suffix.
    const r = rec as { activityID?: number; round?: number } | null;
    sent.push(`${layout.replace("MSG__C_Activity_LayerDraw_", "")}:${r?.activityID}${r?.round ? `/${r.round}` : ""}`);
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => t);
  VOActivityControl.getInstance().receiveAllData({
    activityData: new Map(
      [501, 502, 503, 504, 601].map((id) => [id, { activityID: id, isRuning: true, beginTime: 0, endTime: 2e9 }]),
    ),
  });
  // the running events asked for their boards: forgotten, so each case starts with nothing in flight
  service().freeAll();
  // Empties the record a second time, now of the requests that the arriving activities caused.
  sent.length = 0;
});

// Puts the real methods back, but leaves the singletons' fields as they are; resetting those is
// the relogin's part.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("where the figure stands", () => {
  // Each row gives the layers, then the expected layer, position and completeness. The figure
  // stands on the first layer that has not ended: with 1 and 2 ended and layer 3 at 2, the answer
  // is layer 3, cell 2. Position 0 comes out only for a complete board, since an undrawn layer
  // answers 1.
  it.each<[string, [number, boolean][], number, number, boolean]>([
    ["lastPos 0 stands on 1", open3, 1, 1, false],
    ["the last draw's cell", [[7, false], ...open3.slice(1)], 1, 7, false],
    [
      "layers 1 and 2 ended: layer 3",
      [
        [20, true],
        [12, true],
        [2, false],
      ],
      3,
      2,
      false,
    ],
    [
      "all ended: layer 1, position 0, complete",
      [
        [20, true],
        [12, true],
        [4, true],
      ],
      1,
      0,
      true,
    ],
  ])("%s", (_name, layers, layer, pos, complete) => {
    const b = boardOf(501, 1, layers);
    expect([b.nowPlayerStopLayer(), b.nowPlayerStopPos(), b.isDrawComplete()]).toEqual([layer, pos, complete]);
  });
});

describe("the round prizes", () => {
  const rounds = (b: VOPlovieLotterDrawData) =>
    roundPrizeWindow([...b.roundPrizeInfo.values()], b.roundNum).map((r) => r.m_roundNum);
  // Each row gives the activity, its current round, the claimed rounds and the three rounds shown.
  // An earlier unclaimed round takes the middle before the current one: in round 5 of 6 with only
  // 1 claimed, round 2 is the first waiting and 1, 2, 3 show. At either end the window shifts to
  // stay full, so round 5 of 5 shows 3, 4, 5.
  it.each<[string, number, number, number[], number[]]>([
    ["round 3 of 5, nothing waiting", 501, 3, [1, 2], [2, 3, 4]],
    ["round 1", 501, 1, [], [1, 2, 3]],
    ["round 5 of 5", 501, 5, [1, 2, 3, 4], [3, 4, 5]],
    ["round 5 of 6, round 2 waiting", 601, 5, [1], [1, 2, 3]],
    ["round 5 of 6, round 4 waiting", 601, 5, [1, 2, 3], [3, 4, 5]],
    ["round 5 of 6, round 1 waiting", 601, 5, [], [1, 2, 3]],
  ])("%s", (_name, id, r, claimed, want) => {
    expect(rounds(boardOf(id, r, open3, claimed))).toEqual(want);
  });

  it("a finished board leaves its round at 0 until the next; the last round's turns claimable", () => {
    const done: [number, boolean][] = [
      [20, true],
      [12, true],
      [4, true],
    ];
    // State 1 is claimable. A finished board in round 2 of 5 still answers 0, because that prize
    // opens when round 3 begins.
    expect(boardOf(501, 2, done, [1]).roundPrizeInfo.get(2)?.m_state).toBe(0);
    // No round follows the fifth, so finishing its board is what opens its prize; with the board
    // still open, the next line expects 0.
    expect(boardOf(501, 5, done, [1, 2, 3, 4]).roundPrizeInfo.get(5)?.m_state).toBe(1);
    expect(boardOf(501, 5, open3, [1, 2, 3, 4]).roundPrizeInfo.get(5)?.m_state).toBe(0);
    // Round 2 lies behind the current round 3 and is unclaimed, so it can be claimed although the
    // board is open.
    expect(boardOf(501, 3, open3, [1]).roundPrizeInfo.get(2)?.m_state).toBe(1);
  });

  it("the red point wants the whole price in the bag", () => {
    store().updateData(boardMsg(501, 1, open3));
    // Replaces the bag with one stack of tickets. The price is two, so one ticket leaves the red
    // point off and two turn it on, for the board and for the hub alike.
    const bag = (n: number) =>
      VOItemControl.getInstance().resetItems([{ ItemUUID: new Int64(1, 7), itemID: 901, itemNum: n }]);
    bag(1);
    expect(store().checkRed(10023)).toBe(false);
    bag(2);
    expect(store().checkRed(10023)).toBe(true);
    expect(VOPlovieLotterDrawMainControl.getInstance().checkRed(10023)).toBe(true);
  });
});

describe("the walk", () => {
  // The start is an index from 0, the target a cell from 1, and the path holds indexes from 0
  // without the start. The walk makes a full lap on top of the distance: from index 7 to cell 3 is
  // 15 steps, plus 20, which gives 35. A number as the expectation checks only length and last
  // index; an array checks every step.
  it.each<[string, number, number, number, number[] | number]>([
    ["layer 1 from 1 to 5", 20, 0, 5, 24],
    ["layer 1 from 8 to 3", 20, 7, 3, 35],
    ["layer 1 from 8 to 20", 20, 7, 20, 32],
    ["from the last cell to 1", 20, 19, 1, 21],
    ["onto its own cell: one lap", 12, 3, 4, 12],
    ["layer 3 from 2 to 4", 4, 1, 4, [2, 3, 0, 1, 2, 3]],
  ])("%s", (_name, n, from, pos, want) => {
    const path = getMoveNode(n, from, pos);
    if (typeof want === "number") expect([path.length, path.at(-1)]).toEqual([want, pos - 1]);
    else expect(path).toEqual(want);
  });

  // The cells lie 68 apart on a six by six grid, so the far corner is 5 * 68 = 340. Top, bottom,
  // left and right sides answer 1 to 4; the corners have their own answers, 5 to 8, and must not
  // be taken for a side.
  it.each<[string, number, number, number]>([
    ["start corner", 0, 0, 5],
    ["top side", 2, 0, 1],
    ["top-right corner", 5, 0, 6],
    ["right side", 5, 2, 4],
    ["middle corner", 5, 5, 8],
    ["bottom side", 2, 5, 2],
    ["bottom-left corner", 0, 5, 7],
    ["left side", 0, 3, 3],
  ])("a special cell on the %s", (_name, i, j, dis) => {
    expect(getNodeDir({ x: 0, y: 0 }, { x: 340, y: 340 }, { x: i * 68, y: j * 68 })).toBe(dis);
  });
});

describe("one request in flight per activity", () => {
  it("a get-data of 501 drops its draw, not one of 601; its reply frees the next", () => {
    // The first request makes 501 busy, so its draw is dropped, not queued: after the reply only
    // the newly asked prize claim is sent. 601 is guarded separately and sends at once.
    service().requestActivity_layerdraw_getData(501);
    service().requestActivity_layerdraw_luckdraw(501);
    service().requestActivity_layerdraw_luckdraw(601);
    RecievePlovieLotterDraw.__sc__p_activity_layerdraw_getdata(boardMsg(501, 1, open3));
    service().requestActivity_layerdraw_receiveroundprize(501, 2);
    expect(sent).toEqual(["GetData:501", "LuckDraw:601", "ReceiveRoundPrize:501/2"]);
  });

  // Four ways a draw can end without a move. The function in each row runs while the draw is in
  // flight; the timeout row moves the harness clock instead of waiting.
  it.each<[string, () => void]>([
    [
      "a refusal",
      () =>
        RecievePlovieLotterDraw.__sc__p_activity_layerdraw_luckdraw(
          Object.assign(create_MSG__S_Activity_LayerDraw_LuckDraw(), { errorCode: 3, activityID: 501 }),
        ),
    ],
    [
      "a position of 0",
      () =>
        RecievePlovieLotterDraw.__sc__p_activity_layerdraw_luckdraw(
          Object.assign(create_MSG__S_Activity_LayerDraw_LuckDraw(), {
            errorCode: 0,
            activityID: 501,
            layerID: 1,
            pos: 0,
          }),
        ),
    ],
    ["no reply for 10 s", () => h.step(10_000)],
    ["a relogin", () => GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN)],
  ])("after %s the draw state is free and the next draw sends", (_name, end) => {
    const page = PlovieLotterDrawControl.getInstance();
    service().requestActivity_layerdraw_luckdraw(501);
    // Set by hand, as the page is not shown here. The flag must be cleared by whatever ends the
    // draw, or the page would still count as drawing.
    page.m_isDraw = true;
    end();
    expect(page.m_isDraw).toBe(false);
    service().requestActivity_layerdraw_luckdraw(501);
    // The second entry is the proof that the guard was released, since a busy activity would have
    // dropped it.
    expect(sent).toEqual(["LuckDraw:501", "LuckDraw:501"]);
  });

  // No board of 777 was ever stored. Selecting it must not empty the page, so 601 stays current.
  it("a board selected before its first reply answers false and keeps the current one", () => {
    store().updateData(boardMsg(601, 1, open3));
    expect(store().updateLotteryData(601)).toBe(true);
    expect(store().updateLotteryData(777)).toBe(false);
    expect(store().m_VOPlovieLotterDrawData?.activityID).toBe(601);
  });
});

describe("the hub's tabs", () => {
  it("rows of sub type 0 and 4 get none; a client type without rows keeps the tabs asked before", () => {
    const hub = VOPlovieLotterDrawMainControl.getInstance();
    expect(hub.getBtnState(10023)).toBe(true);
    // Despite its name, `clientTypes` holds activity ids. Of the four rows of 10023, only sub
    // types 1 and 3 give a tab, which leaves 501 and 504.
    expect(hub.clientTypes).toEqual([501, 504]);
    expect(hub.getBtnState(10030)).toBe(false);
    expect(hub.clientTypes).toEqual([501, 504]);
    expect(hub.getActivityClientID()).toBe(10023);
  });
});

/** A shop row of 504: its kind (1 paid, 2 ad, 3 items), limit and count. */
function shopRow(kind: number, limit: number, count: number): VOSecreRechargeRewardData {
  // Ad and item rows share the value 2 in their kind column; only the cost, here five of item 901,
  // sets them apart.
  const cost = kind === 3 ? "1,901,5" : "";
  const row = ActivityRechargeIndexTableData.parse([
    504,
    1,
    0,
    kind === 3 ? 2 : kind,
    0,
    cost,
    limit,
    901,
    0,
    "",
    0,
    0,
    0,
    "",
  ]);
  return new VOSecreRechargeRewardData(null, row!, count);
}

describe("the exchange rows", () => {
  const exchange = () => VOPlovieLotterDrawExchangeControl.getInstance();
  const shops = () => VOActivityRechargeIndexControl.getInstance();

  // A limit of 0 means unlimited and answers 999. Otherwise the answer is limit minus count
  // without a floor, so 5 with 7 taken gives -2, and callers must treat a negative number as
  // nothing left.
  it.each([
    [0, 3, 999],
    [5, 2, 3],
    [5, 5, 0],
    [5, 7, -2],
  ])("limit %i with %i taken leaves %i", (limit, count, left) => {
    expect(VOPlovieLotterDrawExchangeControl.getExchangeLeftNum(shopRow(3, limit, count))).toBe(left);
  });

  // Only an ad row with a real limit and claims left lights the point: 2 - 1 leaves one. The row
  // without a limit stays dark even though its remainder would read 999.
  it.each([
    ["an ad row with claims left", [shopRow(2, 2, 1)], true],
    ["an ad row without a limit", [shopRow(2, 0, 0)], false],
    ["a used-up ad row", [shopRow(2, 2, 2)], false],
    ["item and paid rows with rows left", [shopRow(3, 5, 0), shopRow(1, 5, 0)], false],
  ] as const)("the tab's red point: %s gives %s, and so does the event's", (_what, rows, red) => {
    // The rows are stored under the client type 10023, not under the exchange's activity id 504.
    shops().m_activityExchargeData.set(10023, [...rows]);
    exchange().updateExchangeData(10023);
    expect(exchange().checkRed(10023)).toBe(red);
    // the board is not red (no tickets), the tasks have none claimable
    expect(VOPlovieLotterDrawMainControl.getInstance().checkRed(10023)).toBe(red);
  });

  it("asks for an empty list once, asks nothing without a running exchange, and forgets a role's rows", () => {
    // the running event asked already when its activities came: that request is answered
    shops().releaseRechargeData(504);
    // Two calls on an empty list may cause only one request, and 10026 has no exchange row, so its
    // call adds none.
    exchange().updateExchangeData(10023);
    exchange().updateExchangeData(10023);
    exchange().updateExchangeData(10026);
    expect(sent).toEqual(["MSG__C_Activity_Recharge_GetData:504"]);
    shops().m_activityExchargeData.set(10023, [shopRow(2, 2, 0)]);
    exchange().updateExchangeData(10023);
    expect(exchange().getRechangeData(10023)?.length).toBe(1);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(exchange().getRechangeData(10023)).toBeNull();
  });
});

describe("the preview popup", () => {
  const popup = () => PlovieDrawPopupPreviewControl.getInstance();
  let written: [number, number][];

  /** The home queue's day and state as a case wants them; the box's stored value. */
  function given(first: boolean, stored: number, home = true, open = true): void {
    // The first list names the functions to open, the second those to close.
    const variants = [10023, 10026];
    if (open) openFunctions(variants);
    else openFunctions([], variants);
    vi.spyOn(HomePopSceneControl.getInstance(), "getFirstPopUp").mockReturnValue(first);
    gameStateAt(home ? TypeStateGame.HOME : TypeStateGame.PVE);
    // The spies answer from the case's arguments, and a write is only noted in `written`. So
    // writing 0 does not change what a later read returns.
    vi.spyOn(MeControl.getInstance(), "getClintDataByType").mockReturnValue(stored);
    written = [];
    vi.spyOn(MeControl.getInstance(), "setClintData").mockImplementation((k, v) => void written.push([k, v]));
  }

  // Each row gives whether this is the day's first entry, the stored tick, whether the preview is
  // queued, and the writes. The first entry wins over yesterday's tick and resets it to 0; later
  // entries go by the stored value and write nothing.
  it.each([
    ["the day's first entry, ticked the day before", true, 1, true, [[TypeClientData.PLOVIE_DRAW_POPUP, 0]]],
    ["a later entry, ticked", false, 1, false, []],
    ["a later entry, not ticked", false, 0, true, []],
  ] as const)("%s: queued %s", (_what, first, stored, queued, writes) => {
    given(first, stored);
    expect(popup().popCondition(10023)).toBe(queued);
    expect(written).toEqual(writes);
    // once a run, whichever variant asks next
    expect(popup().popCondition(10023)).toBe(false);
    // The variants share one flag on the hub, so asking for 10023 also uses up the turn of 10026.
    expect(popup().popCondition(10026)).toBe(false);
  });

  it("a closed function leaves the flag; outside home the flag is spent", () => {
    // The order of the checks shows here. A closed function is refused before the flag is touched,
    // so the next ask succeeds; the relogin clears the flag; the ask outside home spends it before
    // it is refused, so a return to home is refused too.
    given(true, 0, true, false);
    expect(popup().popCondition(10023)).toBe(false);
    given(true, 0);
    expect(popup().popCondition(10023)).toBe(true);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    given(true, 0, false);
    expect(popup().popCondition(10023)).toBe(false);
    given(true, 0);
    expect(popup().popCondition(10023)).toBe(false);
  });

  it("go drops the other event previews before it runs the open action (which closes the preview); other popups stay queued", () => {
    const pops = HomePopSceneControl.getInstance();
    const row = (type: number) => PopSceneTableDataUtils.getDataByType(type)!;
    pops.m_popSceneVector.length = 0;
    pops.m_popSceneVector.push(row(TypePopSceneType.BINGO_LUCK_MAIN), row(TypePopSceneType.NOTICE));
    // Notes the queue's length at the moment the event opens. Expecting 1 proves the other preview
    // was dropped before that, not after.
    const queuedWhenOpened: number[] = [];
    popup().m_function = () => queuedWhenOpened.push(pops.m_popSceneVector.length);
    popup().__btn_goto_clickHandler();
    expect(queuedWhenOpened).toEqual([1]);
    expect(pops.m_popSceneVector.map((r) => r.type)).toEqual([TypePopSceneType.NOTICE]);
    expect(VOPlovieLotterDrawMainControl.getInstance().m_isShowPopup).toBe(true);
  });
});

describe("a task's go", () => {
  // Each row gives the jump type, whether a page opens and whether the hub stays. Types 18 and 21
  // open over the hub, while type 1 must hide it.
  it.each([
    [18, true, true],
    [21, true, true],
    [1, true, false],
    [0, false, true],
  ])("jump type %i: opens a page %s, keeps the hub %s", (jumpType, opens, kept) => {
    // 0 names no page: the go hints so and keeps the hub
    const open = vi.fn();
    // One mock stands for all three pages. Type 0 is left unregistered, so its go finds no page
    // and falls back to the hint.
    for (const type of [18, 21, 1]) JumpControl.getInstance().registerPage(type, open);
    const hint = vi.spyOn(HintControl.getInstance(), "hint").mockReturnValue("");
    const hide = vi.spyOn(SceneViewPlovieLotterDrawMain.getInstance(), "hideScene").mockImplementation(() => {});
    const task = new VOTask();
    task.tableData = Object.assign(new TaskTableData(), { jumpType });
    PlovieLotterDrawTaskControl.getInstance().__onClick_goto_handler(task);
    expect([open.mock.calls.length > 0, hint.mock.calls.map((c) => c[0])]).toEqual([
      opens,
      opens ? [] : [JumpControl.NO_PAGE_WORD],
    ]);
    expect(hide.mock.calls.length === 0).toBe(kept);
  });
});
