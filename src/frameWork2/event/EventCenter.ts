/** Event bus of this build: no listener table is ever made, so no listener is ever held. */
export const EventCenter = Object.freeze({
  data: null,
});
