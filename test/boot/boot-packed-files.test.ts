/*
 * Boots the client on resource files that are damaged on purpose and checks that each damaged file
 * stops the start with its name and a retry button. The resources are packed into a temporary
 * directory that the HTTP server serves, so rewriting a file there changes what the next retry
 * downloads. After every kind of damage has been shown for every listed file, the intact bytes are
 * back and the same client must reach home.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevServer } from "../../devserver/DevServer";
import { type HttpStatic, startHttpStatic } from "../../devserver/httpStatic";
import { installLoginRoad } from "../../devserver/loginRoad";
import { serverListRoute } from "../../devserver/serverListHttp";
import { startDevServer } from "../../devserver/startDevServer";
import { Event } from "../../src/engine/core/Event";
import * as GlobalModResUrl from "../../src/foundation/config/GlobalModResUrl";
import { LogUtils } from "../../src/foundation/utils/LogUtils";
import { StartUIControl } from "../../src/globals/StartUIControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { VersionInit } from "../../src/globals/VersionInit";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import { HeadlessRoad } from "../../tools/headless/HeadlessRoad";
import { packResources } from "../../tools/headless/packResources";

let dir: string;
let server: DevServer;
let http: HttpStatic;
let road: HeadlessRoad;
/**
 * The intact bytes by file name. Each broken variant is made from these, never from the variant
 * before it.
 */
const good = new Map<string, Buffer>();
/**
 * The order matters: the test expects the start to stop at these files one after another, in this
 * sequence.
 */
const FILES = ["cfg/config_first.data", GlobalModResUrl.GAME_CSV, GlobalModResUrl.GAME_CONFIG];

/** The ways a packed file arrives broken. */
const BROKEN: [string, (b: Buffer) => Buffer][] = [
  ["truncated", (b) => b.subarray(0, b.length >> 1)],
  ["emptied", () => Buffer.alloc(0)],
  ["flipped", (b) => Buffer.from(b.map((x) => x ^ 0xff))],
  ["padded", (b) => Buffer.concat([b, Buffer.from("padding")])],
];

const put = (file: string, bytes: Buffer) => writeFileSync(join(dir, file), bytes);

beforeAll(async () => {
  dir = packResources(mkdtempSync(join(tmpdir(), "boot-packed-")));
  for (const f of FILES) {
    good.set(f, readFileSync(join(dir, f)));
    // Every file starts out truncated to half its length, a 7-byte file to 3 bytes for example, so
    // the first failure of each is waiting when the boot gets to it.
    put(f, BROKEN[0]![1](good.get(f)!));
  }
  server = await startDevServer();
  installLoginRoad(server);
  // Echoes the key and value back with error code 0, so the client's setting is accepted.
  server.on("P_Role_UpdateClientInt", (conn, rec) =>
    server.send(conn, "P_Role_UpdateClientInt", null, { errorcode: 0, intKey: rec?.intKey, intValue: rec?.intValue }),
  );
  http = await startHttpStatic({ resourceDir: dir, routes: [serverListRoute(server)] });
});

afterAll(async () => {
  vi.restoreAllMocks();
  // The client's socket is closed before the servers are.
  GatewayControl.getInstance().closeSocket();
  await http?.close();
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("a packed file that arrives broken at boot", () => {
  it("stops the start with an error naming the file and a retry; the good file then reaches HOME", async () => {
    const errors: string[] = [];
    // Bound before the spy replaces the method. Calling LogUtils.error from inside the mock would
    // call the mock again without end.
    const log = LogUtils.error.bind(LogUtils);
    vi.spyOn(LogUtils, "error").mockImplementation((...a: unknown[]) => {
      errors.push(a.map(String).join(" "));
      log(...a);
    });
    // Created only after the spy is in place, so the first error is recorded too.
    road = new HeadlessRoad({ httpUrl: http.url, resourceDir: dir });
    // Ties the fixed name in FILES to the address the client really asks for.
    expect(VersionInit.getConfigFirstUrl()).toBe(FILES[0]);
    const start = StartUIControl.getInstance();
    const seen: string[] = [];
    for (const file of FILES) {
      for (let i = 0; i < BROKEN.length; i++) {
        const shown = await road.runUntil(() => start.m_errorText.visible && start.m_btn_retry.visible);
        expect(shown, `${file} ${BROKEN[i]![0]}`).toBe(true);
        expect(start.m_errorText.text).toContain(file);
        expect(errors.at(-1)).toContain(file);
        seen.push(`${file} ${BROKEN[i]![0]}`);
        const next = BROKEN[i + 1];
        // Prepares the next download while the client is stopped. With i = 0 the truncated file
        // has just failed and the emptied one is written; with i = 3 the padded one has failed,
        // there is no next kind, and the good bytes go back. That retry then gets past this file
        // and stops at the next one.
        put(file, next === undefined ? good.get(file)! : next[1](good.get(file)!));
        start.m_btn_retry.event(Event.CLICK);
        // The message has to vanish at the click, or the next wait would be met by the old error.
        expect(start.m_errorText.visible).toBe(false);
      }
    }
    // Three files with four kinds of damage each, so 12 stops.
    expect(seen).toHaveLength(FILES.length * BROKEN.length);
    await road.toHome("packed-player");
    expect(road.state).toBe(TypeStateGame.HOME);
  });
});
