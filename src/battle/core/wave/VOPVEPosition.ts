/** A born area of a wave monster: centre and size. */
export class VOPVEPosition {
  x = 0;
  y = 0;
  width = 0;
  height = 0;
}
