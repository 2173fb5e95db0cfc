// Filling markup templates with "{{name}}" placeholders.

const PLACEHOLDER = /(\{\{[A-Za-z0-9_-]+\}\})/;

/**
 * The template with every placeholder named in values replaced by its value,
 * in one pass: a value is put in as it is (a "$" in it means nothing special)
 * and is never searched for placeholders itself. Unknown placeholders stay.
 */
export function fillTemplate(template: string, values: Record<string, string>): string {
  return template
    .split(PLACEHOLDER)
    .map((part) => (Object.prototype.hasOwnProperty.call(values, part) ? values[part] : part))
    .join("");
}
