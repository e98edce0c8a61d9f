import type { JSX } from "preact";
import { Button } from "./Button";

type ToggleChipProps = Omit<
  JSX.HTMLAttributes<HTMLButtonElement>,
  "type" | "aria-pressed" | "size" | "disabled"
> & {
  disabled?: boolean;
  /** On: chosen in its group, or switched on. */
  pressed: boolean;
  /** Added to `class` while pressed. */
  pressedClass?: string | undefined;
  /**
   * "plain": a bare button drawn by `class`; "button": a small raised button, primary while
   * pressed and subtle otherwise.
   */
  look?: "plain" | "button";
};

/** A button that is on or off, and says which to screen readers. */
export function ToggleChip({
  pressed,
  pressedClass,
  look = "plain",
  class: className,
  children,
  ...rest
}: ToggleChipProps) {
  const classes = [className, pressed ? pressedClass : undefined].filter(Boolean).join(" ");
  if (look === "button") {
    return (
      <Button
        {...rest}
        variant={pressed ? "primary" : "subtle"}
        small
        class={classes || undefined}
        aria-pressed={pressed}
      >
        {children}
      </Button>
    );
  }
  return (
    <button {...rest} type="button" class={classes || undefined} aria-pressed={pressed}>
      {children}
    </button>
  );
}
