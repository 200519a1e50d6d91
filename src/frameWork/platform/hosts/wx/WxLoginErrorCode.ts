/** Back-end login reply codes the WeChat adapter tells apart (500 is `InternalServerErr`). */
export enum WxLoginErrorCode {
  SystemBusy = -1,
  RequestSuc = 0,
  CodeValid = 40029,
  TimeLimit = 45011,
}
