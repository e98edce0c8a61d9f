import { registerVaultHooks } from "./core/studyEvents";
import { linkReviewList } from "./sparring/useSparringStore";
import { useSrsStore } from "./srs/useSrsStore";
import { useMotivationStore } from "./vault/useMotivationStore";

/** Where the subsystems meet: the vault takes study events, corrections enter the review list. */
export function wireSubsystems(): void {
  registerVaultHooks({
    checkIn: () => useMotivationStore.getState().checkinDailyStreak(),
    addShield: () => useMotivationStore.getState().buyStreakShieldWithXp(),
  });
  linkReviewList({
    ids: () => useSrsStore.getState().items.map((item) => item.id),
    add: (card) => useSrsStore.getState().prependItem(card),
  });
}
