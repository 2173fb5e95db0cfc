// The ombli editor's stop picture: the run button's face while a program runs
// live (the plain look; the ombli look keeps the workbench's wide picture).
import { svg } from "../../../tools/art/text";

function stopButton(): string {
  return svg(
    60,
    60,
    `<circle cx="30" cy="31" r="27" fill="#000" opacity="0.18"/>
<circle cx="30" cy="29" r="27" fill="#E0533D"/><circle cx="30" cy="29" r="23" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>
<rect x="20" y="19" width="20" height="20" rx="4" fill="#fff"/>`,
  );
}

export function ombliEditorImages(): Record<string, string> {
  return { "img/coding/coding-break-btn.png": stopButton() };
}
