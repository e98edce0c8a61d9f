import { BackupCard } from "../backup/BackupCard";
import { CertificateList } from "../curriculum/CertificateList";
import { CustomizationPanel } from "../curriculum/CustomizationPanel";
import { ProfileScreen } from "../profile/ProfileScreen";
import { VaultProfileCard } from "../vault/VaultProfileCard";

/** The profile with the plan's panel, the certificates and the vault's card. */
export function Profile() {
  return (
    <ProfileScreen
      Panel={CustomizationPanel}
      Certificates={CertificateList}
      VaultCard={VaultProfileCard}
      Backup={BackupCard}
    />
  );
}
