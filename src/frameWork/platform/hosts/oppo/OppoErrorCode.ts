/** Back-end login reply codes of the Oppo adapter. */
export enum OppoErrorCode {
  Success = 0,
  RequestSuc = 200,
  SystemError = 500,
  ParamError = 900,
  AuthorFail = 1005,
}
