/** Error lines a soak may log, each with why it is not a fault. An uncaught error is never on it. */
export const REVIEWED_ERRORS: readonly { line: RegExp; reason: string }[] = [
  {
    line: /^获取角色的聊天信息出错！！！！/,
    reason: "the sale's lion is a role without chat lines, and the role base logs every role built without them",
  },
  {
    line: /^服务员要帮助的人(状态已改变,不需要帮助。|不见了。。。)/,
    reason: "the buyer the waiter walks to was served or left before it arrived; the waiter logs it and looks for the next",
  },
  {
    line: /^配置表错误,找不到对应ID数据,配置表名称:PlotConfig,ID:0$/,
    reason: "the book's story button of a customer without a story (dialogue 0): the table lookup logs it and nothing opens",
  },
  {
    line: /^已经存在一个坏蛋了！！！/,
    reason: "the waiter is asked for a troublemaker while it chases one; it logs and keeps its chase",
  },
];

export function isReviewedError(line: string): boolean {
  if (line.startsWith("uncaught") || line.startsWith("unhandled")) return false;
  return REVIEWED_ERRORS.some((e) => e.line.test(line));
}
