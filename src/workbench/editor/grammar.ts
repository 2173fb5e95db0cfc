// The JavaScript grammar of the code editors and of the program guard:
// CodeMirror's JavaScript language, with small tree buffers. After an edit the
// parser parses again, around the edit, every piece of the old tree it cannot
// take over whole, and the smallest such piece is a buffer: with the parser's
// default of 1024 entries (some 40 lines of a program) each keystroke parsed
// about 40 lines again in the editor, and as many again in the guard of the
// ombli editor's live re-run; with 128 it is a few lines. A whole parse is no
// slower, and the tree's nodes and highlighting are the same.
import { javascriptLanguage } from "@codemirror/lang-javascript";

/** Entries in each buffer of the grammar's trees. */
export const TREE_BUFFER_LENGTH = 128;

export const javascriptGrammar = javascriptLanguage.configure({ bufferLength: TREE_BUFFER_LENGTH });
