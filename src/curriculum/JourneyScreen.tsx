import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { lazyComponent } from "../core/lazy";
import { useUserStore } from "../core/useUserStore";
import { ApkCard, NextLessonCard, PlanRow, SparringCard, SummaryCard } from "./JourneyCards";
import { lessonAfter, nextLesson } from "./nextLesson";
import { roadmapStages, type RoadmapLesson, type RoadmapStage } from "./roadmap";
import { stageOfLesson } from "./stageTests";
import { LessonList, StageCard, StageChips, ViewingNote } from "./StageLessons";
import styles from "./JourneyScreen.module.css";

// The player with all lesson content, and the certificate drawing, load after the first screen.
const LessonPlayer = lazyComponent(() => import("./LessonPlayer").then((m) => m.LessonPlayer));
const CustomizationPanel = lazyComponent(() =>
  import("./CustomizationPanel").then((m) => m.CustomizationPanel),
);
const CertificateModal = lazyComponent(() =>
  import("./CertificateModal").then((m) => m.CertificateModal),
);

function stageById(id: number): RoadmapStage {
  return roadmapStages.find((stage) => stage.id === id) ?? roadmapStages[0];
}

/** What other parts of the app lend the journey; main.tsx hands them in. */
export interface JourneySlots {
  /** The vault's banner; `onOpen` goes to the vault tab. */
  VaultBanner?: ComponentType<{ onOpen: () => void }>;
  /** How many cards the review list holds. */
  useReviewCount?: () => number;
}

const NO_REVIEW_COUNT = () => 0;

/** The learner's home: progress, shortcuts, the plan, and every lesson of the chosen stage. */
export function JourneyScreen({ VaultBanner, useReviewCount = NO_REVIEW_COUNT }: JourneySlots) {
  const setActiveTab = useUserStore((s) => s.setActiveTab);
  const reviewCount = useReviewCount();
  const currentStage = useUserStore((s) => s.currentStage);
  const completed = useUserStore((s) => s.completedLessons);
  const [stageId, setStageId] = useState(currentStage);
  // The first-run placement sets the stage while this screen waits underneath: follow it.
  useEffect(() => setStageId(currentStage), [currentStage]);
  const [openLesson, setOpenLesson] = useState<RoadmapLesson | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  const [certificateStage, setCertificateStage] = useState<number | null>(null);
  // The learner's own stage, which the header names too; the picker only changes what is listed.
  const ownStage = stageById(currentStage);
  const stage = stageById(stageId);
  const start = (lesson: RoadmapLesson) => {
    setStageId(stageOfLesson(lesson.id)?.id ?? stage.id);
    setOpenLesson(lesson);
  };

  return (
    <div class={styles.screen}>
      <h1 class="sr-only">Hành Trình</h1>
      <NextLessonCard lesson={nextLesson(roadmapStages, completed, currentStage)} onStart={start} />
      <SummaryCard stage={ownStage} reviewCount={reviewCount} />
      {VaultBanner ? <VaultBanner onOpen={() => setActiveTab("vault")} /> : null}
      <SparringCard />
      <ApkCard />
      <PlanRow onCustomize={() => setPanelOpen(true)} />
      <StageChips selected={stage.id} onSelect={setStageId} />
      {stage.id === ownStage.id ? null : (
        <ViewingNote viewed={stage.id} own={ownStage.id} onBack={() => setStageId(ownStage.id)} />
      )}
      <StageCard stage={stage} />
      <LessonList stage={stage} onOpen={setOpenLesson} />

      <LessonPlayer
        lesson={openLesson}
        isOpen={openLesson !== null}
        onClose={() => setOpenLesson(null)}
        onComplete={(_lessonId, stageId) => setCertificateStage(stageId)}
        nextLesson={openLesson ? lessonAfter(roadmapStages, completed, openLesson.id) : null}
        onNextLesson={start}
      />
      <CustomizationPanel isOpen={panelOpen} onClose={() => setPanelOpen(false)} />
      <CertificateModal
        isOpen={certificateStage !== null}
        stageId={certificateStage ?? ownStage.id}
        onClose={() => setCertificateStage(null)}
      />
    </div>
  );
}
