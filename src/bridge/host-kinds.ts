// The host kinds a page can run on, shared by the bridge (which picks one) and
// the shell (which keeps the `?host=` query of a last page only when it names one).
export const HOST_KINDS = ["android", "ios", "electron", "browser"] as const;

export const isHostKind = (v: unknown): v is string => typeof v === "string" && (HOST_KINDS as readonly string[]).includes(v);
