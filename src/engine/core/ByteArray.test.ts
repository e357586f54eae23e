/*
 * Checks the byte buffer by writing values and reading them back or comparing raw bytes, then
 * covers byte order, failed reads, gaps and malformed text.
 */
import { describe, expect, it } from "vitest";
import { ByteArray, ByteArrayRangeError } from "./ByteArray";

describe("ByteArray", () => {
  it("is big-endian by default and round-trips every width", () => {
    // Capacity is at least 16, and the 38 bytes written below make the buffer grow twice, so the
    // round trip also covers copying on growth.
    const b = new ByteArray(1);
    b.writeInt32(-2);
    b.writeUint32(0xfffffffe);
    b.writeInt16(-3);
    b.writeUint16(0xfffd);
    b.writeByte(-4);
    b.writeUint8(0xfc);
    b.writeFloat32(1.5);
    b.writeFloat64(Math.PI);
    b.writeUTF("ä€");
    b.writeUTFBytes("😀x");
    expect(Array.from(b.bytes.subarray(0, 4))).toEqual([0xff, 0xff, 0xff, 0xfe]);
    b.position = 0;
    expect([b.readInt32(), b.readUint32(), b.readInt16(), b.readUint16(), b.readByte(), b.readUint8()]).toEqual([
      -2, 0xfffffffe, -3, 0xfffd, -4, 0xfc,
    ]);
    expect(b.readFloat32()).toBe(1.5);
    expect(b.readFloat64()).toBe(Math.PI);
    expect(b.readUTF()).toBe("ä€");
    // The length counts bytes, not characters: four for the emoji and one for x.
    expect(b.readUTFBytes(5)).toBe("😀x");
    expect(b.bytesAvailable).toBe(0);
  });

  it("honours little-endian", () => {
    const b = new ByteArray();
    b.endian = ByteArray.LITTLE_ENDIAN;
    b.writeUint32(1);
    expect(Array.from(b.bytes)).toEqual([1, 0, 0, 0]);
  });

  it("throws on a read past the length and leaves the position", () => {
    const b = new ByteArray(new Uint8Array([1, 2, 3]));
    expect(() => b.readInt32()).toThrow(ByteArrayRangeError);
    // The range is checked before the position moves, so a failed read can be tried again.
    expect(b.position).toBe(0);
    b.position = 10;
    expect(() => b.readByte()).toThrow(ByteArrayRangeError);
  });

  it("zero-fills a gap written past the end and decodes bad UTF-8 as replacement characters", () => {
    const b = new ByteArray();
    b.writeUint8(0xaa);
    b.position = 3;
    b.writeUint8(0xbb);
    expect(Array.from(b.bytes)).toEqual([0xaa, 0, 0, 0xbb]);
    // The stray 0xff and the unfinished 0xc3 give one replacement each, and the cut-off pair 0xe2
    // 0x82 gives one for each byte.
    const bad = new ByteArray(new Uint8Array([0x61, 0xff, 0xc3, 0x62, 0xe2, 0x82]));
    expect(bad.readUTFBytes(6)).toBe("a\ufffd\ufffdb\ufffd\ufffd");
  });
});
