/** One server group of the platform's pre-login. */
export class VOServerGroup {
  groupid = 0;
  name = "";
  /** The newest group. */
  isNew = false;
  /** The group the account played last. */
  isPlay = false;
}
