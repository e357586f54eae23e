/** One position of a random shop as the server last sent it. */
export class VORandShopPositionData {
  position = 0;
  shopItemID = 0;
  buyNum = 0;
  shopID = 0;
  replaceNeedNum = 0;
}
