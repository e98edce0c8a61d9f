/*
 * Exports an empty chunk list, so this lesson adds no cards.
 */
import type { DeckChunk } from "../types";

export const chunks: readonly DeckChunk[] = [];
