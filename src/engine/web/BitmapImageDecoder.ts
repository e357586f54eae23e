import { Texture } from "../display/Texture";
import type { ImageDecoder } from "../io/ImageDecoder";

/** Decodes pictures with the browser's own decoder; the texture's data is the ImageBitmap. */
export class BitmapImageDecoder implements ImageDecoder {
  async decode(bytes: Uint8Array, url: string): Promise<Texture | null> {
    try {
      const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      return new Texture(url, bitmap.width, bitmap.height, bitmap);
    } catch {
      return null;
    }
  }
}
