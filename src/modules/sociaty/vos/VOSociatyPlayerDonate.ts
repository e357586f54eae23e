/** Today's donations of one kind. */
export class VOSociatyPlayerDonate {
  dayNum = 0;
}
