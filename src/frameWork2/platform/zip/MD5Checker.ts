/** MD5 check of this build: never asked, so it never makes a hasher. */
export const MD5Checker = Object.freeze({
  spark: null,
});
