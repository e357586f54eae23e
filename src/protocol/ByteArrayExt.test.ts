/*
 * Pins the wire format of the protocol buffer: widths, byte order, number conversion, text lengths
 * and range errors. Most tests write values, set the position back to 0 and read them again in the
 * same order, since one position serves both reading and writing. Others compare raw bytes, so a
 * mistake made alike in writer and reader still shows.
 */
import { describe, expect, it } from "vitest";
import { ByteArray, ByteArrayRangeError } from "../engine/core/ByteArray";
import { ByteArrayExt } from "./ByteArrayExt";
import { Int64 } from "./Int64";

function bytesOf(b: ByteArray): number[] {
  return Array.from(b.bytes);
}

describe("ByteArrayExt", () => {
  it("reads every short text as written, however many share a length or come again", () => {
    // far more texts than the reader keeps, of one length and of mixed scripts, each read twice
    const texts: string[] = [""];
    // Three shapes: 3000 distinct texts of 5 bytes that must collide in 256 cache slots, 97 names
    // of 7 or 8 bytes, and runs of 0 to 39 bytes that cross the 32-byte cache limit.
    for (let i = 0; i < 3000; i++) texts.push(`n${String(i).padStart(4, "0")}`, `勇者${i % 97}`, "x".repeat(i % 40));
    // Eight emoji of 4 bytes make exactly 32, the longest text the cache takes.
    texts.push("a\u0000b", "\ufffd", "😀".repeat(8));
    const b = new ByteArrayExt(16);
    for (const t of texts) b.writeUTFCustom(t);
    // Reversing puts the last text twice in a row, so its second read finds its slot still filled
    // with it.
    for (const t of [...texts].reverse()) b.writeUTFCustom(t);
    b.position = 0;
    const back: string[] = [];
    for (let i = 0; i < texts.length * 2; i++) back.push(b.readUTFCustom());
    expect(back).toEqual([...texts, ...[...texts].reverse()]);
  });

  it.each([ByteArray.BIG_ENDIAN, ByteArray.LITTLE_ENDIAN])("round-trips every protocol form (%s)", (endian) => {
    const b = new ByteArrayExt(1);
    b.endian = endian;
    // Signed and unsigned partners share their bits, as -2 and 0xfffffffe do, so only the matching
    // read method gives the right value back.
    b.writeInt(-2);
    b.writeUnsignedInt(0xfffffffe);
    b.writeShort(-3);
    b.writeUnsignedShort(0xfffd);
    b.writeByte(-4);
    b.writeUnsignedByte(0xfc);
    b.writeBoolean(true);
    // Eight different bytes reveal swapped words as well as a wrong byte order.
    b.writeLongLong(new Int64(0x01020304, 0x05060708));
    b.writeFloat(1.1);
    b.writeDouble(Math.PI);
    b.writeUTFCustom("ä€😀");
    b.position = 0;
    expect([b.readInt(), b.readUnsignedInt(), b.readShort(), b.readUnsignedShort()]).toEqual([
      -2, 0xfffffffe, -3, 0xfffd,
    ]);
    expect([b.readByte(), b.readUnsignedByte(), b.readBoolean()]).toEqual([-4, 0xfc, true]);
    const l = b.readLongLong();
    expect([l.low, l.high]).toEqual([0x01020304, 0x05060708]);
    // 1.1 has no exact 32-bit form, so the value read equals its rounded one.
    expect(b.readFloat()).toBe(Math.fround(1.1));
    expect(b.readDouble()).toBe(Math.PI);
    expect(b.readUTFCustom()).toBe("ä€😀");
    expect(b.bytesAvailable).toBe(0);
  });

  it("puts the low word first and counts text length in bytes", () => {
    const b = new ByteArrayExt();
    b.writeLongLong(new Int64(1, 2));
    b.writeLongLong(null);
    b.writeUTFCustom("");
    b.writeUTFCustom("é");
    // Low word 1, high word 2, eight zero bytes for null, four for the empty text's length, then
    // length 2 and the two bytes of "é".
    expect(bytesOf(b)).toEqual([0, 0, 0, 1, 0, 0, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 0xc3, 0xa9]);
  });

  // Fractions are cut, integers wrap to the field's width and NaN becomes 0: 2 ** 32 + 1 leaves 1,
  // and 70000 leaves 4464 in 16 bits.
  it("stores numbers the way a typed store takes them", () => {
    const b = new ByteArrayExt();
    b.writeInt(3.7);
    b.writeInt(2 ** 32 + 1);
    b.writeShort(70000);
    b.writeUnsignedByte(-1);
    b.writeInt(Number.NaN);
    b.position = 0;
    expect([b.readInt(), b.readInt(), b.readShort(), b.readUnsignedByte(), b.readInt()]).toEqual([
      3,
      1,
      70000 - 65536,
      255,
      0,
    ]);
  });

  it("reads a bool as the signed byte above zero", () => {
    // Built by hand because writeBoolean emits only 0 and 1. As signed bytes these are -128, 1,
    // 127, 0 and -1.
    const b = new ByteArrayExt(new Uint8Array([0x80, 0x01, 0x7f, 0x00, 0xff]));
    expect([b.readBoolean(), b.readBoolean(), b.readBoolean(), b.readBoolean(), b.readBoolean()]).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
  });

  it("writes texts of every size, also past the written length", () => {
    // Five UTF-16 units times 400 make 2000, above the limit of 1024, so the length is measured
    // before writing.
    const long = "ab€😀".repeat(400); // over the one-pass limit
    const b = new ByteArrayExt();
    b.position = 3; // a gap that the write zero-fills
    b.writeUTFCustom(long);
    b.writeUTFCustom("x\ud800y"); // a lone surrogate goes out as U+FFFD
    expect(b.length).toBe(b.position);
    b.position = 0;
    expect([b.readByte(), b.readByte(), b.readByte()]).toEqual([0, 0, 0]);
    expect(b.readInt()).toBe(400 * (1 + 1 + 3 + 4));
    // Steps back over the length just read, because readUTFCustom reads it itself.
    b.position -= 4;
    expect(b.readUTFCustom()).toBe(long);
    expect(b.readUTFCustom()).toBe("x\ufffdy");
  });

  it("refuses a text length that is negative or past the end, before decoding", () => {
    // Two bytes follow the length, so 3 is the smallest length that runs past the end.
    for (const len of [-1, 3, 0x7fffffff]) {
      const b = new ByteArrayExt();
      b.writeInt(len);
      b.writeByte(65);
      b.writeByte(66);
      b.position = 0;
      expect(() => b.readUTFCustom()).toThrow(ByteArrayRangeError);
      // The check comes before the position moves, so a refused read leaves it at the length.
      expect(b.position).toBe(0);
    }
  });

  it("grows on every write, the double included", () => {
    const b = new ByteArrayExt(1);
    for (let i = 0; i < 10; i++) b.writeDouble(i + 0.5);
    expect(b.length).toBe(80);
    // Ten doubles take 80 bytes; the last starts at 72 and holds 9 + 0.5.
    b.position = 72;
    expect(b.readDouble()).toBe(9.5);
  });

  it("appends a range of another buffer", () => {
    const src = new ByteArrayExt(new Uint8Array([1, 2, 3, 4, 5]));
    const b = new ByteArrayExt();
    b.writeBytes(src);
    b.writeBytes(src, 3);
    b.writeBytes(src, 1, 2);
    // Only one byte is left from offset 4, so the length of 10 is cut to 1.
    b.writeBytes(src, 4, 10);
    expect(bytesOf(b)).toEqual([1, 2, 3, 4, 5, 4, 5, 2, 3, 5]);
  });
});
