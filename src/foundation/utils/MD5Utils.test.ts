/*
 * Holds `MD5Utils.hex_md5` to two references: the fixed digests in the table, and Node's own MD5
 * of the same text taken as UTF-8.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { MD5Utils } from "./MD5Utils";

const nodeMd5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

describe("MD5", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["a", "0cc175b9c0f1b6a831c399e269772661"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
    ["abcdefghijklmnopqrstuvwxyz", "c3fcd3d76192e4007dfb496cca67e13b"],
    [
      "12345678901234567890123456789012345678901234567890123456789012345678901234567890",
      "57edf4a22be3c955ac49da2e2107b67a",
    ],
  ])("RFC 1321 suite: %j", (text, hex) => {
    expect(MD5Utils.hex_md5(text)).toBe(hex);
  });

  it("hashes a text as UTF-8, across block edges and for characters of every width", () => {
    // One `x` is 1 byte and one `é` is 2, so the loop adds each length from 50 to 130 bytes and
    // the even lengths from 100 to 260. A text of 55 bytes still pads into a single 64-byte block,
    // while 56 bytes need a second one.
    const samples = ["怪物", "没有注册：CSVMonsterData", "emoji \u{1F409} dragon", '{"des":"攻击+10%"}'];
    // lengths around the 56- and 64-byte padding edges
    for (let n = 50; n <= 130; n++) samples.push("x".repeat(n), "é".repeat(n));
    for (const s of samples) expect(MD5Utils.hex_md5(s)).toBe(nodeMd5(s));
  });

  it("writes a lone surrogate as U+FFFD, as the server's UTF-8 encoder does", () => {
    expect(MD5Utils.hex_md5("a\ud800b")).toBe(nodeMd5("a\ufffdb"));
    expect(MD5Utils.hex_md5("\udc00")).toBe(nodeMd5("\ufffd"));
  });
});
