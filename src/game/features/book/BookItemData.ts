/** One entry of the book's customer or jewelry list, as it stood when the list was built. */
export class BookItemData {
  id = 0;
  /** "ui://" address of the entry's picture in "bookViewPkg". */
  icon = "";
  name = "";
  /** The customer is unlocked, or the jewelry owned. */
  unlock = false;
}
