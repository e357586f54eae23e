/** The QQ game hall's blue-diamond state of a player. */
export class VOQQGameHallAbstract {
  isBlueVip = false;
  isBlueYearVip = false;
  isSuperBlueVip = false;
  blueVipLevel = 0;

  setData(rec: {
    isBlueVip?: unknown;
    isBlueYearVip?: unknown;
    isSuperBlueVip?: unknown;
    blueVipLevel?: unknown;
  }): void {
    this.isBlueVip = rec.isBlueVip === true;
    this.isBlueYearVip = rec.isBlueYearVip === true;
    this.isSuperBlueVip = rec.isSuperBlueVip === true;
    this.blueVipLevel = Number(rec.blueVipLevel) | 0;
  }
}
