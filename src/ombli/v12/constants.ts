// Version 1.2's default sizes and colours: one global constant each (there is
// no defaults record, no font size constant and no label height constant).

export const DEFAULTS_12 = {
  DEFAULT_ACTION_COLOR: "steelblue",
  DEFAULT_CANCEL_COLOR: "lightgray",
  DEFAULT_WARNING_COLOR: "tomato",
  DEFAULT_ALERT_COLOR: "gold",
  DEFAULT_TEXT_COLOR: "#333333",
  DEFAULT_BACKGROUND_COLOR: "beige",
  DEFAULT_BUTTON_WIDTH: 130,
  DEFAULT_BUTTON_HEIGHT: 50,
  DEFAULT_BUTTON_COLOR: "steelblue",
  DEFAULT_TEXTBOX_WIDTH: 270,
  DEFAULT_TEXTBOX_HEIGHT: 50,
  DEFAULT_LABEL_WIDTH: 270,
  DEFAULT_BOX_WIDTH: 100,
  DEFAULT_BOX_HEIGHT: 100,
  DEFAULT_IMAGE_WIDTH: 50,
  DEFAULT_IMAGE_HEIGHT: 50,
} as const;

/** The button colour names and the colours they set. */
export const BUTTON_COLOR_NAMES: Record<string, string> = {
  okay: DEFAULTS_12.DEFAULT_BUTTON_COLOR,
  cancel: DEFAULTS_12.DEFAULT_CANCEL_COLOR,
  delete: DEFAULTS_12.DEFAULT_WARNING_COLOR,
};
