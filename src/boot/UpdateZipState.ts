/** The state names that the native shell's zip update hands to its progress callback. */
export enum UpdateZipState {
  Downloading = "downloading",
  DownloadErr = "downloadError",
  DownloadOk = "downloadOK",
  Updating = "updating",
  UpdateErr = "updateError",
  UnknowErr = "unknownError",
}
