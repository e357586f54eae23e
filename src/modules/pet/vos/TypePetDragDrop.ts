/** What a pet cell of the grid screen is: a bag block or the deployed pet's slot. */
export enum TypePetDragDrop {
  block = 1,
  battle = 2,
}
