/*
 * Holds the user's pets, the raising requests, and the active pet with its tasks and stage pass,
 * and works out the next state for each action on them. The creators build plain records; the
 * reducer tests for logout first and then switches on the type. A case that gets nothing usable
 * returns the very same state object, so subscribers see no change, while the others copy what
 * they alter. The active pet can sit both in the list and in its own field, and the tasks belong
 * to it, so replacing or deleting it adjusts all three in one step.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type {
  DorurEntity,
  DorurExtended,
  DorurPassDto,
  DorurPassStageDto,
  DorurRaisingRequestEntity,
  DorurTaskEntity,
} from '@app/api';
import { loggedOut } from '../sessionActions';

/** The pet record as the backend sends it; the app computes nothing from it. */
export type DorurRecord = DorurExtended | DorurEntity;

export type DorurTask = DorurTaskEntity & { isCompleted?: boolean };

/**
 * Becomes the progress total whatever number of stages the backend sends, so the two have to be
 * kept in agreement by hand.
 */
export const DORUR_PASS_STAGE_COUNT = 7;

export type DorurPassState = {
  progress: { current: number; total: number };
  stages: DorurPassStageDto[];
};

export type DorurState = {
  nublos: DorurRecord[];
  dorurRequests: DorurRaisingRequestEntity[];
  activeDorur: DorurRecord | null;
  tasks: DorurTask[];
  dorurPass: DorurPassState | null;
};

/**
 * Serves as the state at start and after logout, and store.ts also hands it to the persist config
 * as the defaults of this slice.
 */
export const initialDorurState: DorurState = {
  nublos: [],
  dorurRequests: [],
  activeDorur: null,
  tasks: [],
  dorurPass: null,
};

/**
 * Several payloads admit null or undefined because backend answers may be passed on as they come;
 * the reducer, not the caller, drops the empty ones.
 */
export type DorurAction =
  | { type: 'UPDATE_ACTIVE_DORUR_PROPERTY'; payload: { property: string; value: unknown } }
  | { type: 'DELETE_ACTIVE_DORUR' }
  | { type: 'UPDATE_ACTIVE_DORUR'; dorur: DorurRecord | null | undefined }
  | { type: 'UPDATE_NUBLOS'; nublos: DorurRecord[] | null | undefined }
  | { type: 'UPDATE_TASKS'; tasks: DorurTask[] }
  | { type: 'UPDATE_TASK_BY_ID'; task: Partial<DorurTask> & { id: string } }
  | { type: 'UPDATE_DORUR_REQUESTS'; requests: DorurRaisingRequestEntity[] | null | undefined }
  | { type: 'SET_DORUR_PASS'; dorurPass: DorurPassDto | null | undefined }
  | { type: 'UPDATE_DORUR_PASS_PROGRESS'; progress: number }
  | { type: 'SET_DORUR_PASS_STAGE_COMPLETED'; stageId: string }
  | { type: 'DORUR_PASS_STAGE_CLAIMED'; stageId: string }
  | { type: 'UNSET_DORUR_PASS' };

// Creators for the plain action types; dispatching the plain records works the same.
export const updateActiveDorurProperty = (property: string, value: unknown): DorurAction => ({
  type: 'UPDATE_ACTIVE_DORUR_PROPERTY',
  payload: { property, value },
});
export const deleteActiveDorur = (): DorurAction => ({ type: 'DELETE_ACTIVE_DORUR' });
export const updateActiveDorur = (dorur: DorurRecord): DorurAction => ({
  type: 'UPDATE_ACTIVE_DORUR',
  dorur,
});
export const updateNublos = (nublos: DorurRecord[]): DorurAction => ({
  type: 'UPDATE_NUBLOS',
  nublos,
});
export const updateTasks = (tasks: DorurTask[]): DorurAction => ({ type: 'UPDATE_TASKS', tasks });
export const updateTaskById = (task: Partial<DorurTask> & { id: string }): DorurAction => ({
  type: 'UPDATE_TASK_BY_ID',
  task,
});
export const updateDorurRequests = (requests: DorurRaisingRequestEntity[]): DorurAction => ({
  type: 'UPDATE_DORUR_REQUESTS',
  requests,
});
export const setDorurPass = (dorurPass: DorurPassDto): DorurAction => ({
  type: 'SET_DORUR_PASS',
  dorurPass,
});
export const updateDorurPassProgress = (progress: number): DorurAction => ({
  type: 'UPDATE_DORUR_PASS_PROGRESS',
  progress,
});
export const setDorurPassStageCompleted = (stageId: string): DorurAction => ({
  type: 'SET_DORUR_PASS_STAGE_COMPLETED',
  stageId,
});
export const dorurPassStageClaimed = (stageId: string): DorurAction => ({
  type: 'DORUR_PASS_STAGE_CLAIMED',
  stageId,
});
export const unsetDorurPass = (): DorurAction => ({ type: 'UNSET_DORUR_PASS' });

/**
 * Writes the current time as an ISO text into one field of the matching stage and copies the pass
 * around it. Stamping a stage again replaces its earlier time, and an unknown id leaves the
 * contents of all stages as they were.
 */
function stampStage(
  pass: DorurPassState,
  stageId: string,
  field: 'completedAt' | 'claimedAt',
): DorurPassState {
  const now = new Date().toISOString();
  return {
    ...pass,
    stages: pass.stages.map((stage) => (stage.id === stageId ? { ...stage, [field]: now } : stage)),
  };
}

/**
 * The user's pets, raising requests, the active pet with its missions and pass. Pure: the
 * device writes of "UPDATE_ACTIVE_DORUR" and "UPDATE_NUBLOS" run in the store's effects.
 */
export function dorurReducer(
  state: DorurState = initialDorurState,
  incoming: UnknownAction,
): DorurState {
  // Logout is matched before the cast below because its type is not part of DorurAction, so the
  // switch could not name it.
  if (loggedOut.match(incoming)) return initialDorurState;
  // The cast checks nothing at run time: actions of other slices arrive here too and fall to the
  // default case, and the cases below test their own payloads.
  const action = incoming as DorurAction;
  switch (action.type) {
    case 'UPDATE_ACTIVE_DORUR_PROPERTY': {
      // The fallback to an empty record lets an action without a payload end in the check below
      // instead of throwing on the destructuring.
      const { property, value } = action.payload ?? {};
      // 0, false and "" are real values (an empty food bar); only a missing one is skipped.
      if (!property || value === undefined || !state.activeDorur) return state;
      return { ...state, activeDorur: { ...state.activeDorur, [property]: value } as DorurRecord };
    }
    case 'DELETE_ACTIVE_DORUR': {
      // The id is read from the old state because the same step clears the active pet. Deleting
      // pet b from a, b, c leaves a and c; with no active pet the list keeps its reference.
      const activeId = state.activeDorur?.id;
      return {
        ...state,
        activeDorur: null,
        tasks: [],
        nublos:
          activeId === undefined
            ? state.nublos
            : state.nublos.filter((dorur) => dorur.id !== activeId),
      };
    }
    case 'UPDATE_ACTIVE_DORUR': {
      const dorur = action.dorur;
      if (!dorur) return state;
      // Tells a refresh of the same pet from a switch to another. A refresh keeps the tasks
      // already loaded; a switch empties them, so the new pet never shows the missions of the
      // previous one.
      const samePet = state.activeDorur?.id === dorur.id;
      // The list entry with the same id is replaced in place, which keeps the order. A pet whose
      // id is not in the list becomes active without being added to it.
      return {
        ...state,
        nublos: state.nublos.map((candidate) => (candidate.id === dorur.id ? dorur : candidate)),
        activeDorur: dorur,
        tasks: samePet ? state.tasks : [],
      };
    }
    case 'UPDATE_NUBLOS':
      // An empty array passes this check and clears the list; null or undefined leaves the pets as
      // they are.
      if (!Array.isArray(action.nublos)) return state;
      return { ...state, nublos: action.nublos };
    case 'UPDATE_TASKS':
      if (!Array.isArray(action.tasks)) return state;
      return { ...state, tasks: action.tasks };
    case 'UPDATE_TASK_BY_ID': {
      const update = action.task;
      if (!update) return state;
      return {
        ...state,
        tasks: state.tasks.map((task) => {
          if (task.id !== update.id) return task;
          // A completing update only fills the progress: a task at 2 of 5 units goes to 5, and the
          // other fields of the update, the flag included, are not copied.
          if (update.isCompleted) return { ...task, progress: task.unitsNeeded };
          // Any other update is merged over the task, so fields it leaves out keep their values.
          return { ...task, ...update };
        }),
      };
    }
    case 'UPDATE_DORUR_REQUESTS':
      if (!Array.isArray(action.requests)) return state;
      return { ...state, dorurRequests: action.requests };
    case 'SET_DORUR_PASS':
      if (!action.dorurPass) return state;
      // Rebuilds the pass from the backend's shape: a current stage progress of 3 is stored as
      // current 3 of total 7.
      return {
        ...state,
        dorurPass: {
          progress: {
            current: action.dorurPass.currentStageProgress,
            total: DORUR_PASS_STAGE_COUNT,
          },
          stages: action.dorurPass.stages,
        },
      };
    // Progress arriving before a pass is loaded is dropped, as there is no total or stage list to
    // attach it to. The number is stored as given, without a bound at the total.
    case 'UPDATE_DORUR_PASS_PROGRESS':
      if (!state.dorurPass) return state;
      return {
        ...state,
        dorurPass: {
          ...state.dorurPass,
          progress: { ...state.dorurPass.progress, current: action.progress },
        },
      };
    case 'SET_DORUR_PASS_STAGE_COMPLETED':
      if (!state.dorurPass) return state;
      return { ...state, dorurPass: stampStage(state.dorurPass, action.stageId, 'completedAt') };
    case 'DORUR_PASS_STAGE_CLAIMED':
      if (!state.dorurPass) return state;
      return { ...state, dorurPass: stampStage(state.dorurPass, action.stageId, 'claimedAt') };
    case 'UNSET_DORUR_PASS':
      return { ...state, dorurPass: null };
    default:
      return state;
  }
}
