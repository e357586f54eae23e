import { rmSync } from "node:fs";
import type { DevServer } from "../../devserver/DevServer";
import { findRoads } from "../../devserver/findRoads";
import { type HttpStatic, startHttpStatic } from "../../devserver/httpStatic";
import { serverListRoute } from "../../devserver/serverListHttp";
import { startDevServer } from "../../devserver/startDevServer";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import { PveTowerControl } from "../../src/battle/core/tower/PveTowerControl";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { ScenePveWin } from "../../src/battle/screens/ScenePveWin";
import { Event } from "../../src/engine/core/Event";
import { Point } from "../../src/engine/display/Point";
import type { Sprite } from "../../src/engine/display/Sprite";
import { Engine } from "../../src/engine/Engine";
import type { GObject } from "../../src/engine/gui/GObject";
import { WordControl } from "../../src/foundation/language/WordControl";
import { ScenePackageFetch } from "../../src/framework/ScenePackageFetch";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { SceneLevelMain } from "../../src/modules/instance/scenes/SceneLevelMain";
import type { ItemReward } from "../../src/modules/items/scenes/ItemReward";
import { GameSubloadingProtocolControl } from "../../src/modules/net/offnet/GameSubloadingProtocolControl";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import { HeadlessRoad } from "../../tools/headless/HeadlessRoad";
import { LEVEL_ITEM, LEVEL_START, WIN_OK } from "./mainRoadPaths";
import { packedResources } from "./packedResources";

export { LEVEL_ITEM, LEVEL_START, WIN_OK };

/** The client headless against the devserver with every road of `npm start`. */
export interface MainRoadRig {
  server: DevServer;
  http: HttpStatic;
  road: HeadlessRoad;
  close(): Promise<void>;
}

/**
 * Resources packed from content/, the devserver with all its roads, the server list over HTTP;
 * `page`: page values of the client on top of the debug road's; `now`: the devserver's clock (the
 * wall clock by default; `engineWallClock()` keeps it on the client's game time).
 */
export async function startMainRoadRig(
  resourceDir?: string,
  page?: Readonly<Record<string, unknown>>,
  now?: () => number,
): Promise<MainRoadRig> {
  const { dir, own } = resourceDir === undefined ? packedResources("main-road") : { dir: resourceDir, own: false };
  const server = await startDevServer({ roads: await findRoads(), ...(now !== undefined ? { now } : {}) });
  const http = await startHttpStatic({ resourceDir: dir, routes: [serverListRoute(server)] });
  const road = new HeadlessRoad({ httpUrl: http.url, resourceDir: dir, ...(page !== undefined ? { page } : {}) });
  return {
    server,
    http,
    road,
    async close() {
      GatewayControl.getInstance().closeSocket();
      await http.close();
      await server.close();
      if (own) rmSync(dir, { recursive: true, force: true });
      // a request the peer could not read is a schema the two sides do not share
      if (server.faults.length > 0) throw new Error(`the devserver could not read: ${server.faults.join("; ")}`);
    },
  };
}

/** Whether a shown text is a word key left unlooked-up (the readability check's test). */
export function isWordKey(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

/** "idxcount" of each reward cell of a list. */
export function shownRewards(list: { numChildren: number; getChildAt(i: number): unknown }): string[] {
  return Array.from({ length: list.numChildren }, (_, i) => {
    const item = (list.getChildAt(i) as ItemReward).m_voItemBase;
    return `${item?.id}x${item?.count}`;
  });
}

/** The close buttons of the previews that pop up on entering home: the activities' and the layer lottery's. */
const ENTRY_PREVIEW_CLOSES = [
  "ViewActivityPopupPreview-btn_close",
  "ViewPlovieDrawPopupPreview-btn_close",
  "ViewFirstRechargeMain-btn_close",
  "ViewLevelChange-btn_close",
];

/**
 * Closes the previews that pop up when the veteran enters home, the learner's first-recharge offer
 * and the level-up that a run's experience pops on the return home.
 */
export async function closeEntryPreviews(road: HeadlessRoad): Promise<void> {
  const h = road.harness;
  const up = () => (masked() ? undefined : ENTRY_PREVIEW_CLOSES.find((b) => h.isShown(b)));
  for (let i = 0; i < 30 && (await road.runUntil(() => up() !== undefined, 600)); i++) {
    h.step(800);
    const close = up();
    if (close !== undefined) h.click(close);
    h.step(400);
    await road.runUntil(() => !masked(), 600);
  }
}

/** Whether the awaited-reply mask, or a screen's file fetch, holds the stage, so that no tap gets through. */
export function masked(): boolean {
  return GameSubloadingProtocolControl.getInstance().isBlocking || ScenePackageFetch.getInstance().holdsInput;
}

/**
 * Whether the target and all it sits in take the pointer: a popup whose code has just come in may
 * be on the stage yet still scaling in, and takes no tap until it stands.
 */
function takesPointer(o: GObject): boolean {
  for (let s: Sprite | null = o.displayObject; s !== null; s = s.parent) if (!s.mouseEnabled) return false;
  return true;
}

/** Waits, as a player does, until the target is shown, touchable and no reply is awaited, then taps it. */
export async function tap(road: HeadlessRoad, path: string, maxFrames = 3000): Promise<void> {
  const h = road.harness;
  if (!(await road.runUntil(() => h.isShown(path) && !masked() && takesPointer(h.find(path)), maxFrames))) {
    // the click says why the target is still not free (untouchable, covered…)
    if (h.isShown(path) && !masked()) h.click(path);
    throw new Error(`${path} never came up free to tap${masked() ? " (the stage is masked)" : ""}`);
  }
  // a button past its list's edge is dragged into view first, as a finger would
  h.reveal(path);
  h.click(path);
}

/**
 * Two taps on the same spot in one frame, as a quick double click lands: the first on the target
 * once it is free, the second wherever the first left the stage (a mask over it, say).
 */
export async function doubleTap(road: HeadlessRoad, path: string): Promise<void> {
  const h = road.harness;
  await road.runUntil(() => h.isShown(path) && !masked());
  // the spot is taken first: the first tap may close what holds the target
  const o = h.find(path);
  const p = o.displayObject.localToGlobal(new Point(o.width / 2, o.height / 2));
  await tap(road, path);
  Engine.stage.handlePointer(Event.MOUSE_DOWN, p.x, p.y);
  Engine.stage.handlePointer(Event.MOUSE_UP, p.x, p.y);
}

export function towerCount(): number {
  return PveTowerControl.getInstance().getTowerDic().values.length;
}

/**
 * In the battle: once the captain stands, the player switches the HUD to auto fight and double
 * speed, then watches until the battle ends. Returns the battle's end state.
 */
export async function fightToEnd(road: HeadlessRoad, maxFrames = 12000): Promise<number> {
  if (!(await road.runTo(TypeStateGame.PVE))) throw new Error(road.why("PVE"));
  if (!(await road.runUntil(() => towerCount() > 0 && road.harness.isShown("ViewPveMian-btn_auto"))))
    throw new Error("the captain was never built");
  await tap(road, "ViewPveMian-btn_auto");
  await tap(road, "ViewPveMian-btn_speed");
  const st = PveStateControl.getInstance();
  const ended = () => st.getState() === TypeStatePVE.WIN || st.getState() === TypeStatePVE.Failed;
  if (!(await road.runUntil(ended, maxFrames))) throw new Error(`the battle did not end; state ${st.getState()}`);
  return st.getState();
}

/** Waits for the win screen with its prizes. */
export async function toWinScreen(road: HeadlessRoad): Promise<void> {
  if (!(await road.runUntil(() => ScenePveWin.getInstance().isOnStage() && road.harness.isShown(WIN_OK))))
    throw new Error("no win screen");
}

/** From HOME, the play panel's level entry opens the level map. */
export async function openLevelMap(road: HeadlessRoad): Promise<void> {
  await tap(road, LEVEL_ITEM);
  if (!(await road.runUntil(() => SceneLevelMain.getInstance().isOnStage() && road.harness.isShown(LEVEL_START))))
    throw new Error("the level map did not open");
}

/** From HOME, opens the level map and starts the level it opens on. */
export async function startLevel(road: HeadlessRoad): Promise<void> {
  await openLevelMap(road);
  await tap(road, LEVEL_START);
}
