/** One member's donation contribution. */
export class VOSociatyBattleDonateDetail {
  roleKey = "";
  nickName = "";
  exp = 0;
}
