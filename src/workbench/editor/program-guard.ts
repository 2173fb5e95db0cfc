// The text that is evaluated for a learner's program: the program with a call
// of the page's time check at the start of every loop body and of every
// function body (declarations, expressions, arrows, methods, getters and
// setters, async functions and generators), so that neither an endless loop
// nor a recursion that never gives the page back can keep it busy. Code the
// program hands to `eval` or `Function` is passed through the same guard
// (`G.code`, `G.Function`, `G.eval`, see src/lib/loop-guard.ts).
//
// It lives in the code editor's bundle because that bundle already carries the
// JavaScript grammar: a page has one JavaScript parser, and the other bundles
// reach this through `CodeEditor.guard` at call time. The learner's text is
// never changed, and the insertions hold no line breaks, so the engine's line
// numbers stay those of the learner's text.
import type { SyntaxNode, Tree } from "@lezer/common";
import { native } from "../../lib/sandbox";
import { javascriptGrammar } from "./grammar";

interface Insertion {
  pos: number;
  text: string;
  /** at one position: closings (inner first), then openings (outer first), then name prefixes */
  order: number;
}

const FUNCTIONS = new Set(["FunctionDeclaration", "FunctionExpression", "MethodDeclaration", "ArrowFunction"]);
const COMMENTS = new Set(["LineComment", "BlockComment"]);

/** The node's children, without comments and error markers. */
function children(node: SyntaxNode): SyntaxNode[] {
  const out: SyntaxNode[] = [];
  for (let c = node.firstChild; c; c = c.nextSibling) if (!COMMENTS.has(c.name) && !c.type.isError) out.push(c);
  return out;
}

/** A statement that is a lone string: part of a function's directive prologue ("use strict"). */
function isDirective(node: SyntaxNode): boolean {
  if (node.name !== "ExpressionStatement") return false;
  const kids = children(node);
  return kids.length >= 1 && kids[0].name === "String" && kids.slice(1).every((k) => k.name === ";");
}

/**
 * The program with its checks, or the text unchanged when it does not parse
 * (the script engine then reports the syntax error as it would anyway). A
 * `functionBody` (the text given to `Function`) gets a check of its own at its
 * start, as every function the program writes. `parsed` is the syntax tree of `code` when one
 * is at hand (made from the code editor's, see reuse-tree.ts); without it the text is parsed here.
 */
export function guardProgram(code: string, guardName: string, functionBody = false, parsed?: Tree | null): string {
  const tree = parsed ?? javascriptGrammar.parser.parse(code);
  const call = guardName + "();";
  const ins: Insertion[] = [];
  let hasError = false;
  let depth = 0;

  /** A call at the start of a block, after its directives when it is a function body. */
  const atBlockStart = (block: SyntaxNode, isFunctionBody: boolean) => {
    let last: SyntaxNode | null = null;
    if (isFunctionBody) {
      for (const k of children(block).slice(1)) {
        if (!isDirective(k)) break;
        last = k;
      }
    }
    if (last) ins.push({ pos: last.to, text: ";" + call, order: 2 * depth });
    else ins.push({ pos: block.from + 1, text: call, order: 2 * depth });
  };
  // A closing made for a check carries the check's name in a comment, so that a
  // function's text can be given back without the checks (src/lib/sandbox.ts).
  const closing = "/*" + guardName + "*/";
  const wrap = (node: SyntaxNode, open: string, close: string) => {
    ins.push({ pos: node.from, text: open, order: 2 * depth });
    ins.push({ pos: node.to, text: closing + close, order: -2 * depth });
  };
  /** A statement body of a loop: the call at its start, inside braces made for it when it has none. */
  const loopBody = (body: SyntaxNode | undefined) => {
    if (!body) return;
    if (body.name === "Block") atBlockStart(body, false);
    else wrap(body, closing + "{" + call, "}");
  };

  if (functionBody) {
    const top = tree.topNode;
    let last: SyntaxNode | null = null;
    for (const k of children(top)) {
      if (!isDirective(k)) break;
      last = k;
    }
    ins.push(last ? { pos: last.to, text: ";" + call, order: 0 } : { pos: 0, text: call, order: 0 });
  }
  tree.iterate({
    enter(ref) {
      depth++;
      const name = ref.name;
      if (ref.type.isError) {
        hasError = true;
        return;
      }
      if (name === "ForStatement" || name === "WhileStatement") {
        const kids = children(ref.node);
        loopBody(kids[kids.length - 1]);
      } else if (name === "DoStatement") {
        loopBody(children(ref.node)[1]);
      } else if (FUNCTIONS.has(name) || (name === "Property" && ref.node.getChild("ParamList"))) {
        const kids = children(ref.node);
        const body = kids[kids.length - 1];
        if (body?.name === "Block") atBlockStart(body, true);
        // An arrow's expression body: `(check(), body)`.
        else if (body && name === "ArrowFunction" && kids.some((k) => k.name === "Arrow")) wrap(body, "(" + call.slice(0, -1) + ",", ")");
      } else if (name === "CallExpression") {
        const kids = children(ref.node);
        if (kids[0]?.name === "VariableName" && code.slice(kids[0].from, kids[0].to) === "eval") {
          // A direct `eval(text)` stays direct (it sees the program's variables); its text is guarded.
          const args = kids.find((k) => k.name === "ArgList");
          const first = args ? children(args)[1] : undefined;
          if (first && first.name !== ")" && first.name !== "Spread") wrap(first, guardName + ".code(", ")");
        }
      } else if (name === "VariableName") {
        const word = code.slice(ref.from, ref.to);
        const parent = ref.node.parent;
        const isDirectEval = word === "eval" && parent?.name === "CallExpression" && parent.firstChild?.from === ref.from;
        if ((word === "eval" && !isDirectEval) || word === "Function") {
          ins.push({ pos: ref.from, text: guardName + ".", order: 2 * depth + 1 });
        }
      }
    },
    leave() {
      depth--;
    },
  });
  if (ins.length === 0) return code;
  ins.sort((a, b) => a.pos - b.pos || a.order - b.order);
  let out = "";
  let at = 0;
  for (const i of ins) {
    out += code.slice(at, i.pos) + i.text;
    at = i.pos;
  }
  out += code.slice(at);
  if (hasError) {
    // The grammar recovered from something: keep the guarded text only when the
    // engine takes both; otherwise the engine sees (and reports on) the learner's text.
    try {
      const NativeFunction = native("Function");
      NativeFunction(code);
      NativeFunction(out);
    } catch {
      return code;
    }
  }
  return out;
}
