import type { UnknownAction } from '@reduxjs/toolkit';

// The pet record as the backend sends it; the full transfer types come with the REST client.
export type DorurRecord = { id: string; [field: string]: unknown };

export type DorurPassState = {
  progress: { current: number; total: number };
  stages: Record<string, unknown>[];
};

export type DorurState = {
  nublos: DorurRecord[];
  dorurRequests: Record<string, unknown>[];
  activeDorur: DorurRecord | null;
  tasks: Record<string, unknown>[];
  dorurPass: DorurPassState | null;
};

export const initialDorurState: DorurState = {
  nublos: [],
  dorurRequests: [],
  activeDorur: null,
  tasks: [],
  dorurPass: null,
};

export function dorurReducer(state: DorurState = initialDorurState, _action: UnknownAction): DorurState {
  return state;
}
