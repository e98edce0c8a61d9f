import { render } from "preact";
import "./core/theme.css";
// A store reads its record when its module loads, so these imports keep the start-up order:
// the user store (which applies the theme), the review list, the vault; the speech service is
// made after them. The conversation's store comes with its screen's code, which nothing on the
// first screen needs.
import { useUserStore } from "./core/useUserStore";
import { useSrsStore } from "./srs/useSrsStore";
import { installMissedDaySettlement, useMotivationStore } from "./vault/useMotivationStore";
import { wireSubsystems } from "./wiring";
import { registerServiceWorker } from "./core/serviceWorker";
import { initSpeechService } from "./services/SpeechService";
import { lazyComponent, preloadWhenIdle } from "./core/lazy";
import { App } from "./screens/App";
import { Journey } from "./screens/Journey";

// The home tab and the first-run welcome come with the first screen; the others load when shown.
const SrsScreen = lazyComponent(() => import("./srs/SrsScreen").then((m) => m.SrsScreen));
const VaultScreen = lazyComponent(() => import("./vault/VaultScreen").then((m) => m.VaultScreen));
const SparringScreen = lazyComponent(() =>
  import("./sparring/SparringScreen").then((m) => m.loadSparringScreen()),
);
const SoundLabScreen = lazyComponent(() =>
  import("./soundlab/SoundLabScreen").then((m) => m.SoundLabScreen),
);
const SPARRING_PRELOAD_MS = 8000;
const Profile = lazyComponent(() => import("./screens/Profile").then((m) => m.Profile));

useUserStore.getState();
useSrsStore.getState();
useMotivationStore.getState();
initSpeechService();
wireSubsystems();
installMissedDaySettlement();

const root = document.getElementById("root");
if (root) {
  // The built page holds the first screen of a first visit (src/prerender.tsx). Rendering over it
  // keeps every node that fits and corrects the rest: a returning learner's own tab and figures,
  // and the styles the page's policy kept out of the markup, which hydrate() would leave unset.
  render(
    <App
      screens={{
        journey: Journey,
        sparring: SparringScreen,
        soundlab: SoundLabScreen,
        srs: SrsScreen,
        vault: VaultScreen,
        profile: Profile,
      }}
    />,
    root,
  );
}

registerServiceWorker();
preloadWhenIdle([SoundLabScreen, SrsScreen, VaultScreen, Profile]);
// Building the checker's tagger is one long task: it waits until start-up has long settled, so
// the first taps stay quick.
preloadWhenIdle([SparringScreen], SPARRING_PRELOAD_MS);
