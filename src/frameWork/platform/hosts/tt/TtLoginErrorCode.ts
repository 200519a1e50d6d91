/** Back-end login reply codes of the Toutiao adapter. */
export enum TtLoginErrorCode {
  SystemError = -1,
  RequestSucc = 0,
  AppIdError = 40015,
  AppSecretError = 40017,
  LoginCodeError = 40018,
  LoginACodeError = 40019,
}
