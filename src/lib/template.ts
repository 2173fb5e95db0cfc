// The one markup template filler: "{{name}}" placeholders take their values.
/** Fills a markup template's "{{name}}" placeholders; names without a value stay as written. */
export function fillTemplate(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{\{([A-Za-z0-9-]+)\}\}/g, (all, k: string) => (Object.prototype.hasOwnProperty.call(values, k) ? String(values[k]) : all));
}
