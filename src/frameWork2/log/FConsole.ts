/** Logger of this build: never started, so both switches stay unset and no console is built. */
export const FConsole = Object.freeze({
  enableFrameLog: undefined,
  enableGameLog: undefined,
  enableText: false,
  zorder: 5000,
  screenWidth: 0,
  screenHeight: 0,
  text: null,
  textSwitch: null,
  clearBtn: null,
});
