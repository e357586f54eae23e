import { Texture } from "../display/Texture";
import { Engine } from "../Engine";
import { readImageSize } from "./readImageSize";

/** The installed decoder's texture, or one sized from the file header with the file bytes as data. */
export function decodeImage(bytes: Uint8Array, url: string): Texture | null | Promise<Texture | null> {
  const decoder = Engine.services.images;
  if (decoder) return decoder.decode(bytes, url);
  const size = readImageSize(bytes);
  return size === null ? null : new Texture(url, size.width, size.height, bytes);
}
