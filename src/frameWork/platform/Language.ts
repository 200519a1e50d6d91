/** UI language of the host; the UI kit turns it into the key "CN" or "EN". */
export enum Language {
  CN = 0,
  EN = 1,
}
