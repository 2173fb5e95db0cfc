// The defaults record `DEFAULT` of version 1.3. Programs may read it; the
// constructors read their default sizes and the button colour from it.

export const DEFAULT = {
  ACTION_COLOR: "steelblue",
  CANCEL_COLOR: "lightgray",
  WARNING_COLOR: "tomato",
  ALERT_COLOR: "gold",
  TEXT_COLOR: "#4A4A4A",
  BACKGROUND_COLOR: "whitesmoke",
  FONT_SIZE: 20,
  BUTTON_WIDTH: 130,
  BUTTON_HEIGHT: 50,
  BUTTON_COLOR: "steelblue",
  TEXTBOX_WIDTH: 270,
  TEXTBOX_HEIGHT: 50,
  LABEL_WIDTH: 270,
  LABEL_HEIGHT: "auto" as number | string,
  BOX_WIDTH: 100,
  BOX_HEIGHT: 100,
  IMAGE_WIDTH: 50,
  IMAGE_HEIGHT: 50,
};
