/** Host adapter base of this build: no adapter is made, so no store is ever handed to it. */
export const IPlatform = Object.freeze({
  store: null,
});
