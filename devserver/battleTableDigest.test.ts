/*
 * Checks that the digest battleTableDigest computes from the table rows equals the one
 * PveCheatControl gives after the same content has been packed and parsed. It then sends digests
 * over a real WebSocket to see how the login answers them. One server and one login script serve
 * the whole run, so a test that changes the script has to put it back.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { PveCheatControl } from "../src/battle/core/cheat/PveCheatControl";
import { startHeadless } from "../src/engine/headless/startHeadless";
import { CSVControl } from "../src/foundation/config/CSVControl";
import * as GlobalModResUrl from "../src/foundation/config/GlobalModResUrl";
import { ResourceControl } from "../src/foundation/res/ResourceControl";
import * as Enum_LOGIN_CLIENT_ENUM from "../src/protocol/data/enum/Enum_LOGIN_CLIENT_ENUM";
import { packContent } from "../tools/pack/packContent";
import { writePackedFile } from "../tools/pack/packedFile";
import { battleTableDigest } from "./battleTableDigest";
import type { DevServer } from "./DevServer";
import { installLoginRoad, type LoginRoadScript } from "./loginRoad";
import { startDevServer } from "./startDevServer";

let server: DevServer;
let script: LoginRoadScript;

beforeAll(async () => {
  server = await startDevServer();
  script = installLoginRoad(server);
});

afterAll(async () => {
  await server.close();
});

/** A protocol text: a 32-bit byte length, then UTF-8. */
function text(s: string): Buffer {
  const head = Buffer.alloc(4);
  head.writeInt32BE(Buffer.byteLength(s), 0);
  return Buffer.concat([head, Buffer.from(s)]);
}

/** Sends a debug validate with the digest and gives the reply's `isSucceed`. */
async function validate(csvmd5: string): Promise<boolean> {
  const ws = new WebSocket(server.gameUrl);
  const replies: Buffer[] = [];
  // Listening starts before the socket opens, so no early reply is missed.
  ws.on("message", (d: Buffer) => replies.push(d));
  await new Promise<void>((r, j) => ws.once("open", () => r()).once("error", j));
  const zone = Buffer.alloc(4);
  zone.writeInt32BE(1, 0);
  const body = Buffer.concat([text("digest"), text("pw"), zone, text(csvmd5)]);
  const head = Buffer.alloc(16);
  // The length leaves out its own four bytes, hence 12 for the rest of the 16-byte header. With a
  // 32-character digest the body is 10 + 6 + 4 + 36 = 56 bytes, so 68 is written.
  head.writeUInt32BE(12 + body.length, 0);
  head.writeUInt32BE(Enum_LOGIN_CLIENT_ENUM.P_Login_Validate, 4);
  head.writeUInt32BE(1, 12);
  ws.send(Buffer.concat([head, body]));
  // Polls up to 500 times, 2 ms or more apart. With no reply by then, the read below throws, so
  // silence fails the test instead of passing as a refusal.
  for (let i = 0; i < 500 && replies.length === 0; i++) await new Promise((r) => setTimeout(r, 2));
  ws.close();
  // length, id, then the bool
  return replies[0]!.readUInt8(8) === 1;
}

describe("the devserver's battle-table digest", () => {
  it("agrees with the client's over the content tables, texts outside ASCII included", () => {
    startHeadless({ console: null });
    const packed = packContent(new URL("../content/", import.meta.url).pathname);
    // The packed tables must be registered before parse() runs, and the digest is taken only after
    // both.
    ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(packed.gameCsv));
    CSVControl.getInstance().parse();
    PveCheatControl.getInstance().reset();
    const client = PveCheatControl.getInstance().getMD5();
    expect(client).toMatch(/^[0-9a-f]{32}$/);
    expect(client).not.toBe("d41d8cd98f00b204e9800998ecf8427e");
    expect(battleTableDigest()).toBe(client);
  });

  it("refuses a validate whose digest is not the one it expects, and takes any while it expects none", async () => {
    script.expectedCsvMd5 = battleTableDigest();
    try {
      expect(await validate(script.expectedCsvMd5)).toBe(true);
      // This has the same shape as a real digest, so only its value differs from the expected one.
      expect(await validate("d41d8cd98f00b204e9800998ecf8427e")).toBe(false);
    } finally {
      // Runs even when an expectation above fails, and the last check needs it: an empty digest
      // passes only while none is expected.
      script.expectedCsvMd5 = null;
    }
    expect(await validate("")).toBe(true);
  });
});
