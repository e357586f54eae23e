import { md5 } from "js-md5";

/**
 * MD5 and HMAC-MD5 of 8-bit texts, the forms the page scripts have always offered: each character
 * stands for the low 8 bits of its code unit (so characters above U+00FF are NOT UTF-8 encoded),
 * and Base64 comes without "=" fill at the end.
 */
export class PlatformMd5 {
  static hex_md5(text: string): string {
    return md5.hex(PlatformMd5.bytes(text));
  }

  static b64_md5(text: string): string {
    return PlatformMd5.unfill(md5.base64(PlatformMd5.bytes(text)));
  }

  static hex_hmac_md5(key: string, data: string): string {
    return md5.hmac.hex(PlatformMd5.bytes(key), PlatformMd5.bytes(data));
  }

  static b64_hmac_md5(key: string, data: string): string {
    return PlatformMd5.unfill(md5.hmac.base64(PlatformMd5.bytes(key), PlatformMd5.bytes(data)));
  }

  static calcMD5(text: string): string {
    return PlatformMd5.hex_md5(text);
  }

  private static bytes(text: unknown): Uint8Array {
    const s = typeof text === "string" ? text : String(text ?? "");
    const out = new Uint8Array(s.length);
    for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i) & 0xff;
    return out;
  }

  private static unfill(b64: string): string {
    let end = b64.length;
    while (end > 0 && b64.charCodeAt(end - 1) === 61) end--;
    return b64.slice(0, end);
  }
}
