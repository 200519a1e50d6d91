// Records that the live build declares only as shapes; this build names them as empty record classes.

/** The data of a back-end login reply. */
export class ServerData {
  token = "";
  time: string | number = "";
  globalMeta = "";
}

/** A business button's counts since its last daily reset. */
export class FunctionButtonLocalData {
  btnClickCount = 0;
  btnRwardedCount = 0;
}

/** Oppo's login result: a `token` within `data`. */
export class OppoLoginBackData {}

/** The `data` of Oppo's login result. */
export class detailData {}

/** Toutiao's login result: `code` and `anonymousCode`. */
export class TtLoginBackData {}
