import { HashMap } from "../src/foundation/utils/HashMap";
import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import * as Enum_BALANCE_RESULT_TYPE from "../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import type { MSG__T_Relic_Blessing, MSG__T_Relic_Dungeon, MSG__T_Relic_RoundPrize } from "../src/protocol/gen/relic";
import { cellDrops, contentTable, type DevRow } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { endedEventCode } from "./homeRoad";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { serverRoleAttrs } from "./serverBags";
import { nextServerDay, rolesOnLine, serverNow, tableTimeSeconds, tableTimeText } from "./serverClock";
import { overrideTables } from "./tableOverrides";

/** One role's relic season as the server keeps it. */
export interface DevRelic {
  blessingPoint: number;
  maxDiff: number;
  maxLayer: number;
  roundMaxDiff: number;
  roundMaxLayer: number;
  roundRelicMoney: number;
  /** Blessing id → deployed level (0 = unlocked, not deployed). */
  blessings: Map<number, number>;
  /** Claimed round prizes. */
  claimed: Set<number>;
  /** A dungeon is being run. */
  inDungeon: boolean;
  /** The game instance of its runs' fights, over the script's. */
  fightInstID?: number;
  /** The run's map state, while a dungeon is run. */
  run?: DevRelicRun;
}

/** The running dungeon: where the role stands and the state of each grid's event. */
export interface DevRelicRun {
  diff: number;
  layer: number;
  mapID: number;
  coin: number;
  /** Grid id the role stands on; 0 on the start grid. */
  position: number;
  /** Grid id → event state (1 pending, 2 finished). */
  states: Map<number, number>;
  /** The game instance of the run's fights. */
  fightInstID: number;
  /** Artifact and curse ids held, and those waiting for a place (a full bag). */
  artifacts: number[];
  waitArtifacts: number[];
  curses: number[];
  waitCurses: number[];
  /** Pending picks: each unit is [selectType, id] (1 artifact, 2 curse). */
  picks: [number, number][][];
  /** Relic money gained in the run. */
  gainRelicMoney?: number;
  /** Bought counts of the sample shop's goods, by goods id. */
  shopBought: Map<number, number>;
}

/** The sample shop: goods id → [shop item type (1 artifact, 2 curse, 3 effect), id, price in coin]. */
const SAMPLE_SHOP: Record<number, [number, number, number]> = {
  1: [1, 55001, 20],
  2: [3, 55001, 10],
  3: [2, 55001, 5],
};

/** What a won fight of the run offers to pick from: [select type (1 artifact, 2 curse), id]. */
const FIGHT_PICK: readonly (readonly [number, number])[] = [
  [1, 55001],
  [1, 55002],
  [2, 55001],
];

/** Places in the run's bag for artifacts and for curses. */
const BAG_SIZE = 2;

/** The sample map's event group and event by column: fights, a story, a shop, the boss. */
const SAMPLE_EVENTS: Record<number, [number, number]> = {
  2: [55001, 55001],
  3: [55002, 55002],
  4: [55003, 55003],
  5: [55004, 55004],
};
/** The sample map every run goes through. */
export const RELIC_SAMPLE_MAP = 55001;

/** A run just entered: on the sample map's first layer, at its start, with its first coin. */
export function newRelicRun(diff: number, fightInstID: number): DevRelicRun {
  return {
    diff,
    layer: 1,
    mapID: RELIC_SAMPLE_MAP,
    coin: 50,
    position: 0,
    states: new Map(),
    fightInstID,
    artifacts: [],
    waitArtifacts: [],
    curses: [],
    waitCurses: [],
    picks: [],
    shopBought: new Map(),
  };
}

/** What the relic road answers; tests change it. */
export interface RelicRoadScript {
  relics: Map<string, DevRelic>;
  newRoleRelic: (role: DevRole) => DevRelic;
  /** A non-zero code answers every enter with it. */
  refuseEnter: number;
  /** A non-zero code answers every move with it. */
  refuseMove: number;
  /** A non-zero code answers every story choice with it. */
  refuseStory: number;
  /** The game instance of the sample map's fights. */
  fightInstID: number;
  /** The requests received, by message name. */
  received: { name: string; rec: Record<string, unknown> }[];
}

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;
const scripts = new WeakMap<DevServer, RelicRoadScript>();

export function relicScriptOf(server: DevServer): RelicRoadScript | null {
  return scripts.get(server) ?? null;
}

export function defaultRelicScript(): RelicRoadScript {
  return {
    relics: new Map(),
    newRoleRelic: () => ({
      blessingPoint: 12,
      maxDiff: 1,
      maxLayer: 3,
      roundMaxDiff: 1,
      roundMaxLayer: 3,
      roundRelicMoney: 120,
      blessings: new Map([
        [48001, 1],
        [48002, 0],
        [48003, 0],
      ]),
      claimed: new Set(),
      inDungeon: false,
    }),
    refuseEnter: 0,
    refuseMove: 0,
    refuseStory: 0,
    fightInstID: 61001,
    received: devLog(),
  };
}

/** The connection role's season, made on first use; null without a chosen role. */
export function relicOf(script: RelicRoadScript, conn: DevConn): DevRelic | null {
  const role = conn.data.role as DevRole | undefined;
  if (role === undefined) return null;
  const key = role.roleID.toStringKey();
  let relic = script.relics.get(key);
  if (relic === undefined) {
    relic = script.newRoleRelic(role);
    script.relics.set(key, relic);
  }
  return relic;
}

function positionRecord(server: DevServer, run: DevRelicRun, gridId: number): unknown {
  const [group, eventID] = SAMPLE_EVENTS[Math.floor(gridId / 10)] ?? [0, 0];
  const event = new HashMap<number, any>();
  if (eventID !== 0) {
    const fight = new HashMap<number, any>();
    const story = new HashMap<number, any>();
    if (group === 55001 || group === 55004)
      fight.putObj(0, server.record("MSG__T_Relic_EventFight", { instID: run.fightInstID }));
    if (group === 55002) story.putObj(0, server.record("MSG__T_Relic_EventStory", { storyID: 55001 }));
    const shop = new HashMap<number, any>();
    if (group === 55003) {
      const items = new HashMap<number, any>();
      for (const [goods, [type, id]] of Object.entries(SAMPLE_SHOP)) {
        const part = (key: string, rec: string) => {
          const m = new HashMap<number, any>();
          m.putObj(0, server.record(rec, { [key]: id }));
          return m;
        };
        items.putObj(
          Number(goods),
          server.record("MSG__T_Relic_ShopItem", {
            num: run.shopBought.get(Number(goods)) ?? 0,
            maxNum: 1,
            type,
            isDiscount: type === 1,
            artifact: type === 1 ? part("artifactID", "MSG__T_Relic_Artifact") : new HashMap(),
            curse: type === 2 ? part("curseID", "MSG__T_Relic_Curse") : new HashMap(),
            effect: type === 3 ? part("effectID", "MSG__T_Relic_Effect") : new HashMap(),
          }),
        );
      }
      shop.putObj(0, server.record("MSG__T_Relic_EventShop", { items }));
    }
    event.putObj(
      1,
      server.record("MSG__T_Relic_Event", {
        eventID,
        eventState: run.states.get(gridId) ?? 1,
        eventFight: fight,
        eventStory: story,
        eventShop: shop,
      }),
    );
  }
  return server.record("MSG__T_Relic_Position", { positionID: gridId, eventGroup: group, event });
}

function dungeonRecord(server: DevServer, r: DevRelic): MSG__T_Relic_Dungeon {
  const run = r.run;
  if (run === undefined) return server.record("MSG__T_Relic_Dungeon", { diff: r.maxDiff, layer: 1 });
  const currPosition = new HashMap<number, any>();
  if (run.position !== 0) currPosition.putObj(0, positionRecord(server, run, run.position));
  const positions = new HashMap<number, any>();
  for (let column = 2; column <= 5; column++)
    for (let row = 1; row <= 5; row++) {
      const id = column * 10 + row;
      positions.putObj(id, positionRecord(server, run, id));
    }
  return server.record("MSG__T_Relic_Dungeon", {
    diff: run.diff,
    layer: run.layer,
    mapID: run.mapID,
    showHeroID: 1,
    gainRelicMoney: run.gainRelicMoney ?? 0,
    coin: run.coin,
    currPosition,
    positions,
    artifact: run.artifacts.map((artifactID) => server.record("MSG__T_Relic_Artifact", { artifactID })),
    selectArtifact: run.waitArtifacts.map((artifactID) => server.record("MSG__T_Relic_Artifact", { artifactID })),
    curse: run.curses.map((curseID) => server.record("MSG__T_Relic_Curse", { curseID })),
    selectCurse: run.waitCurses.map((curseID) => server.record("MSG__T_Relic_Curse", { curseID })),
    selects: run.picks.map((units) =>
      server.record("MSG__T_Relic_Select", {
        selectNum: 1,
        units: units.map(([selectType, id]) => {
          const artifact = new HashMap<number, any>();
          const curse = new HashMap<number, any>();
          if (selectType === 1) artifact.putObj(0, server.record("MSG__T_Relic_Artifact", { artifactID: id }));
          else curse.putObj(0, server.record("MSG__T_Relic_Curse", { curseID: id }));
          return server.record("MSG__T_Relic_SelectUnit", { selectType, artifact, curse });
        }),
      }),
    ),
  });
}

/** Pushes the role's season as it stands. */
export function pushRelic(server: DevServer, conn: DevConn, r: DevRelic): void {
  const roundPrize = new HashMap<number, MSG__T_Relic_RoundPrize>();
  for (const id of r.claimed) roundPrize.putObj(id, server.record("MSG__T_Relic_RoundPrize", { bReceive: true }));
  const blessing: MSG__T_Relic_Blessing[] = [];
  for (const [blessingID, level] of r.blessings)
    blessing.push(server.record("MSG__T_Relic_Blessing", { blessingID, level }));
  const relicDungeon = new HashMap<number, MSG__T_Relic_Dungeon>();
  if (r.inDungeon) relicDungeon.putObj(0, dungeonRecord(server, r));
  server.send(conn, "P_Relic_SynRelicData", null, {
    relicData: server.record("MSG__T_Relic_Data", {
      blessingPoint: r.blessingPoint,
      maxDiff: r.maxDiff,
      maxLayer: r.maxLayer,
      roundMaxDiff: r.roundMaxDiff,
      roundMaxLayer: r.roundMaxLayer,
      roundRelicMoney: r.roundRelicMoney,
      relicDungeon,
      roundPrize,
      blessing,
    }),
  });
}

/**
 * The relic road: every role sync is followed by the role's season; blessing changes answer and
 * push the season again, round prizes give their items, and an enter is accepted (or refused by
 * the script) without a map of its own.
 */
/** The season every role's relic requests are of where its attributes name none. */
export const RELIC_SAMPLE_SEASON = 48001;
/** The refusal of the relic's enter outside its season: the error table's "not open yet". */
const RELIC_ERR_NOT_OPEN = 1;

/** How long a sample season runs from the server day the devserver started on; its rounds share it evenly. */
export const RELIC_SEASON_DAYS = 28;

/** The season and round rows the devserver runs, their times laid out from `start` (seconds). */
export interface RelicSeasonTables {
  RelicTableData: Record<string, DevRow>;
  RelicRoundTableData: Record<string, DevRow>;
}

/**
 * The sample seasons laid out on the devserver's clock (not the tables' dates, so a season runs on
 * any date): each begins at the start of the server day `start` falls on and runs four weeks, its
 * rounds one after the other, each an equal share of it.
 */
export function relicSeasonTables(start: number): RelicSeasonTables {
  const begin = nextServerDay(start) - 86_400;
  const end = begin + RELIC_SEASON_DAYS * 86_400;
  const seasons = contentTable("RelicTableData");
  const rounds = contentTable("RelicRoundTableData");
  for (const row of Object.values(seasons)) {
    row[1] = tableTimeText(begin);
    row[2] = tableTimeText(end);
  }
  for (const season of Object.keys(seasons)) {
    const own = Object.values(rounds)
      .filter((r) => int(r[0]) === int(season))
      .sort((a, b) => int(a[1]) - int(b[1]));
    const share = Math.floor((end - begin) / Math.max(1, own.length));
    own.forEach((r, i) => {
      r[2] = tableTimeText(begin + i * share);
      r[3] = tableTimeText(i === own.length - 1 ? end : begin + (i + 1) * share);
    });
  }
  return { RelicTableData: seasons, RelicRoundTableData: rounds };
}

const seasonTables = new WeakMap<DevServer, RelicSeasonTables>();

/** The season and round rows this devserver runs (laid out at its start), as its packed tables serve them. */
export function relicSeasonTablesOf(server: DevServer): RelicSeasonTables {
  let t = seasonTables.get(server);
  if (t === undefined) {
    t = relicSeasonTables(server.seconds());
    seasonTables.set(server, t);
  }
  return t;
}

/** The round of `season` whose window holds `now` (seconds) as the devserver laid them out; 0 when none does. */
export function relicRoundAt(server: DevServer, season: number, now: number): number {
  const row = Object.values(relicSeasonTablesOf(server).RelicRoundTableData).find(
    (r) => int(r[0]) === season && now >= tableTimeSeconds(r[2]) && now < tableTimeSeconds(r[3]),
  );
  return row === undefined ? 0 : int(row[1]);
}

/**
 * Brings a role's round to the server's clock: a role in a season is in the round that runs now
 * (0 between and after them), and a new round starts its figures over. True when it turned (the
 * caller pushes it).
 */
export function runRelicRound(server: DevServer, key: string, attrs: Map<number, number>): boolean {
  const season = attrs.get(TypeRoleAttr.RELIC_ID) ?? 0;
  if (season === 0) return false;
  const round = relicRoundAt(server, season, serverNow(server));
  if (round === (attrs.get(TypeRoleAttr.RELIC_ROUND) ?? 0)) return false;
  attrs.set(TypeRoleAttr.RELIC_ROUND, round);
  const r = relicScriptOf(server)?.relics.get(key);
  if (r !== undefined && round !== 0) {
    r.roundMaxDiff = 0;
    r.roundMaxLayer = 0;
    r.roundRelicMoney = 0;
    r.claimed.clear();
  }
  return true;
}

/**
 * The relic's window: the role's season row (its attribute, else the sample season) and its
 * round's row give when they run, as the devserver laid them out and serves them to the client,
 * which counts its countdowns from them. Outside them every relic request is refused, changing
 * nothing; the card's day prize is the card's.
 */
function relicWindowGate(server: DevServer) {
  const seasons = relicSeasonTablesOf(server).RelicTableData;
  const rounds = Object.values(relicSeasonTablesOf(server).RelicRoundTableData);
  return (conn: DevConn, name: string) => {
    if (!name.startsWith("P_Relic_") || name === "P_Relic_ReceiveCardDayPrize") return null;
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
    const attrs = key === undefined ? undefined : serverRoleAttrs(server).get(key);
    const season = attrs?.get(TypeRoleAttr.RELIC_ID) || RELIC_SAMPLE_SEASON;
    const round = attrs?.get(TypeRoleAttr.RELIC_ROUND) || 1;
    const seasonRow = seasons[String(season)];
    const roundRow = rounds.find((r) => int(r[0]) === season && int(r[1]) === round);
    const now = serverNow(server);
    const within = (row: unknown[] | undefined, begin: number, end: number) =>
      row !== undefined && now >= tableTimeSeconds(row[begin]) && now < tableTimeSeconds(row[end]);
    if (within(seasonRow, 1, 2) && within(roundRow, 2, 3)) return null;
    const code = name === "P_Relic_EnterDungeon" ? RELIC_ERR_NOT_OPEN : endedEventCode(name);
    return { code, why: `relic season ${season} round ${round} is not running` };
  };
}

export function installRelicRoad(server: DevServer, script: RelicRoadScript = defaultRelicScript()): RelicRoadScript {
  scripts.set(server, script);
  server.gate(relicWindowGate(server));
  // the page's packed tables carry the season and round rows laid out here, so that the countdowns
  // the client reads from them meet the devserver's window
  overrideTables(server, { ...relicSeasonTablesOf(server) });
  const levels = new Map<string, number>();
  for (const r of Object.values(contentTable("RelicBlessingLevelTableData")))
    levels.set(`${int(r[0])}-${int(r[1])}`, int(r[2]));
  const prizes = contentTable("RelicRoundPrizeTableData");
  const keep = (rec: unknown) => ({ ...(rec as Record<string, unknown>) });

  // the round turns on the devserver's clock: pushed to a role on line as it turns, and after the
  // login's role sync (which carries the round the role left in) to one that comes back later
  const turnRound = (key: string, conns: readonly DevConn[]) => {
    const attrs = serverRoleAttrs(server).get(key);
    if (attrs === undefined || !runRelicRound(server, key, attrs)) return false;
    const value = attrs.get(TypeRoleAttr.RELIC_ROUND) ?? 0;
    for (const conn of conns)
      server.send(conn, "P_Role_SynRoleAttrValue", null, { index: TypeRoleAttr.RELIC_ROUND, value });
    return true;
  };
  server.onBeat(() => {
    for (const [key, conns] of rolesOnLine(server))
      if (turnRound(key, conns))
        for (const conn of conns) {
          const r = relicOf(script, conn);
          if (r !== null) pushRelic(server, conn, r);
        }
  });
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode !== 0) return;
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
    if (key !== undefined) turnRound(key, [conn]);
    const r = relicOf(script, conn);
    if (r !== null) pushRelic(server, conn, r);
  });

  const blessingStep = (name: string, step: number) => {
    server.on(name, (conn, rec) => {
      script.received.push({ name, rec: keep(rec) });
      const r = relicOf(script, conn);
      const id = int(rec?.blessingID);
      const level = r?.blessings.get(id);
      const next = (level ?? 0) + step;
      const ok = r !== null && level !== undefined && next >= 0 && (next === 0 || levels.has(`${id}-${next}`));
      server.send(conn, name, null, { errorcode: ok ? 0 : 1 });
      if (!ok || r === null) return;
      r.blessings.set(id, next);
      pushRelic(server, conn, r);
    });
  };
  blessingStep("P_Relic_BlessingLevelUp", 1);
  blessingStep("P_Relic_BlessingLevelDown", -1);

  server.on("P_Relic_BlessingLevelReset", (conn, rec) => {
    script.received.push({ name: "P_Relic_BlessingLevelReset", rec: keep(rec) });
    const r = relicOf(script, conn);
    server.send(conn, "P_Relic_BlessingLevelReset", null, {});
    if (r === null) return;
    for (const id of r.blessings.keys()) r.blessings.set(id, 0);
    pushRelic(server, conn, r);
  });

  const claim = (conn: DevConn, ids: number[], name: string) => {
    const r = relicOf(script, conn);
    if (r === null || ids.length === 0) return server.send(conn, name, null, { errorcode: 1, prizes: [] });
    const given = ids.flatMap((id) => cellDrops(prizes[String(id)]?.[4]));
    const granted = settle(server, conn, name, [], given);
    if (granted === null) return server.send(conn, name, null, { errorcode: 1, prizes: [] });
    for (const id of ids) r.claimed.add(id);
    server.send(conn, name, null, { errorcode: 0, prizes: granted });
    pushRelic(server, conn, r);
  };
  const reached = (r: DevRelic, row: unknown[]) =>
    int(row[1]) < r.roundMaxDiff || (int(row[1]) === r.roundMaxDiff && int(row[2]) <= r.roundMaxLayer);
  ledgerOn(server, "P_Relic_ReceiveRoundPrize", (conn, rec) => {
    script.received.push({ name: "P_Relic_ReceiveRoundPrize", rec: keep(rec) });
    const r = relicOf(script, conn);
    const id = int(rec?.prizeID);
    const row = prizes[String(id)];
    const ok = r !== null && row !== undefined && !r.claimed.has(id) && reached(r, row);
    claim(conn, ok ? [id] : [], "P_Relic_ReceiveRoundPrize");
  });
  ledgerOn(server, "P_Relic_ReceiveAllRoundPrize", (conn, rec) => {
    script.received.push({ name: "P_Relic_ReceiveAllRoundPrize", rec: keep(rec) });
    const r = relicOf(script, conn);
    const ids =
      r === null
        ? []
        : Object.entries(prizes)
            .filter(([id, row]) => !r.claimed.has(int(id)) && reached(r, row))
            .map(([id]) => int(id));
    claim(conn, ids, "P_Relic_ReceiveAllRoundPrize");
  });

  server.on("P_Relic_EnterDungeon", (conn, rec) => {
    script.received.push({ name: "P_Relic_EnterDungeon", rec: keep(rec) });
    const r = relicOf(script, conn);
    const code = script.refuseEnter !== 0 ? script.refuseEnter : r === null ? 1 : 0;
    server.send(conn, "P_Relic_EnterDungeon", null, { errorcode: code });
    if (code !== 0 || r === null) return;
    r.inDungeon = true;
    r.run = newRelicRun(int(rec?.diff), r.fightInstID ?? script.fightInstID);
    pushRelic(server, conn, r);
  });

  // A won fight of the run finishes the event of the role's grid and offers a pick of the fight's
  // spoils, which waits in the run until it is taken.
  server.afterSend("P_Role_Balance", (conn, fields) => {
    const balance = fields.balance as { result?: number; instanceID?: number } | undefined;
    const r = relicOf(script, conn);
    const run = r?.run;
    if (r === null || run === undefined || balance?.result !== Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN) return;
    if (int(balance.instanceID) !== run.fightInstID || run.position === 0) return;
    if (run.states.get(run.position) === 2) return;
    run.states.set(run.position, 2);
    run.picks.push(FIGHT_PICK.map(([type, id]) => [type, id]));
    pushRelic(server, conn, r);
  });

  // A pick puts its unit in the bag, or beside it when the bag is full; the sync comes first.
  const gain = (run: DevRelicRun, type: number, id: number) => {
    const held = type === 1 ? run.artifacts : run.curses;
    const waiting = type === 1 ? run.waitArtifacts : run.waitCurses;
    if (held.length < BAG_SIZE) held.push(id);
    else waiting.push(id);
  };
  server.on("P_Relic_ChangeRelicSelect", (conn, rec) => {
    script.received.push({ name: "P_Relic_ChangeRelicSelect", rec: keep(rec) });
    const r = relicOf(script, conn);
    const run = r?.run;
    const slot = int((rec?.selects as unknown[] | undefined)?.[0]);
    const unit = run?.picks[0]?.[slot - 1];
    if (r !== null && run !== undefined && unit !== undefined) {
      run.picks.shift();
      gain(run, unit[0], unit[1]);
      pushRelic(server, conn, r);
    }
    server.send(conn, "P_Relic_ChangeRelicSelect", null, { errorcode: unit === undefined ? 1 : 0 });
  });
  // A bag choice: the first waiting one takes place `index` (from 1), or is dropped.
  const choose = (name: string, held: (run: DevRelicRun) => number[], waiting: (run: DevRelicRun) => number[]) => {
    server.on(name, (conn, rec) => {
      script.received.push({ name, rec: keep(rec) });
      const r = relicOf(script, conn);
      const run = r?.run;
      const list = run === undefined ? [] : waiting(run);
      const bag = run === undefined ? [] : held(run);
      const index = int(rec?.index);
      const ok = list.length > 0 && (rec?.isReplace !== true || (index >= 1 && index <= bag.length));
      if (ok && r !== null) {
        const id = list.shift()!;
        if (rec?.isReplace === true) bag[index - 1] = id;
        pushRelic(server, conn, r);
      }
      server.send(conn, name, null, { errorcode: ok ? 0 : 1 });
    });
  };
  choose(
    "P_Relic_SelectArtifact",
    (run) => run.artifacts,
    (run) => run.waitArtifacts,
  );
  choose(
    "P_Relic_SelectCurse",
    (run) => run.curses,
    (run) => run.waitCurses,
  );

  // A shop good is paid in coin and put in the bag (or beside it); leaving the shop finishes its event.
  server.on("P_Relic_EventShopBuy", (conn, rec) => {
    script.received.push({ name: "P_Relic_EventShopBuy", rec: keep(rec) });
    const r = relicOf(script, conn);
    const run = r?.run;
    const goods = int(rec?.shopItemIndex);
    const good = SAMPLE_SHOP[goods];
    const bought = run?.shopBought.get(goods) ?? 0;
    const ok = r !== null && run !== undefined && good !== undefined && bought < 1 && run.coin >= good[2];
    if (ok) {
      run.coin -= good[2];
      run.shopBought.set(goods, bought + 1);
      if (good[0] !== 3) gain(run, good[0], good[1]);
      pushRelic(server, conn, r);
    }
    server.send(conn, "P_Relic_EventShopBuy", null, { errorcode: ok ? 0 : 1 });
  });
  server.on("P_Relic_EventShopEnd", (conn, rec) => {
    script.received.push({ name: "P_Relic_EventShopEnd", rec: keep(rec) });
    const r = relicOf(script, conn);
    const run = r?.run;
    if (r !== null && run !== undefined && run.position !== 0) {
      run.states.set(run.position, 2);
      pushRelic(server, conn, r);
    }
    server.send(conn, "P_Relic_EventShopEnd", null, { errorcode: run === undefined ? 1 : 0 });
  });

  // A story choice costs 5 coin and gives 10 back; the event is finished, the sync comes first.
  server.on("P_Relic_EventStoryChange", (conn, rec) => {
    script.received.push({ name: "P_Relic_EventStoryChange", rec: keep(rec) });
    const r = relicOf(script, conn);
    const run = r?.run;
    const story = run !== undefined && Math.floor(run.position / 10) === 3 && run.states.get(run.position) !== 2;
    const ok = r !== null && run !== undefined && story && script.refuseStory === 0;
    if (ok) {
      run.states.set(run.position, 2);
      run.coin += 5;
      pushRelic(server, conn, r);
    }
    server.send(conn, "P_Relic_EventStoryChange", null, {
      errorcode: ok ? 0 : script.refuseStory || 1,
      prizes: ok ? [server.record("MSG__T_Reward", { dropType: 27, dropID: 0, dropNum: 10 })] : [],
    });
  });

  // The next layer opens from a finished last column; the run starts again on the start grid.
  server.on("P_Relic_EnterNextLayer", (conn, rec) => {
    script.received.push({ name: "P_Relic_EnterNextLayer", rec: keep(rec) });
    const r = relicOf(script, conn);
    const run = r?.run;
    const ok =
      r !== null && run !== undefined && Math.floor(run.position / 10) === 5 && run.states.get(run.position) === 2;
    if (ok) {
      run.layer++;
      run.position = 0;
      run.states.clear();
      run.shopBought.clear();
      pushRelic(server, conn, r);
    }
    server.send(conn, "P_Relic_EnterNextLayer", null, { errorcode: ok ? 0 : 1 });
  });
  // Ending the run takes it away; the sync comes first.
  server.on("P_Relic_CompleteDungeon", (conn, rec) => {
    script.received.push({ name: "P_Relic_CompleteDungeon", rec: keep(rec) });
    const r = relicOf(script, conn);
    const ok = r?.inDungeon === true;
    if (ok) {
      r.inDungeon = false;
      r.run = undefined;
      pushRelic(server, conn, r);
    }
    server.send(conn, "P_Relic_CompleteDungeon", null, { errorcode: ok ? 0 : 1 });
  });

  // A move to the next column is taken once the current grid's event is finished; the sync comes first.
  server.on("P_Relic_MovePosition", (conn, rec) => {
    script.received.push({ name: "P_Relic_MovePosition", rec: keep(rec) });
    const r = relicOf(script, conn);
    const run = r?.run;
    const target = int(rec?.positionID);
    const column = run === undefined ? 0 : run.position === 0 ? 1 : Math.floor(run.position / 10);
    const free = run !== undefined && (run.position === 0 || run.states.get(run.position) === 2);
    const ok = script.refuseMove === 0 && free && Math.floor(target / 10) === column + 1 && target % 10 >= 1;
    if (ok && r !== null && run !== undefined) {
      run.position = target;
      run.states.set(target, 1);
      pushRelic(server, conn, r);
    }
    server.send(conn, "P_Relic_MovePosition", null, { errorcode: ok ? 0 : script.refuseMove || 1 });
  });
  return script;
}
