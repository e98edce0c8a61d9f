import { JourneyScreen } from "../curriculum/JourneyScreen";
import { useSrsStore } from "../srs/useSrsStore";
import { VaultBanner } from "../vault/VaultBanner";

const useReviewCount = () => useSrsStore((s) => s.items.length);

/** The journey with what it shows of the review list and the vault. */
export function Journey() {
  return <JourneyScreen VaultBanner={VaultBanner} useReviewCount={useReviewCount} />;
}
