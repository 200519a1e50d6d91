/** Pages of the book's `ratio` controller. */
export enum BookPage {
  CUSTOMER = 0,
  JEWELRY = 1,
}
