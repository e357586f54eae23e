/*
 * Plays one session of the group war against a devserver with two clients: A lives in the test
 * process, B in a child process that is given the server's URL. Setup brings A home once, and the
 * tests then build on that state in order. A opens a password room, B runs to its end, and the
 * steps B printed are compared with the room as A sees it. What A logs is kept as text, so both
 * clients' output can be searched for the password. The last test raises a card's star and checks
 * its price.
 */
import { spawn } from "node:child_process";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RETURNER, VETERAN } from "../../../devserver/devAccounts";
import { installGroupWarRoad } from "../../../devserver/groupWarRoad";
import { installRoleRoad } from "../../../devserver/roleRoad";
import { installVeteranRoad } from "../../../devserver/veteranRoad";
import { LogUtils } from "../../../src/foundation/utils/LogUtils";
import { ServiceGroupWarControl } from "../../../src/modules/group_war/service/ServiceGroupWarControl";
import { VOGroupWarControl } from "../../../src/modules/group_war/vos/control/VOGroupWarControl";
import type { VOItemMonsterCard } from "../../../src/modules/group_war/vos/VOItemMonsterCard";
import * as Enum_TYPE_ITEM from "../../../src/modules/items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

/**
 * Climbs three directories, from test/roads/guild to the project root, so moving this file to
 * another depth breaks the peer's script path and the tsx path built from it.
 */
const ROOT = fileURLToPath(new URL("../../..", import.meta.url));
const TSX = join(ROOT, "node_modules", ".bin", "tsx");
const GROUP = 36001;
const PASSWORD = "s3cret-77";

let boot: BootRoad;
const lines: string[] = [];
/**
 * Turns each argument that is no string into JSON, so a record logged whole shows its fields.
 * Joined as a plain object it would read "[object Object]", and the password search over these
 * lines could find nothing inside it.
 */
const keep = (...a: unknown[]) => lines.push(a.map((v) => (typeof v === "string" ? v : JSON.stringify(v))).join(" "));
const data = () => VOGroupWarControl.getInstance();
const room = () => data().getData(GROUP)!.voRoom;

/** The second player, a headless client of its own in another process: its exit code and lines. */
function runPeer(roomID: number): Promise<{ code: number | null; out: string[] }> {
  // Settles on close, which comes after the child's output streams have ended, so the text is
  // complete when it is split. A process that cannot be started raises error instead and rejects
  // the promise.
  return new Promise((done, fail) => {
    const args = [
      join(ROOT, "test/support/groupWarPeer.ts"),
      boot.http.url,
      boot.resourceDir,
      String(roomID),
      PASSWORD,
      RETURNER,
    ];
    const child = spawn(TSX, args, { cwd: ROOT, stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    child.stdout.on("data", (b: Buffer) => (out += b.toString()));
    child.stderr.on("data", (b: Buffer) => (out += b.toString()));
    child.on("error", fail);
    child.on("close", (code) => done({ code, out: out.split("\n").filter((l) => l !== "") }));
  });
}

beforeAll(async () => {
  boot = await startBootRoad({ log: keep, info: keep, warn: keep, error: keep, debug: keep, alert: keep });
  installRoleRoad(boot.server);
  installGroupWarRoad(boot.server);
  // A is the veteran: its monster card at its first star with a fresh copy beside it; B the
  // returner, of the veteran's bag. Both hold the group's entry ticket.
  installVeteranRoad(boot.server);
  await boot.road.toHome(VETERAN);
}, 60_000);

afterAll(async () => {
  await boot?.close();
});

describe("the group war against the devserver, two players", () => {
  it("brings the statuses and the player sync at login", () => {
    expect([data().getData(GROUP)?.getActivityOpen(), data().bRoom]).toEqual([true, false]);
    expect(data().getData(GROUP)!.voGroup.currBattleArray).toBe(1);
  });

  it("A creates a room with a password; B finds it by number, types the password, joins and gets ready", async () => {
    ServiceGroupWarControl.getInstance().requestCreateRoom(GROUP, PASSWORD);
    expect(await boot.road.runUntil(() => data().bRoom && room().isValid)).toBe(true);
    expect([room().password, room().getMePlayer()?.isRoomMajor, data().getMeRoomMajor(GROUP)]).toEqual([
      PASSWORD,
      true,
      true,
    ]);
    const peer = await runPeer(room().roomID);
    // B's client log arrives with a "log: " prefix. Those lines are set aside so that the exact
    // comparison covers the reported steps, but they stay in peer.out for the password search
    // further down.
    const said = peer.out.filter((l) => !l.startsWith("log: "));
    expect(peer.code, peer.out.join("\n")).toBe(0);
    expect(said).toEqual([
      "status open true",
      `password input "" ${room().roomID}`,
      `joined ${room().roomID} players 2`,
      "ready",
      "card 5001 at 3",
    ]);
    expect(await boot.road.runUntil(() => room().getTeammatePlayer()?.isReady === true)).toBe(true);
    // the card B placed reached A as a broadcast
    expect(await boot.road.runUntil(() => room().getTeammatePlayer()?.getMonsterCardByPos(3) != null)).toBe(true);
    expect(room().getTeammatePlayer()!.getMonsterCardByPos(3)!.monsterID).toBe(5001);
    expect(room().voPlayerList.map((p) => [p.isMe, p.isRoomMajor, p.isReady])).toEqual([
      [true, true, false],
      [false, false, true],
    ]);
    // neither client wrote the room password into a log line (both wrote some), not even a room
    // record logged whole
    LogUtils.log("room record", room());
    expect(lines.some((l) => l.startsWith("room record"))).toBe(true);
    // An empty search result proves something only when there were lines to search, so both
    // clients must have logged before it counts.
    expect([lines.length > 0, peer.out.some((l) => l.startsWith("log: "))]).toEqual([true, true]);
    expect([...lines, ...peer.out].filter((l) => l.includes(PASSWORD))).toEqual([]);
  }, 90_000);

  it("raises a card's star for its costs: a copy and 100 gold leave, one press sends one request", async () => {
    const bag = VOItemControl.getInstance();
    const cards = () => bag.getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_MONSTERCARD) as VOItemMonsterCard[];
    const uuid = cards()[0]!.serverData!.uuid!;
    // the card raised stays, whichever stack the bag lists first: its copy is what leaves
    const card = () => cards().find((c) => c.serverData?.uuid?.equal(uuid))!;
    const gold = bag.getCountByStaticId(16);
    // the card and its copy, two stacks of one
    const held = () => bag.getCountByStaticId(card().id);
    expect([card().star, held(), data().getIsCanUpStar(card())]).toEqual([0, 2, true]);
    const service = ServiceGroupWarControl.getInstance();
    // No await stands between the two calls, so the second meets the first still unanswered and
    // returns false. The single request counted on the server at the end confirms it.
    expect([
      service.requestCardUpStar(card().serverData!.uuid!),
      service.requestCardUpStar(card().serverData!.uuid!),
    ]).toEqual([true, false]);
    let done = 0;
    // The lines array serves here as the caller key of the listener, and offAllCaller(lines) takes
    // the listener off by that same key. Its contents play no part.
    service.on(ServiceGroupWarControl.EVENT_CARD_STAR_UP, lines, () => done++);
    expect(await boot.road.runUntil(() => done === 1)).toBe(true);
    expect([card().star, held(), bag.getCountByStaticId(16), data().getIsCanUpStar(card())]).toEqual([
      1,
      1,
      gold - 100,
      false,
    ]);
    expect(boot.server.requests.filter((r) => r.name === "P_Role_MonsterCardStarUp")).toHaveLength(1);
    service.offAllCaller(lines);
  });
});
