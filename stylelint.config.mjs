// CSS modules take colours, type sizes and spacing from the tokens of src/core/theme.css.
const TYPE_STEP = /^var\(--text-(?:3xs|2xs|xs|sm|md|base|lg|xl|2xl|3xl|4xl)\)$/;
// Spacing takes scale steps, 0 and auto (also within calc() and env()): no other length.
const SPACING = /^(?!.*(?:^|[^\w.-])-?(?:0*[1-9][\d.]*|0*\.\d*[1-9]\d*)(?:[a-z]+|%))/i;

/** @type {import("stylelint").Config} */
export default {
  rules: {
    "color-no-hex": true,
    "color-named": "never",
    // Colours come through var(--…) and color-mix() of them only.
    "function-disallowed-list": [
      "rgb",
      "rgba",
      "hsl",
      "hsla",
      "hwb",
      "lab",
      "lch",
      "oklab",
      "oklch",
      "color",
    ],
    "declaration-property-value-allowed-list": {
      "font-size": [TYPE_STEP, "inherit"],
      font: ["inherit"],
      "/^(?:padding|margin)(?:-(?:top|right|bottom|left|inline|block)(?:-(?:start|end))?)?$/": [
        SPACING,
      ],
      "/^(?:gap|row-gap|column-gap)$/": [SPACING],
    },
  },
};
