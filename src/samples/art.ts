// The sample pages' close and video pictures, drawn at twice their shown size.
import { svg, text } from "../../tools/art/text";

export function sampleImages(): Record<string, string> {
  return {
    // shown 40 wide
    "img/samples/sample-close-btn.png": svg(
      80,
      80,
      `<circle cx="40" cy="40" r="37" fill="#ffffff" stroke="#D6D6D6" stroke-width="3"/>
  <path d="M27 27 L53 53 M53 27 L27 53" stroke="#555" stroke-width="7" stroke-linecap="round"/>`,
    ),
    // shown 40 high
    "img/samples/video-btn.png": svg(
      196,
      80,
      `<rect x="2" y="2" width="192" height="76" rx="38" fill="#ffffff" stroke="#D6D6D6" stroke-width="3"/>
  <rect x="22" y="20" width="54" height="40" rx="11" fill="#E53935"/><path d="M43 29 L58 40 L43 51 Z" fill="#fff"/>
  ${text("Video", { x: 134, y: 52, size: 28, anchor: "middle", fill: "#444" })}`,
    ),
  };
}
