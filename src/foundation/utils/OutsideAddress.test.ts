/*
 * Runs a table of addresses through `OutsideAddress.isUsable` and `filter` under different release
 * switches and host lists, then checks input that is not text and the `isAbsolute` test. The
 * switch and the list are static functions on the class, so each table case installs its own
 * before asking. The hook after each test puts back the class's starting answers, release on and
 * no hosts, so no case leaks into the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { OutsideAddress } from "./OutsideAddress";

afterEach(() => {
  OutsideAddress.isRelease = () => true;
  OutsideAddress.allowedHosts = () => [];
});

describe("OutsideAddress", () => {
  const cdn = ["cdn.example.com"];
  // url, listed (another player's picture or a host link), release, allow-list, usable
  const cases: [string, boolean, boolean, string[], boolean][] = [
    ["https://cdn.example.com/h/1.png", false, true, [], true],
    ["HTTPS://Other.example.org:8443/a?b=1#c", false, true, cdn, true],
    ["http://cdn.example.com/h.png", false, true, [], false],
    ["http://cdn.example.com/h.png", false, false, [], true],
    ["http://127.0.0.1:8000/x.png", true, false, [], true],
    ["https://cdn.example.com/h.png", true, true, cdn, true],
    ["https://CDN.example.com:443/h.png", true, true, cdn, true],
    ["https://evil.example.net/h.png", true, true, cdn, false],
    ["https://cdn.example.com.evil.net/h.png", true, true, cdn, false],
    ["https://evil.example.net/h.png", false, true, cdn, true],
    ["https://cdn.example.com@evil.net/h.png", false, true, [], false],
    ["https://evil.net\\@cdn.example.com/h.png", true, true, cdn, false],
    ["https:///h.png", false, true, [], false],
    ["https://cdn.example.com/a b.png", false, true, [], false],
    ["https://cdn.example.com/a\u0000.png", false, true, [], false],
    ["//cdn.example.com/h.png", false, false, [], false],
    ["javascript:alert(1)", false, false, [], false],
    ["data:image/png;base64,AAAA", false, false, [], false],
    ["ftp://cdn.example.com/h.png", false, false, [], false],
    ["icon/item/head_1001.png", false, false, [], false],
    ["", false, false, [], false],
  ];

  // The host is compared whole, in lower case and without its port: `CDN.example.com:443` passes,
  // `cdn.example.com.evil.net` does not. A backslash ends the authority, so the address with
  // `evil.net` before the backslash has that as its host. When `listed` is false the host list is
  // not consulted.
  it.each(cases)("%s (listed %s, release %s, hosts %j) → %s", (url, listed, release, hosts, usable) => {
    OutsideAddress.isRelease = () => release;
    OutsideAddress.allowedHosts = () => hosts;
    expect(OutsideAddress.isUsable(url, listed)).toBe(usable);
    expect(OutsideAddress.filter(url, listed)).toBe(usable ? url : "");
  });

  it("refuses what is not text, and tells addresses outside the game's files from its own paths", () => {
    expect([null, undefined, 7, {}].map((v) => OutsideAddress.isUsable(v))).toEqual([false, false, false, false]);
    // In `resource/x:y.png` the slash comes before the colon, so no scheme matches and it counts
    // as a game path. `//a/b` is absolute here, although `isUsable` would refuse it for having no
    // scheme.
    expect(
      ["https://a/b", "HTTP://a", "//a/b", "javascript:x", "data:x", "ui/a.png", "resource/x:y.png"].map((u) =>
        OutsideAddress.isAbsolute(u),
      ),
    ).toEqual([true, true, true, true, true, false, false]);
  });
});
