import type { LucideIcon } from "lucide-preact";
import type { JSX } from "preact";
import styles from "./IconButton.module.css";

/** The name of a button that speaks `text`: "Nghe phát âm sheep". */
export function speakLabel(text: string): string {
  return `Nghe phát âm ${text}`;
}

type IconButtonProps = Omit<
  JSX.HTMLAttributes<HTMLButtonElement>,
  "children" | "type" | "icon" | "label" | "aria-label" | "aria-labelledby" | "disabled"
> & {
  icon: LucideIcon;
  /** The button's name: what a tap does ("Đóng"), or what it says (`speakLabel`). */
  label: string;
  disabled?: boolean;
  iconSize?: number;
  strokeWidth?: number;
};

/**
 * A button showing only an icon. It always has a name for screen readers, and it takes taps on
 * at least 44 × 44 px however small its drawn circle is.
 */
export function IconButton({
  icon: Icon,
  label,
  iconSize = 18,
  strokeWidth = 2.4,
  class: className,
  ...rest
}: IconButtonProps) {
  return (
    <button
      {...rest}
      type="button"
      class={[styles.button, className].filter(Boolean).join(" ")}
      aria-label={label}
    >
      <Icon size={iconSize} strokeWidth={strokeWidth} aria-hidden="true" />
    </button>
  );
}
