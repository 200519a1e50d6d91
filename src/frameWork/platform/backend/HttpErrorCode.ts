/** Reply codes of the game back-end for saves and events. */
export enum HttpErrorCode {
  Success = 0,
  InternalServerErr = 500,
  MsSqlExeFail = 600,
  TokenValid = 700,
  Unknow = 800,
}

/** Codes after which the same post is made again (after a pause, a bounded number of times). */
export function isRetryCode(code: unknown): boolean {
  return code === HttpErrorCode.InternalServerErr || code === HttpErrorCode.MsSqlExeFail || code === HttpErrorCode.Unknow;
}
