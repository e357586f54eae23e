/** Names of the placeholder pictures shown while an asset loads. */
export class ResourceUtils {
  static readonly PROXY_URL = "bone/image/img_proxy_pvp.png";

  /** The picture a skeleton shows while its file loads; "" without a skeleton row. */
  static getProxyUrl(boneRow: unknown): string {
    if (boneRow === null || boneRow === undefined) return "";
    return ResourceUtils.getProxyByAssetType(0);
  }

  static getProxyByAssetType(_kind: number): string {
    return ResourceUtils.PROXY_URL;
  }
}
