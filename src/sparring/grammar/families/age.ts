import type { Check } from "../types";

export const check: Check = () => [];
