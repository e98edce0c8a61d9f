import { useEffect, useState } from "preact/hooks";
import { dateText, now } from "../core/clock";

/** Milliseconds from `at` to the next local midnight (the start of the next calendar day). */
export function msToNextMidnight(at: number): number {
  const d = new Date(at);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime() - at;
}

/** Today's local date text, which changes at local midnight while the component is shown. */
export function useToday(): string {
  const [today, setToday] = useState(() => dateText());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      // A timer that fires a little early re-arms for the few milliseconds left.
      timer = setTimeout(() => {
        setToday(dateText());
        arm();
      }, msToNextMidnight(now()));
    };
    arm();
    return () => clearTimeout(timer);
  }, []);

  return today;
}
