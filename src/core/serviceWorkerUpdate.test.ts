/*
 * Runs watchForUpdate and applyUpdate against fake workers, a fake registration and a fake
 * container. The fakes are real EventTargets, so dispatchEvent calls the listeners before it
 * returns and a test can check the result on its next line. When setup returns, watchForUpdate has
 * already made its first check and is listening for later arrivals.
 */
import { describe, expect, it, vi } from "vitest";
import { applyUpdate, watchForUpdate } from "./serviceWorkerUpdate";

class FakeWorker extends EventTarget {
  posted: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  /**
   * Sets the state before sending the event, because the listener reads it on "statechange" and
   * would otherwise miss "installed".
   */
  become(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  /** A new version arrives: it installs, then waits. */
  arrive() {
    const worker = new FakeWorker("installing");
    this.installing = worker;
    this.dispatchEvent(new Event("updatefound"));
    this.installing = null;
    this.waiting = worker;
    worker.become("installed");
    return worker;
  }
}

function setup({ controlled, waiting }: { controlled: boolean; waiting: boolean }) {
  const registration = new FakeRegistration();
  // Must be in place before watchForUpdate runs, since its immediate check is what finds a worker
  // that already waits.
  if (waiting) registration.waiting = new FakeWorker("installed");
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? new FakeWorker("activated") : null,
  });
  const announce = vi.fn();
  watchForUpdate(
    registration as unknown as ServiceWorkerRegistration,
    container as unknown as ServiceWorkerContainer,
    announce,
  );
  return { registration, container, announce };
}

describe("watchForUpdate", () => {
  it.each([
    {
      case: "a worker already waits behind the one in charge",
      controlled: true,
      waiting: true,
      arrives: false,
      announced: 1,
    },
    {
      case: "a new version installs while the page is open",
      controlled: true,
      waiting: false,
      arrives: true,
      announced: 1,
    },
    {
      case: "the first install, with nothing in charge yet",
      controlled: false,
      waiting: false,
      arrives: true,
      announced: 0,
    },
    { case: "nothing new", controlled: true, waiting: false, arrives: false, announced: 0 },
  ])("announces $announced time(s) when $case", ({ controlled, waiting, arrives, announced }) => {
    const { registration, announce } = setup({ controlled, waiting });
    if (arrives) registration.arrive();
    expect(announce).toHaveBeenCalledTimes(announced);
  });

  it("announces once however many checks find the same waiting worker", () => {
    const { registration, announce } = setup({ controlled: true, waiting: true });
    // setup has announced the first waiting worker; this second one reaches the check through
    // "statechange", and the count must stay at 1.
    registration.arrive();
    expect(announce).toHaveBeenCalledOnce();
  });
});

describe("applyUpdate", () => {
  it("asks the waiting worker to take charge and reloads only once it has", () => {
    const { registration, container } = setup({ controlled: true, waiting: true });
    const waiting = registration.waiting!;
    const reload = vi.fn();
    applyUpdate(
      registration as unknown as ServiceWorkerRegistration,
      container as unknown as ServiceWorkerContainer,
      reload,
    );
    expect(waiting.posted).toEqual([{ type: "SKIP_WAITING" }]);
    expect(reload).not.toHaveBeenCalled();

    // Sent twice to show that the listener goes after its first run: a second change of controller
    // must not reload again.
    container.dispatchEvent(new Event("controllerchange"));
    container.dispatchEvent(new Event("controllerchange"));
    expect(reload).toHaveBeenCalledOnce();
  });

  it("reloads at once when another tab has put the new version in charge already", () => {
    const { registration, container } = setup({ controlled: true, waiting: false });
    const reload = vi.fn();
    applyUpdate(
      registration as unknown as ServiceWorkerRegistration,
      container as unknown as ServiceWorkerContainer,
      reload,
    );
    // With no waiting worker there is no "controllerchange" to wait for, so the reload happens
    // inside the call itself.
    expect(reload).toHaveBeenCalledOnce();
  });
});
