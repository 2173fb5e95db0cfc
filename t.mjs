/*
 * Prints the syntax tree of the code given as first argument, indented by depth, with error nodes
 * marked "!!".
 */
import { javascriptLanguage } from "@codemirror/lang-javascript";
const code = process.argv[2];
const tree = javascriptLanguage.parser.parse(code);
let out=""; let d=0;
tree.iterate({enter(n){ out += " ".repeat(d*2)+n.type.name+(n.type.isError?"!!":"")+" ["+n.from+","+n.to+"] "+JSON.stringify(code.slice(n.from,n.to)).slice(0,40)+"\n"; d++; }, leave(){d--;}});
console.log(out);
