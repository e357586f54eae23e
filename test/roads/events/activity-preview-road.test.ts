import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevRequest } from "../../../devserver/DevConn";
import type { DevServer } from "../../../devserver/DevServer";
import { installHomeRoad } from "../../../devserver/homeRoad";
import { type HttpStatic, startHttpStatic } from "../../../devserver/httpStatic";
import { installLoginRoad } from "../../../devserver/loginRoad";
import { defaultRoleScript, installRoleRoad } from "../../../devserver/roleRoad";
import { serverBags } from "../../../devserver/serverBags";
import { serverListRoute } from "../../../devserver/serverListHttp";
import { startDevServer } from "../../../devserver/startDevServer";
import { Int64 } from "../../../src/protocol/Int64";
import { packResources } from "../../../tools/headless/packResources";

// Each client below is a fresh run: the modules are loaded anew, as a new page would load them.
type Mods = Awaited<ReturnType<typeof loadClient>>;

const STAR_WISH_KEY = 26;
const LUCKY_CAT_KEY = 22;
const LUCKY_CAT_FUNCTION = 4405;
// 01:00 of a day in the server's zone (UTC+8)
const DAY = Date.UTC(2026, 11, 27, 17, 0) / 1000;
const BEGIN = DAY - 3600;
const END = DAY + 5 * 86400;
const GOTO = "ViewActivityPopupPreview-btn_goto";

let dir: string;
let server: DevServer;
let http: HttpStatic;
let now = DAY;
let client: Mods | null = null;

async function loadClient() {
  const { HeadlessRoad } = await import("../../../tools/headless/HeadlessRoad");
  const road = new HeadlessRoad({ httpUrl: http.url, resourceDir: dir });
  return {
    road,
    h: road.harness,
    pops: (await import("../../../src/modules/home/vos/control/HomePopSceneControl")).HomePopSceneControl.getInstance(),
    preview: (await import("../../../src/modules/home/scenes/ActivityPopupPreviewControl")).ActivityPopupPreviewControl,
    clicks: (await import("../../../src/modules/home/vos/control/AreaButtonsClickMedaitor")).AreaButtonsClickMedaitor,
    words: (await import("../../../src/foundation/language/WordControl")).WordControl.getInstance(),
    time: (await import("../../../src/foundation/utils/TimeUtils")).TimeUtils,
    check: (await import("../../../src/engine/headless/ReadabilityCheck")).ReadabilityCheck,
    gateway: (await import("../../../src/protocol/GatewayControl")).GatewayControl.getInstance(),
    item: (await import("../../../src/modules/items/scenes/ItemReward")).ItemReward,
    hints: (await import("../../../src/framework/HintControl")).HintControl.getInstance(),
    P: await import("../../../src/modules/home/vos/TypePopSceneType"),
    setting: (await import("../../../src/modules/role/scenes/SceneSetting")).SceneSetting.getInstance(),
  };
}

/** The error hints of this run. */
let hints: string[] = [];
/** What this run's popups did, in order: a preview by its client type, the notice, an event opened. */
let seen: string[] = [];

/** A new run of the client logged in to home at the server's time `at`. */
async function freshClient(at: number): Promise<Mods> {
  client?.gateway.closeSocket();
  now = at;
  seen = [];
  hints = [];
  vi.resetModules();
  const c = await loadClient();
  c.hints.hintAndLogError = (text: string) => void hints.push(text);
  client = c;
  // stand-ins for the notice board and the lucky cat's own screen, which are built elsewhere
  // (the notice feature registers its own when the client starts: the stand-in stays)
  const register = c.pops.registerPopScene.bind(c.pops);
  register(c.P.NOTICE, { popCondition: () => true, showScene: () => seen.push("notice") });
  c.pops.registerPopScene = (type, provider) => {
    if (type !== c.P.NOTICE) register(type, provider);
  };
  // the lucky cat's own registration at start would replace the stand-in: it stays too
  const registerClick = c.clicks.registerClick.bind(c.clicks);
  // it opens a screen, as the event's own would: the settings stand in for it
  registerClick(LUCKY_CAT_FUNCTION, (vo) => {
    seen.push(`opened ${vo.m_id}`);
    c.setting.showScene();
  });
  c.clicks.registerClick = (functionId, handler) => {
    if (functionId !== LUCKY_CAT_FUNCTION) registerClick(functionId, handler);
  };
  const show = c.pops.showCurrentScene.bind(c.pops);
  c.pops.showCurrentScene = (type: number) => {
    if (type !== c.P.NOTICE) seen.push(`preview ${type}`);
    show(type);
  };
  await c.road.toHome("previewer");
  return c;
}

function intWrites(from: number): [number, number][] {
  return server.requests
    .slice(from)
    .filter((r: DevRequest) => r.name === "P_Role_UpdateClientInt")
    .map((r) => [r.record?.intKey as number, r.record?.intValue as number]);
}

function ticked(c: Mods): boolean {
  return (c.h.find("ViewActivityPopupPreview-forbid_checkBox") as unknown as { selected: boolean }).selected;
}

async function previewOf(c: Mods, clientType: number): Promise<void> {
  const ok = await c.road.runUntil(
    () => c.h.isShown(GOTO) && c.preview.getInstance().m_activityClientTypeID === clientType,
  );
  expect(ok, `the preview of ${clientType}`).toBe(true);
  // the opening animation settles
  c.h.step(500);
}

beforeAll(async () => {
  dir = packResources(mkdtempSync(join(tmpdir(), "preview-road-")));
  server = await startDevServer();
  const login = installLoginRoad(server);
  login.serverUTCTime = () => now;
  login.accounts.set("previewer", [
    {
      roleID: new Int64(9001, 1),
      showID: 9001,
      name: "previewer",
      level: 10,
      sex: 0,
      headID: 0,
      createTime: DAY - 10 * 86400,
    },
  ]);
  const roles = { ...defaultRoleScript(), bags: serverBags(server) };
  // past the level from which the sample popup table offers event previews
  roles.attrs.set(1, 10);
  installRoleRoad(server, roles);
  installHomeRoad(server, {
    activities: () => [
      { activityID: 1002, isRuning: true, beginTime: BEGIN, endTime: END },
      { activityID: 4401, isRuning: true, beginTime: BEGIN, endTime: END },
      // the lucky cat's second variant, which has no preview row
      { activityID: 1005, isRuning: true, beginTime: BEGIN, endTime: END },
    ],
    now: () => now,
  });
  http = await startHttpStatic({ resourceDir: dir, routes: [serverListRoute(server)] });
}, 60_000);

afterAll(async () => {
  client?.gateway.closeSocket();
  await http?.close();
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
  if (server.faults.length > 0) throw new Error(`the devserver could not read: ${server.faults.join("; ")}`);
});

describe("event previews on entering home, against the devserver", () => {
  it("first home of the day: star wish, then lucky cat, whose go button opens it, drops the last preview and leaves the notice", async () => {
    const from = server.requests.length;
    const c = await freshClient(DAY);
    await previewOf(c, 10027);
    // the day's first build offers every preview again
    expect(intWrites(from)).toEqual(
      expect.arrayContaining([
        [STAR_WISH_KEY, 0],
        [LUCKY_CAT_KEY, 0],
      ]),
    );
    const { h } = c;
    const fmt = c.time.formaterYYDDHHMM;
    expect(h.text("ViewActivityPopupPreview-txt_activityTime")).toBe(`${fmt(BEGIN)}-${fmt(END)}`);
    expect(h.text("ViewActivityPopupPreview-txt_des")).toBe(c.words.getWord("activity_preview_des_10027"));
    expect(h.find("ViewActivityPopupPreview-loader_icon").asLoader.url).toBe(
      "ui://activity_pop_preview/img_preview_10027",
    );
    expect(h.find("ViewActivityPopupPreview-loader_title").asLoader.url).toBe(
      "ui://activity_pop_preview/img_title_10027",
    );
    expect(h.page("ViewActivityPopupPreview", "bg_type")).toBe(1);
    // 300 diamonds, one item 101, 20000 gold: the single item shows its count too
    const cells = [0, 1, 2].map((i) => `ViewActivityPopupPreview-list_preview-#${i}`);
    expect(cells.map((c) => h.page(c, "hideNum"))).toEqual([0, 0, 0]);
    expect(h.text(`${cells[1]}-txt_num_enough`)).toMatch(/1$/);
    expect(ticked(c)).toBe(false);
    const words = (t: string) => c.words.isContain(t) && c.words.getWord(t) !== t;
    expect(c.check.report(h.readability({ isWordKey: words }))).toBe("");

    // ticked: stored as 1 for the star wish's family, and the screen hands on to the next preview
    const beforeBox = server.requests.length;
    h.click("ViewActivityPopupPreview-forbid_checkBox");
    await previewOf(c, 10049);
    expect(intWrites(beforeBox)).toEqual([[STAR_WISH_KEY, 1]]);
    expect(h.text("ViewActivityPopupPreview-txt_des")).toBe(c.words.getWord("activity_preview_des_10049"));
    expect(h.page("ViewActivityPopupPreview", "bg_type")).toBe(2);

    h.click(GOTO);
    // the notice waits behind the event's screen, opening over nothing of it
    expect(await c.road.runUntil(() => c.setting.isOnStage())).toBe(true);
    await c.road.runUntil(() => seen.includes("notice"), 400);
    expect(seen).toEqual(["preview 9", "preview 16", `opened ${LUCKY_CAT_FUNCTION}`]);
    c.h.step(600);
    c.h.click("ViewSetting-btn_close");
    expect(await c.road.runUntil(() => seen.includes("notice"))).toBe(true);
    expect(seen).toEqual(["preview 9", "preview 16", `opened ${LUCKY_CAT_FUNCTION}`, "notice"]);
    c.pops.nextPopScene();
    expect(c.pops.checkIsPopScene()).toBe(false);
  }, 60_000);

  it("later that day a fresh run leaves out the ticked star wish; closing hands on, a rowless event keeps the page", async () => {
    const from = server.requests.length;
    const c = await freshClient(DAY + 10 * 3600);
    await previewOf(c, 10049);
    c.h.click("ViewActivityPopupPreview-btn_close");
    await previewOf(c, 10050);
    expect(hints).toEqual(["ActivityPopupShowPrize no row for client type:10050"]);
    expect(c.h.text("ViewActivityPopupPreview-txt_des")).toBe(c.words.getWord("activity_preview_des_10049"));
    expect(c.h.find("ViewActivityPopupPreview-loader_icon").asLoader.url).toBe(
      "ui://activity_pop_preview/img_preview_10049",
    );
    c.h.click("ViewActivityPopupPreview-btn_close");
    expect(await c.road.runUntil(() => seen.includes("notice"))).toBe(true);
    expect(seen).toEqual(["preview 16", "preview 17", "notice"]);
    // not the day's first build: nothing is reset
    expect(intWrites(from).filter(([k]) => k === STAR_WISH_KEY || k === LUCKY_CAT_KEY)).toEqual([]);
  }, 60_000);

  it("the next day's first build sets the box back and offers the star wish unticked", async () => {
    const from = server.requests.length;
    const c = await freshClient(DAY + 86400);
    await previewOf(c, 10027);
    expect(intWrites(from)).toEqual(
      expect.arrayContaining([
        [STAR_WISH_KEY, 0],
        [LUCKY_CAT_KEY, 0],
      ]),
    );
    expect(ticked(c)).toBe(false);
    expect(seen[0]).toBe("preview 9");
  }, 60_000);
});
