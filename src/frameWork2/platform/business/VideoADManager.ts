/** Video source of this build: only the business-button start would make one, and it never runs. */
export const VideoADManager = Object.freeze({
  current: null,
});
