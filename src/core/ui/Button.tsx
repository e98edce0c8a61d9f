/*
 * Draws a native button whose look comes from a variant and two flags, while handlers and other
 * attributes pass through to the element.
 */
import type { ComponentChildren, JSX } from "preact";
import styles from "./Button.module.css";

export type ButtonVariant = "primary" | "accent" | "subtle" | "danger";

type ButtonProps = Omit<JSX.HTMLAttributes<HTMLButtonElement>, "size"> & {
  variant?: ButtonVariant;
  block?: boolean;
  small?: boolean;
  type?: "button" | "submit";
  disabled?: boolean;
  children?: ComponentChildren;
};

/** A raised button that sinks when pressed. */
export function Button({
  variant = "primary",
  block = false,
  small = false,
  type = "button",
  class: className,
  children,
  ...rest
}: ButtonProps) {
  // Flags that are off leave false here and an absent class leaves undefined; the filter drops
  // both before joining, so neither word ends up in the class string.
  const classes = [
    styles.button,
    styles[variant],
    block && styles.block,
    small && styles.small,
    className,
  ];
  return (
    <button {...rest} type={type} class={classes.filter(Boolean).join(" ")}>
      {children}
    </button>
  );
}
