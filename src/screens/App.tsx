import { AppShell } from "../core/AppShell";
import type { ShellSlots } from "../core/shellSlots";
import { StorageNotice } from "../core/StorageNotice";
import { PlacementOnboarding } from "../curriculum/PlacementOnboarding";
import { useSrsDueBadge } from "../srs/useSrsStore";
import { useVaultBadge, VaultChip } from "../vault/VaultChip";

/** The whole app around the given tab screens: badges, the vault's chip, the welcome, notices. */
export function App({ screens }: { screens: ShellSlots["screens"] }) {
  return (
    <>
      <AppShell
        screens={screens}
        tabBadges={{ srs: useSrsDueBadge, vault: useVaultBadge }}
        StatusChip={VaultChip}
        Overlay={PlacementOnboarding}
      />
      <StorageNotice />
    </>
  );
}
