// The CodeMirror modules that js/editor.js gives js/editor-javascript.js, by
// name. The JavaScript grammar must build on the very modules the views use
// (their node props, facets and highlight tags are told apart by identity), so
// the second bundle holds no copy of its own: the build makes each of these
// packages, in that bundle, a module that reads the first bundle's
// (`sharedModulesPlugin` in tools/shared-modules.ts), and js/editor.js gives
// exactly these names (`codeMirrorModules` in views.ts). A member the grammar
// bundle keeps that is not listed here stops the build.
export const SHARED_MODULES = {
  "@lezer/common": ["DefaultBufferLength", "IterMode", "NodeProp", "NodeSet", "NodeType", "Parser", "Tree", "TreeFragment"],
  "@lezer/highlight": ["styleTags", "tags"],
  "@codemirror/language": ["LRLanguage", "continuedIndent", "delimitedIndent", "flatIndent", "foldInside", "foldNodeProp", "indentNodeProp"],
  // nothing the grammar keeps comes from these, but it must never hold copies of them
  "@codemirror/state": [],
  "@codemirror/view": [],
  "@codemirror/autocomplete": [],
} as const;

export type SharedModuleName = keyof typeof SHARED_MODULES;

/** The record js/editor.js gives: each package's listed names with their values. */
export type SharedModules = { [P in SharedModuleName]: { [N in (typeof SHARED_MODULES)[P][number]]: unknown } };
