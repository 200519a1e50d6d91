/*
 * Groups optional constructor slots by host, one set for channel entities and one for statistics;
 * bili has a channel slot but no statistics slot. A slot nobody assigns reads as undefined, so
 * check before constructing from it.
 */
import { ConfigType } from "./CommonConfig";

/** Per-host channel entity and extra statistics types; none in the shipped configuration. */
export class ChannelConfig {
  wxChannelType?: ConfigType;
  qqChannelType?: ConfigType;
  ttChannelType?: ConfigType;
  vivoChannelType?: ConfigType;
  oppoChannelType?: ConfigType;
  bdChannelType?: ConfigType;
  biliChannelType?: ConfigType;
  androidChannelType?: ConfigType;
  iosChannelType?: ConfigType;
  wxStatType?: ConfigType;
  qqStatType?: ConfigType;
  ttStatType?: ConfigType;
  vivoStatType?: ConfigType;
  oppoStatType?: ConfigType;
  bdStatType?: ConfigType;
  androidStatType?: ConfigType;
  iosStatType?: ConfigType;
}
