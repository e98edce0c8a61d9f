/*
 * Fills the profile screen's slots with components from other features, handed over as props so
 * that the screen receives them from outside.
 */
import { BackupCard } from "../backup/BackupCard";
import { lazyComponent } from "../core/lazy";
import { CustomizationPanel } from "../curriculum/CustomizationPanel";
import { ProfileScreen } from "../profile/ProfileScreen";
import { VaultProfileCard } from "../vault/VaultProfileCard";

/**
 * The dynamic import keeps the modal out of this module's static imports; `then` picks its named
 * export.
 */
const CertificateModal = lazyComponent(() =>
  import("../curriculum/CertificateModal").then((m) => m.CertificateModal),
);

/** The profile with the plan's panel, the certificate and the vault's card. */
export function Profile() {
  return (
    <ProfileScreen
      Panel={CustomizationPanel}
      Certificate={CertificateModal}
      VaultCard={VaultProfileCard}
      Backup={BackupCard}
    />
  );
}
