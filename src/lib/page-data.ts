// Data a generated page carries for its page script: a JSON script element,
// written by the build and read once by the script.

/** The element holding `value` under `id`, safe inside the page (no `<` closes it early). */
export function pageDataScript(id: string, value: unknown): string {
  return `<script type="application/json" id="${id}">${JSON.stringify(value).replace(/</g, "\\u003c")}</script>`;
}

/** The value the page carries under `id`; `absent` is read when the page has no such element. */
export function pageData<T>(id: string, absent = ""): T {
  return JSON.parse(document.getElementById(id)?.textContent ?? absent) as T;
}
