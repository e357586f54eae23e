import { Inflate } from "fflate";

/** Raised when a packed file would inflate past the configured cap. */
export class InflateLimitError extends Error {
  /** Bytes inflated when the inflate was stopped. */
  readonly inflated: number;

  constructor(cap: number, inflated: number) {
    super(`inflate: output exceeds the cap of ${cap} bytes`);
    this.name = "InflateLimitError";
    this.inflated = inflated;
  }
}

// Input is fed in slices this large so that, at deflate's ~1:1032 best ratio, the output
// can pass the cap by at most ~8 MiB before inflating stops.
const INFLATE_SLICE = 8192;

/**
 * Inflates one raw deflate stream (no zlib or gzip header). Bad input raises the inflater's
 * error; output past `cap` bytes stops the inflate and raises `InflateLimitError`.
 */
export function inflateRaw(bytes: ArrayBuffer | Uint8Array, cap: number): Uint8Array {
  const src = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  // an empty input is no deflate stream; the inflater would quietly give nothing
  if (src.length === 0) throw new Error("inflate: no data");
  const chunks: Uint8Array[] = [];
  let total = 0;
  const inflater = new Inflate((chunk) => {
    total += chunk.length;
    if (total > cap) throw new InflateLimitError(cap, total);
    if (chunk.length > 0) chunks.push(chunk);
  });
  for (let p = 0; p < src.length; p += INFLATE_SLICE) {
    const end = Math.min(p + INFLATE_SLICE, src.length);
    inflater.push(src.subarray(p, end), end === src.length);
  }
  // The inflater keeps what the stream did not use (and the bits left in its last byte): bytes
  // after the final block are no part of the file.
  const left = inflater as unknown as { p: Uint8Array; s: { p: number } };
  const after = left.p.length - ((left.s.p & 7) > 0 ? 1 : 0);
  if (after > 0) throw new Error(`inflate: ${after} bytes after the deflate stream`);
  if (chunks.length === 1) return chunks[0]!;
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}
