/** Resource roots; carried for completeness, read by nothing. */
export class UrlRootConfig {
  localAudioRoot = "";
  localSkRoot = "";
  localImageRoot = "";
  localPrefabRoot = "";
  localFGUIPakgeRoot = "";
  localAtlasRoot = "";
  cdnAudioRoot = "";
  cdnSkRoot = "";
  cdnImageRoot = "";
  cdnPrefabRoot = "";
  cdnAtlasRoot = "";
  cdnFGUIPakgeRoot = "";
}
