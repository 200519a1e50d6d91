import type { PostReply, ServerData } from "../backend/ServerData";

/** A back-end login reply body: the reply code and, on success, the server data. */
export interface LoginReplyBody {
  code?: unknown;
  data?: ServerData;
}

/**
 * The body of a reply that the host's `request` hands over. The hosts hand a wrapper that carries the
 * body as `data`, the same reading the save and event flows make (their code is `data.code`).
 */
export function loginReplyBody(res: PostReply | null | undefined): LoginReplyBody {
  const body = res?.data;
  return body && typeof body === "object" ? (body as LoginReplyBody) : {};
}

/** Immediate re-logins in a row that an expired-code reply may start before the player is asked. */
export const MAX_IMMEDIATE_RELOGINS = 3;
