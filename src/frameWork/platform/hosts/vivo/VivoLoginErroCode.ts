/** Back-end login reply codes of the Vivo adapter. */
export enum VivoLoginErroCode {
  Success = 0,
  TokenValid = 401,
  UserRefuse = 403,
  LoginError = 406,
}
