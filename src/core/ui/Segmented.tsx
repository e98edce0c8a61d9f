import type { ComponentChildren } from "preact";
import { ToggleChip } from "./ToggleChip";

export type SegmentedOption<T extends string | number> = {
  value: T;
  label: ComponentChildren;
};

type SegmentedProps<T extends string | number> = {
  /** Names the group for screen readers ("Chọn chặng"). */
  label: string;
  options: readonly SegmentedOption<T>[];
  value: T;
  onChange: (value: T) => void;
  class?: string;
  optionClass?: string;
  selectedClass?: string;
};

/** A row of options of which exactly one is chosen; each says whether it is. */
export function Segmented<T extends string | number>({
  label,
  options,
  value,
  onChange,
  class: className,
  optionClass,
  selectedClass,
}: SegmentedProps<T>) {
  return (
    <div class={className} role="group" aria-label={label}>
      {options.map((option) => (
        <ToggleChip
          key={option.value}
          class={optionClass}
          pressedClass={selectedClass}
          pressed={option.value === value}
          onClick={() => {
            if (option.value !== value) onChange(option.value);
          }}
        >
          {option.label}
        </ToggleChip>
      ))}
    </div>
  );
}
