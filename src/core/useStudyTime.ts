import { now } from "./clock";
import { restoreCalendar, type CalendarRecord } from "./restoreCalendar";
import { create } from "./store";
import { persistedRecord, STORAGE_KEYS } from "./StorageService";
import { addInterval, createStudyTracker, dayKey, isStudyPlace } from "./studyTime";
import { useUserStore } from "./useUserStore";
import { getSpeechService } from "../services/SpeechService";

/** A place of active study that a screen opens and closes itself (tabs come from the user store). */
export type StudyPlace = "lesson";

export interface StudyTimeState {
  calendar: CalendarRecord;
  places: readonly StudyPlace[];
  /** Today's whole minutes when the daily goal was just reached, until the notice shows it. */
  goalReached: number | null;
  /** Adds studied time; true when this reached today's goal for the first time today. */
  addStudy: (from: number, to: number, goalMinutes: number) => boolean;
  save: () => void;
  clearGoalReached: () => void;
}

/** At most one write in this time while the learner studies; hiding the page writes at once. */
export const SAVE_EVERY_MS = 15_000;
const INTERACTIONS = ["pointerdown", "keydown", "input"] as const;

export const todayMinutes = (calendar: CalendarRecord, at: number = now()) =>
  calendar.days[dayKey(at)] ?? 0;

/** Each day's larger count: what two tabs counted is not lost when one writes over the other. */
function merged(mine: CalendarRecord, theirs: CalendarRecord): CalendarRecord {
  const days = { ...mine.days };
  for (const [day, minutes] of Object.entries(theirs.days)) {
    days[day] = Math.max(days[day] ?? 0, minutes);
  }
  const goalMetOn = [mine.goalMetOn ?? "", theirs.goalMetOn ?? ""].sort().pop();
  return { ...theirs, ...mine, days, ...(goalMetOn ? { goalMetOn } : {}) };
}

const calendarRecord = persistedRecord(STORAGE_KEYS.calendar, restoreCalendar);

export const useStudyTime = create<StudyTimeState>()((set, get) => {
  calendarRecord.watch(
    (theirs) => set({ calendar: merged(get().calendar, theirs) }),
    () => get().calendar,
  );
  return {
    calendar: calendarRecord.load(),
    places: [],
    goalReached: null,

    addStudy: (from, to, goalMinutes) => {
      if (to <= from) return false;
      const { calendar } = get();
      const today = dayKey(to);
      const next: CalendarRecord = { ...calendar, days: addInterval(calendar.days, from, to) };
      const minutes = next.days[today] ?? 0;
      if (calendar.goalMetOn === today || minutes < goalMinutes) {
        set({ calendar: next });
        return false;
      }
      set({ calendar: { ...next, goalMetOn: today }, goalReached: Math.floor(minutes) });
      get().save();
      return true;
    },

    save: () => {
      const theirs = calendarRecord.fresher();
      if (theirs) set({ calendar: merged(get().calendar, theirs) });
      calendarRecord.save(get().calendar);
    },

    clearGoalReached: () => set({ goalReached: null }),
  };
});

/** A screen says when the learner enters and leaves a place where study time counts. */
export function setStudyPlace(place: StudyPlace, open: boolean): void {
  const places = useStudyTime.getState().places.filter((p) => p !== place);
  useStudyTime.setState({ places: open ? [...places, place] : places });
}

/** Counts study time from the page's events from now on; returns the stop. */
export function startStudyTracker(): () => void {
  let saveTimer: ReturnType<typeof setTimeout> | undefined;
  // Only counted time is written: a visit that studied nothing stores nothing.
  let unsaved = false;
  const saveNow = () => {
    clearTimeout(saveTimer);
    saveTimer = undefined;
    if (!unsaved) return;
    unsaved = false;
    useStudyTime.getState().save();
  };
  const tracker = createStudyTracker((from, to) => {
    unsaved = true;
    const goal = useUserStore.getState().dailyGoalMinutes;
    if (useStudyTime.getState().addStudy(from, to, goal)) getSpeechService().playCorrectSound();
    saveTimer ??= setTimeout(saveNow, SAVE_EVERY_MS);
  });

  const update = () => {
    const counting =
      document.visibilityState === "visible" &&
      isStudyPlace(useUserStore.getState().activeTab, useStudyTime.getState().places);
    tracker.setCounting(counting, now());
  };
  const onInteraction = () => tracker.interact(now());
  const onVisibility = () => {
    update();
    if (document.visibilityState === "hidden") saveNow();
  };
  const onPageHide = () => {
    tracker.setCounting(false, now());
    saveNow();
  };

  for (const type of INTERACTIONS) window.addEventListener(type, onInteraction, true);
  document.addEventListener("visibilitychange", onVisibility);
  window.addEventListener("pagehide", onPageHide);
  // Back from the page cache: the same page, counting again.
  window.addEventListener("pageshow", update);
  const stopUser = useUserStore.subscribe(update);
  const stopPlaces = useStudyTime.subscribe((s, before) => {
    if (s.places !== before.places) update();
  });
  update();

  return () => {
    for (const type of INTERACTIONS) window.removeEventListener(type, onInteraction, true);
    document.removeEventListener("visibilitychange", onVisibility);
    window.removeEventListener("pagehide", onPageHide);
    window.removeEventListener("pageshow", update);
    stopUser();
    stopPlaces();
    saveNow();
  };
}
