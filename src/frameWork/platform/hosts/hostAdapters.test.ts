/*
 * Runs the host adapters against a fake host object and checks what the player and the back end
 * would see, from start-up and login to storage and loading calls. `HOSTS` holds the data that
 * differs per host, and `loginWithReply` walks a whole login with it: the host's result first,
 * then the back-end reply. The tests read the calls recorded by the fake and the login events of
 * the run. Platform state is static and shared, so each test starts its own host and the clean-up
 * runs after it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventCenter } from "../../event/EventCenter";
import { EventID } from "../../event/EventID";
import { Platform } from "../Platform";
import { PlatformMgr } from "../PlatformMgr";
import { resetPlatform } from "../testing/platformTestKit";
import { FakeRuntime, LOGIN_OPS } from "./testing/FakeRuntime";
import { confirmDialog, dialogButtons, dialogCount, dialogText, type DialogKind } from "./testing/hostDialogs";
import { MiniResLoader, resetHosts, runHost, type HostRun } from "./testing/hostTestKit";

afterEach(() => {
  resetHosts();
  resetPlatform();
  // Puts the console methods back after the test that replaces them, so that later tests can print
  // again.
  vi.restoreAllMocks();
});

/**
 * The token text is distinctive because the console test below searches the logged lines for part
 * of it.
 */
const SERVER_DATA = { token: "T0KEN-secret-1", time: 1767225600000, globalMeta: "" };

interface HostCase {
  host: Platform;
  adapter: string;
  channel: string;
  /**
   * Names the dialog's shape rather than the host: QQ, Toutiao and Bilibili share the "wx" kind.
   */
  dialog: DialogKind;
  /**
   * What the host's own login hands back. Vivo and Oppo nest a token in `data`, the others give a
   * `code`; the rows all carry "c-1", so the request checks can expect the same code.
   */
  loginResult: unknown;
  preload: string;
}

const HOSTS: HostCase[] = [
  { host: Platform.WeChat, adapter: "WxPlatform", channel: "wxChannelType", dialog: "wx", loginResult: { code: "c-1" }, preload: "wx" },
  { host: Platform.QQ, adapter: "QQPlatform", channel: "qqChannelType", dialog: "wx", loginResult: { code: "c-1" }, preload: "qq" },
  { host: Platform.Vivo, adapter: "VivoPlatform", channel: "vivoChannelType", dialog: "vivo", loginResult: { data: { token: "c-1" } }, preload: "vivo" },
  { host: Platform.Oppo, adapter: "OppoPlatform", channel: "oppoChannelType", dialog: "oppo", loginResult: { data: { token: "c-1" } }, preload: "oppo" },
  { host: Platform.Toutiao, adapter: "ToutiaoPlatform", channel: "ttChannelType", dialog: "wx", loginResult: { code: "c-1", anonymousCode: "a-1" }, preload: "tt" },
  { host: Platform.Bili, adapter: "BiliPlatform", channel: "biliChannelType", dialog: "wx", loginResult: { code: "c-1" }, preload: "bili" },
];

/**
 * The assertion holds only for hosts with a row in `HOSTS`; Baidu has none and is started directly
 * in its own test.
 */
const caseOf = (host: Platform): HostCase => HOSTS.find((c) => c.host === host)!;

function fakeFor(): FakeRuntime {
  return new FakeRuntime({}, [...LOGIN_OPS, "getOpenDataContext"]);
}

/** Starts the host, logs in on the host and answers the back-end login request with `body`. */
function loginWithReply(c: HostCase, body: unknown): HostRun {
  const run = runHost(c.host, fakeFor());
  PlatformMgr.platform!.login();
  // The host login has to succeed first, because its result supplies the code for the back-end
  // request answered below.
  run.fake.last("login").success(c.loginResult);
  // Oppo sends its back-end request through the engine's HTTP, so the reply is queued there and
  // flushed. The other hosts use their own `request`, whose answer wraps the body as `data`, the
  // field `loginReplyBody` reads.
  if (c.host === Platform.Oppo) {
    run.backend.http.reply("login", body);
    run.backend.http.flush();
  } else {
    run.fake.last("request").success({ data: body, statusCode: 200 });
  }
  return run;
}

describe("host adapters start and log in against their host", () => {
  it.each(HOSTS)("$adapter: start, preload, toast and a full login", (c) => {
    const run = runHost(c.host, fakeFor());
    expect(PlatformMgr.platform!.constructor.name).toBe(c.adapter);
    expect(PlatformMgr.runtime).toBe(run.fake.rt);
    expect(PlatformMgr.platform!.channelName).toBe(c.channel);
    expect(MiniResLoader.calls).toEqual([c.preload]);
    // the channel-less start reports login success at once, without the network
    expect(run.logins).toEqual([[]]);

    EventCenter.Dispatch(EventID.SHOW_TOAST, "标题", "内容");
    // One button means that a toast offers no cancel.
    expect(dialogButtons(run.fake, c.dialog)).toBe(1);
    expect(dialogText(run.fake, c.dialog)).toBe("内容");

    // This starts the host a second time with a fresh fake, so the events of the full login are in
    // `after`, not in `run`.
    const after = loginWithReply(c, { code: 0, data: SERVER_DATA });
    // Each entry holds the arguments of one login event: the start sends none, and the completed
    // login adds one carrying `false`.
    expect(after.logins).toEqual([[], [false]]);
    expect(PlatformMgr.platform!.serverData).toEqual(SERVER_DATA);
  });

  it.each([
    [Platform.WeChat, { os: 3, appId: "app-1", code: "c-1" }],
    [Platform.QQ, { os: "4", appId: "app-1", code: "c-1" }],
    [Platform.Vivo, { os: "5", appId: "app-1", code: "c-1", pkgName: "pkg.vg" }],
    [Platform.Toutiao, { code: "c-1", anonymous_code: "a-1", appId: "app-1", os: "7" }],
    [Platform.Bili, { os: "9", appId: "app-1", code: "c-1" }],
  ])("host %i sends its login record in field order", (host, record) => {
    const c = caseOf(host);
    const run = runHost(host, fakeFor());
    PlatformMgr.platform!.login();
    run.fake.last("login").success(c.loginResult);
    const req = run.fake.last("request");
    expect([req.url, req.method]).toEqual(["https://api.vg.invalid:443/login", "GET"]);
    // Comparing entries rather than objects makes field order count, since `toEqual` ignores the
    // order of keys. It also tells the number 3 from a string such as "4" in `os`.
    expect(Object.entries(req.data)).toEqual(Object.entries(record));
  });

  it("Oppo builds its query in the order appId, code, os, pkgName, with every value encoded", () => {
    const run = runHost(Platform.Oppo, fakeFor());
    PlatformMgr.platform!.login();
    // The token contains characters with a meaning in a query. Encoded, "a&b=c d" becomes
    // "a%26b%3Dc%20d"; left raw, its "&" would start another parameter.
    run.fake.last("login").success({ data: { token: "a&b=c d" } });
    expect(run.backend.http.requests.map((r) => r.url)).toEqual([
      "https://api.vg.invalid:443/login?appId=app-1&code=a%26b%3Dc%20d&os=6&pkgName=pkg.vg",
    ]);
  });

  it("Baidu starts without a toast listener or dialogs, and its login asks nothing", () => {
    const run = runHost(Platform.Baidu, fakeFor());
    expect(PlatformMgr.runtime).toBe(run.fake.rt);
    EventCenter.Dispatch(EventID.SHOW_TOAST, "标题", "内容");
    let confirmed = false;
    PlatformMgr.showModal("提示", "内容", () => (confirmed = true));
    PlatformMgr.platform!.login();
    // An empty name list shows that toast, dialog and login made no recorded host call, and the
    // flag shows that the dialog's handler was not run either.
    expect([run.fake.names(), confirmed]).toEqual([[], false]);
  });

  it("a login never writes the session token or the reply to the console", () => {
    const lines: string[] = [];
    for (const level of ["log", "warn", "error", "info"] as const) {
      // `JSON.stringify` exposes text nested in objects, which `String` would hide as "[object
      // Object]"; the fallback covers undefined, for which it returns no string.
      vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void lines.push(a.map((x) => JSON.stringify(x) ?? String(x)).join(" ")));
    }
    for (const c of HOSTS) loginWithReply(c, { code: 0, data: SERVER_DATA });
    // Both secrets of the exchange are searched for: the session token from the reply and the
    // "c-1" obtained from the host login.
    expect(lines.filter((l) => l.includes("T0KEN-secret") || l.includes("c-1"))).toEqual([]);
  });
});

describe("login reply codes", () => {
  it.each([
    // host, code, dialog text, whether confirming logs in again
    [Platform.WeChat, -1, "微信服务器繁忙，登陆失败，是否尝试重新登录?", true],
    [Platform.WeChat, 45011, "重试过于频繁，请喝口水歇歇再重新登录", true],
    [Platform.WeChat, 500, "服务器忙，请重试！", true],
    [Platform.QQ, -1, "QQ服务器繁忙，登陆失败，是否尝试重新登录?", true],
    [Platform.Vivo, 401, "登录token失效，请重试！", true],
    [Platform.Vivo, 403, "用户拒绝登录，检查手机账户登录是否正常，点击确定重试", true],
    [Platform.Vivo, 406, "登录异常（检查网络是否正常/检查手机账户登录是否正常）,点击确定重试", true],
    [Platform.Vivo, 500, "服务器忙，请重试！", true],
    [Platform.Vivo, 12, "登录未知错误，请联系qovGames:12", false],
    [Platform.Oppo, 500, "服务器忙，请重试！", true],
    [Platform.Oppo, 1005, "平台认证失败，请重试！", true],
    [Platform.Oppo, 900, "参数错误，请检查本地渠道和数据库配置", false],
    [Platform.Oppo, 7, "未知错误，请添加对应处理逻辑,7", false],
    [Platform.Toutiao, -1, "平台服务器繁忙，登陆失败，是否尝试重新登录?", true],
    [Platform.Toutiao, 40015, "AppID错误,请检查渠道Id和数据库配置！", false],
    [Platform.Toutiao, 40017, "AppSecret错误，请检查渠道Id和数据库配置！", false],
    [Platform.Toutiao, 40018, "平台Token失效，请重新登录！", true],
    [Platform.Toutiao, 40019, "平台Token失效，请重新登录！", true],
    [Platform.Toutiao, 3, "参数为空，请检查登录代码!", false],
    [Platform.Bili, 5, "其它原因:5", false],
  ])("host %i, code %i: %s", (host, code, text, retries) => {
    const c = caseOf(host);
    const run = loginWithReply(c, { code });
    // Only the event from the start is there, so a refused reply has not been reported as a login.
    expect(run.logins).toEqual([[]]);
    expect(dialogText(run.fake, c.dialog)).toBe(text);
    // Counted just before confirming, so the difference covers only what the confirmation starts:
    // 1 for WeChat's code 500, 0 for Bilibili's code 5.
    const before = run.fake.count("login");
    confirmDialog(run.fake, c.dialog);
    expect(run.fake.count("login") - before).toBe(retries ? 1 : 0);
  });

  it("Oppo code 200 logs in like 0", () => {
    const run = loginWithReply(caseOf(Platform.Oppo), { code: 200, data: SERVER_DATA });
    expect(run.logins).toEqual([[], [false]]);
  });

  it.each([Platform.WeChat, Platform.QQ])("host %i: an unnamed code changes nothing", (host) => {
    const run = loginWithReply(caseOf(host), { code: 12345 });
    // No second login event, no dialog, and still just the one host login that the test itself
    // began.
    expect([run.logins, dialogCount(run.fake, "wx"), run.fake.count("login")]).toEqual([[[]], 0, 1]);
  });

  it.each([Platform.WeChat, Platform.QQ])("host %i: expired codes re-login at once, a bounded number of times, then ask", (host) => {
    const run = runHost(host, fakeFor());
    PlatformMgr.platform!.login();
    // The limit of 10 rounds ends the loop even if the dialog never appears, so endless re-logins
    // fail the count below instead of hanging the test.
    for (let i = 0; i < 10 && dialogCount(run.fake, "wx") === 0; i++) {
      run.fake.last("login").success({ code: "c-" + i });
      run.fake.last("request").success({ data: { code: 40029 } });
    }
    // The first login plus the three immediate ones of `MAX_IMMEDIATE_RELOGINS` make 4; the fourth
    // expired reply brings the dialog.
    expect(run.fake.count("login")).toBe(4);
    expect(dialogText(run.fake, "wx")).toBe("服务器忙，请重试！");
    // Confirming starts login 5, and its expired reply starts login 6 at once. Had the count of
    // re-logins not begun again, the dialog would have returned at 5.
    confirmDialog(run.fake, "wx");
    run.fake.last("login").success({ code: "c-x" });
    run.fake.last("request").success({ data: { code: 40029 } });
    // the player's confirmation starts a fresh round
    expect(run.fake.count("login")).toBe(6);
  });

  it.each([
    [Platform.WeChat, { errMsg: "no code" }, "登录失败", "错误信息:no code,按确认键重新登录"],
    [Platform.Vivo, { errMsg: "no token" }, "登录失败", "错误信息:no token,按确认键重新登录"],
    [Platform.Bili, {}, "登录失败", "错误信息:undefined,按确认键重新登录"],
  ])("host %i: a login result without a code shows the retry dialog", (host, result, title, text) => {
    const c = caseOf(host);
    const run = runHost(host, fakeFor());
    PlatformMgr.platform!.login();
    run.fake.last("login").success(result);
    // Without a code nothing may go to the back end; the retry has to begin at the host login
    // again.
    expect(run.fake.count("request")).toBe(0);
    // Vivo's dialog call is `showDialog`, so its title is read from there; the other rows use
    // `showModal`.
    expect([c.dialog === "vivo" ? run.fake.last("showDialog").title : run.fake.last("showModal").title, dialogText(run.fake, c.dialog)]).toEqual([title, text]);
    confirmDialog(run.fake, c.dialog);
    expect(run.fake.count("login")).toBe(2);
  });

  it.each([
    [Platform.Vivo, { errCode: 2, errMsg: "no network" }, "调用平台登录接口失败，请重试！no network(2)"],
    [Platform.Toutiao, { errMsg: "denied" }, "错误信息:denied,按确认键重新登录"],
    [Platform.Bili, 7, "调用平台登录失败,错误码:7,点击确定重试！"],
  ])("host %i: a failed host login offers a retry", (host, failure, text) => {
    const c = caseOf(host);
    const run = runHost(host, fakeFor());
    PlatformMgr.platform!.login();
    run.fake.last("login").fail(failure);
    // The rows cover different failure shapes: Vivo's text and code together read "no network(2)",
    // while Bilibili's bare 7 is shown as it is.
    expect(dialogText(run.fake, c.dialog)).toBe(text);
    confirmDialog(run.fake, c.dialog);
    expect(run.fake.count("login")).toBe(2);
  });

  it.each(HOSTS)("$adapter: a lost login request offers to send it again", (c) => {
    const run = runHost(c.host, fakeFor());
    PlatformMgr.platform!.login();
    run.fake.last("login").success(c.loginResult);
    if (c.host === Platform.Oppo) {
      run.backend.http.fail("login");
      run.backend.http.flush();
    } else {
      run.fake.last("request").fail({ errMsg: "timeout" });
    }
    expect(dialogText(run.fake, c.dialog)).toBe("请重试");
    confirmDialog(run.fake, c.dialog);
    const sent = c.host === Platform.Oppo ? run.backend.http.requests.length : run.fake.count("request");
    // The request went out twice but the host login ran once, so the retry reuses the code already
    // obtained.
    expect([sent, run.fake.count("login")]).toEqual([2, 1]);
  });
});

describe("storage, loading and the interactive storage per host", () => {
  it.each([
    [Platform.WeChat, { key: "k", data: "v" }, { title: "loading" }, true],
    [Platform.QQ, { key: "k", data: "v" }, { title: "loading" }, false],
    [Platform.Vivo, { key: "k", value: "v" }, { message: "loading" }, false],
    [Platform.Oppo, undefined, { title: "loading" }, false],
    [Platform.Toutiao, { key: "k", data: "v" }, { title: "loading" }, false],
    [Platform.Bili, { key: "k", data: "v" }, { title: "loading" }, false],
  ])("host %i: storage %o, loading %o, interactive storage asked: %s", (host, stored, loading, asksCloud) => {
    // Both cloud calls are defined on the fake for every host, so a count of 0 means the adapter
    // did not ask, not that the host lacked the call.
    const run = runHost(host, fakeFor().define("getUserInteractiveStorage").define("removeUserCloudStorage"));
    const platform = PlatformMgr.platform!;
    let saved = 0;
    platform.setItemAsync("k", "v", () => saved++);
    platform.showLoading(true, "");
    platform.getUserInteracctiveStorge(null, () => {});
    platform.resetUserInteracctiveStorge("k", "v");
    if (stored) {
      // The callbacks are taken out first, since the expected records list only the plain fields:
      // `data` on most hosts, `value` on Vivo.
      const { success: _s, fail: _f, ...storage } = run.fake.last("setStorage");
      expect(storage).toEqual(stored);
    } else {
      // a host without its own storage writes the game's store and reports success at once
      expect([run.fake.count("setStorage"), saved]).toEqual([0, 1]);
    }
    // The empty text passed above is replaced by "loading"; Vivo receives it as `message`, the
    // others as `title`.
    expect(run.fake.last("showLoading")).toEqual(loading);
    // WeChat makes one call for the read and one for the reset, hence 2; the other hosts make
    // neither.
    expect(run.fake.count("getUserInteractiveStorage") + run.fake.count("removeUserCloudStorage")).toBe(asksCloud ? 2 : 0);
  });
});
