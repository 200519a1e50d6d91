/** Back-end login reply codes of the Bilibili adapter. */
export enum BiliLoginErrorCode {
  Success = 0,
}
