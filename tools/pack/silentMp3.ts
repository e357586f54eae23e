/**
 * Half a second of silence as MPEG-1 Layer III: 20 mono frames at 32 kbit/s and 44.1 kHz whose
 * side information and main data are all zero, so every decoder plays nothing.
 */
export function silentMp3(frames = 20): Uint8Array {
  const FRAME_BYTES = 104; // 144 × 32000 / 44100, no padding
  const out = new Uint8Array(frames * FRAME_BYTES);
  for (let f = 0; f < frames; f++) out.set([0xff, 0xfb, 0x10, 0xc0], f * FRAME_BYTES);
  return out;
}
