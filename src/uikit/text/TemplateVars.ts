/**
 * Fills a text's template variables: "{name=default}" or "{name}" become the variable's value, or
 * the default (or "") while the variable is not set.
 */
export function applyTemplateVars(text: string, vars: Readonly<Record<string, string>> | null): string {
  return text.replace(/\{([A-Za-z_][\w]*)(?:=([^{}]*))?\}/g, (_whole, name: string, def?: string) => vars?.[name] ?? def ?? "");
}
