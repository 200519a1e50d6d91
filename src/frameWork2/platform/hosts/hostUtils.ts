/*
 * Builds five frozen host helpers whose host object stays undefined, each with a frozen copy of a
 * live helper's error texts. The spread copies the top level once, at load, so freezing the copy
 * does not freeze the live table.
 */
import { BiliUtil as LiveBiliUtil } from "../../../frameWork/platform/hosts/bili/BiliUtil";
import { OppoUtil as LiveOppoUtil } from "../../../frameWork/platform/hosts/oppo/OppoUtil";
import { VvUtil as LiveVvUtil } from "../../../frameWork/platform/hosts/vivo/VvUtil";
import { WxUtil as LiveWxUtil } from "../../../frameWork/platform/hosts/wx/WxUtil";

// Per-host helpers of this build: each holds the live file-error texts and never learns its host object.

export const WxUtil = Object.freeze({ runtime: undefined, wxErrMsg: Object.freeze({ ...LiveWxUtil.wxErrMsg }) });
/**
 * Filled from `LiveWxUtil` too, so it equals `WxUtil` but is a separate object.
 */
export const QQUtil = Object.freeze({ runtime: undefined, wxErrMsg: Object.freeze({ ...LiveWxUtil.wxErrMsg }) });
export const BiliUtil = Object.freeze({ runtime: undefined, wxErrMsg: Object.freeze({ ...LiveBiliUtil.wxErrMsg }) });
export const VvUtil = Object.freeze({ qg: undefined, vvErrMsg: Object.freeze({ ...LiveVvUtil.vvErrMsg }) });
export const OppoUtil = Object.freeze({ qg: undefined, vvErrMsg: Object.freeze({ ...LiveOppoUtil.vvErrMsg }) });
