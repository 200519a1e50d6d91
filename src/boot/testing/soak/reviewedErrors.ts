/** Error lines a soak may log, each with why it is not a fault. An uncaught error is never on it. */
export const REVIEWED_ERRORS: readonly { line: RegExp; reason: string }[] = [
  {
    line: /^获取角色的聊天信息出错！！！！/,
    reason: "the sale's lion is a role without chat lines, and the role base logs every role built without them",
  },
];

export function isReviewedError(line: string): boolean {
  if (line.startsWith("uncaught") || line.startsWith("unhandled")) return false;
  return REVIEWED_ERRORS.some((e) => e.line.test(line));
}
