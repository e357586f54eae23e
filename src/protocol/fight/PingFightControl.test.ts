/*
 * Drives the fight ping with a headless engine's clock and watches three things: the messages
 * sent, the silence counted in `curPingTimeOut`, and the calls of the reconnect hook. Sending, the
 * socket's open state and the hook are replaced, so `recievePing` stands for the server's answer.
 * The ping control is a singleton, so each test starts it fresh and stops it afterwards.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { startHeadless } from "../../engine/headless/startHeadless";
import { XMLFirstControl } from "../../foundation/config/XMLFirstControl";
import { GatewayControl } from "../GatewayControl";
import { EVERY_LAYOUT } from "../gen/everyLayout";
import { ProtocolConst } from "../ProtocolConst";
import { ProtocolControl } from "../ProtocolControl";
import { PingFightControl } from "./PingFightControl";
import { SendFight } from "./SendFight";

const schema = JSON.parse(readFileSync(new URL("../../../content/protocol/fight.json", import.meta.url), "utf8"));

describe("PingFightControl", () => {
  let h: ReturnType<typeof startHeadless>;
  let reconnects: number;
  // Read by the replaced `connected` getter at each access, so a test can close the connection
  // midway by assigning it.
  let open: boolean;
  const ping = PingFightControl.getInstance();
  const onReconnect = () => reconnects++;
  let startUpReconnect: typeof PingFightControl.reconnect;

  beforeEach(() => {
    h = startHeadless({ console: null });
    // Whatever configuration is asked for, the fight schema comes back.
    vi.spyOn(XMLFirstControl.getInstance(), "getResXMLObj").mockReturnValue(schema);
    // the fight's messages come in with the features, as they do before any fight
    ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
    reconnects = 0;
    vi.spyOn(SendFight, "__cs__p_fight_ping").mockImplementation(() => {});
    open = true;
    const socket = GatewayControl.getInstance().getSocketByType(ProtocolConst.SOCKET_TYPE_FIGHT);
    vi.spyOn(socket, "connected", "get").mockImplementation(() => open);
    // The hook alone: the real reconnect opens a panel whose package this test does not load.
    startUpReconnect = PingFightControl.reconnect;
    PingFightControl.reconnect = onReconnect;
    // Started last, once the clock, the layouts and the replacements are in place.
    ping.start();
  });

  afterEach(() => {
    ping.stop();
    // The hook is a plain static field, which `restoreAllMocks` does not put back.
    PingFightControl.reconnect = startUpReconnect;
    vi.restoreAllMocks();
  });

  it("sends one reused message per second and a second start changes nothing, the silence included", () => {
    h.step(3000);
    // If this restarted the count, the silence would read 0 instead of 3000; if it added a second
    // beat, the last two seconds would send four messages and the total would be 7, not 5.
    ping.start();
    expect(ping.curPingTimeOut).toBe(3000);
    h.step(2000);
    const send = vi.mocked(SendFight.__cs__p_fight_ping);
    expect(send).toHaveBeenCalledTimes(5);
    // The set compares objects by identity, so size 1 means all five calls got the same message
    // object.
    expect(new Set(send.mock.calls.map((c) => c[0])).size).toBe(1);
  });

  it("a beat while the connection is not open sends nothing and still counts as silence", () => {
    h.step(2000);
    open = false;
    h.step(2000);
    expect(vi.mocked(SendFight.__cs__p_fight_ping)).toHaveBeenCalledTimes(2);
    // Two seconds open and two closed give 4000 ms of silence, though only the first two beats
    // were sent.
    expect(ping.curPingTimeOut).toBe(4000);
  });

  it("an answer after fifteen silent ticks ends the silence; the next tick asks for nothing", () => {
    h.step(15000);
    // Ten silent seconds ask for nothing, as the stall test below shows, so these five requests
    // fall in seconds 11 to 15.
    expect(reconnects).toBe(5);
    ping.recievePing();
    expect(ping.curPingTimeOut).toBe(0);
    h.step(1000);
    expect([ping.curPingTimeOut, reconnects]).toEqual([1000, 5]);
  });

  it.each([
    ["answered till then", 0],
    ["after ten silent seconds", 10],
  ])("a frame that jumps 30 s with the answers queued on the socket asks for no reconnect (%s)", (_n, silent) => {
    // The second case stops right at the edge, where one more silent tick would ask for a
    // reconnect.
    h.step(silent * 1000);
    expect(reconnects).toBe(0);
    // the answers came in while the page stood still; the socket hands them over in this frame
    Engine.post(ping, ping.recievePing);
    // One frame covers the whole 30 seconds, with the answer already queued. The queued answer
    // must count before the silence is judged, or the stall would look like a dead connection.
    h.gap(30000);
    expect([reconnects, ping.curPingTimeOut]).toEqual([0, 0]);
    // the next tick counts one interval, not the stall
    h.step(1000);
    expect([reconnects, ping.curPingTimeOut]).toEqual([0, 1000]);
  });

  it("stop clears the silence and the beat", () => {
    h.step(4000);
    ping.stop();
    // Long enough to pass the ten-second limit had the beat gone on; the four sends all come from
    // before the stop.
    h.step(20000);
    expect([ping.isStarted, ping.curPingTimeOut, reconnects]).toEqual([false, 0, 0]);
    expect(SendFight.__cs__p_fight_ping).toHaveBeenCalledTimes(4);
  });
});
