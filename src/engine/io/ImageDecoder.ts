import type { Texture } from "../display/Texture";

/**
 * Turns a picture file's bytes into a texture with the backend's pixel data. Null when the bytes
 * are no picture it can read. Without an installed decoder the loader reads only the size from the
 * file header and keeps the file bytes as the texture's data.
 */
export interface ImageDecoder {
  decode(bytes: Uint8Array, url: string): Texture | null | Promise<Texture | null>;
}
