/*
 * Tests how a VOServe picks its address from the static socket scheme, which fields createOL
 * leaves at their defaults, and how CRC folds byte ranges. The scheme is shared state, so the
 * first suite saves it and puts it back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CRC } from "./CRC";
import { VOServe } from "./VOServe";
import { ZqSocket } from "./ZqSocket";

describe("VOServe address choice", () => {
  const header = ZqSocket.contentHeader;
  afterEach(() => {
    ZqSocket.contentHeader = header;
  });

  // The two pairs differ in both host and port, so a mixed choice would show.
  const entry = () => VOServe.create("s.example", 443, 2, "S1", 7, "p.example", "8001", "G");

  it.each([
    ["ws", "p.example", "8001"],
    ["wss", "s.example", 443],
  ])("scheme %s takes host and port from one pair", (scheme, host, port) => {
    ZqSocket.contentHeader = scheme;
    const v = entry();
    expect([v.serveIP, v.port]).toEqual([host, port]);
  });

  it("a platform entry carries no list fields", () => {
    const v = VOServe.createOL(0, "acc", 9, "s", 1, "p", 2, 123, "sig");
    expect([v.name, v.type, v.groupname, v.rolename]).toEqual(["", 0, "", ""]);
    expect([v.accountname, v.zoneid, v.sign]).toEqual(["acc", 9, "sig"]);
  });
});

describe("CRC", () => {
  const bytes = new TextEncoder().encode("123456789");

  it("is zlib's CRC-32 and continues across updates", () => {
    const whole = new CRC();
    whole.update(bytes, 0, bytes.length);
    expect(whole.getValue()).toBe(0xcbf43926);
    const split = new CRC();
    split.update(bytes, 0, 4);
    // The last argument is an end index, not a length: 4 to 9 folds the remaining five of the nine
    // bytes.
    split.update(bytes, 4, 9);
    expect(split.getValue()).toBe(0xcbf43926);
  });

  it("folds offset up to end, nothing with the defaults, and stops at the written bytes", () => {
    const c = new CRC();
    c.update(bytes);
    expect(c.getValue()).toBe(0);
    c.update(bytes, 2, 5);
    const three = new CRC();
    three.update(bytes.subarray(2, 5), 0, 3);
    expect(c.getValue()).toBe(three.getValue());
    const past = new CRC();
    past.update(bytes, 0, 1000);
    expect(past.getValue()).toBe(0xcbf43926);
    past.reset();
    expect(past.getValue()).toBe(0);
  });
});
