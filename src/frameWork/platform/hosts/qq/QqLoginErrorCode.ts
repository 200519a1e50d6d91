/** Back-end login reply codes of the QQ adapter (the WeChat values). */
export enum QqLoginErrorCode {
  SystemBusy = -1,
  RequestSuc = 0,
  CodeValid = 40029,
  TimeLimit = 45011,
}
