/*
 * Feeds single actions to the pet reducer and compares the state that comes out, with no store or
 * network involved. The table's rows start from a shared state of two pets, two missions and a
 * pass, unless a row brings its own. The clock is frozen for the whole file because stage stamps
 * are compared with an exact time. A last test checks object identity, which the table's looser
 * comparison can't show.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { loggedOut } from '../sessionActions';
import { type DorurRecord, type DorurState, dorurReducer, initialDorurState } from './dorurSlice';

/**
 * `fields` is spread last, so it overrides the defaults, the name taken from the id included.
 */
const pet = (id: string, fields: Partial<DorurRecord> = {}) =>
  ({
    id,
    name: id,
    level: 1,
    xp: 0,
    levelXpMin: 0,
    levelXpMax: 10,
    coins: 5,
    ...fields,
  }) as DorurRecord;

/**
 * Starts at 40 so that setting the property to 0 is a visible change; a reducer that skipped falsy
 * values would leave 40 and fail that row.
 */
const momo = pet('momo', { hungerSaturation: 40 });
const rex = pet('rex');
/**
 * Both missions are unfinished. Completing t1 must lift its progress from 1 to its 3 units and
 * ignore the title sent along, while the open t2 takes progress 1 and its new title.
 */
const tasks = [
  { id: 't1', title: 'Feed', progress: 1, unitsNeeded: 3 },
  { id: 't2', title: 'Love', progress: 0, unitsNeeded: 2 },
];
/**
 * Neither stage carries a stamp, so a row that stamps one also shows that the other was left
 * alone.
 */
const stages = [
  { id: 's1', completedAt: null, claimedAt: null, rewardItems: [] },
  { id: 's2', completedAt: null, claimedAt: null, rewardItems: [] },
];

/**
 * The active pet is also the first list entry, which lets rows tell the two apart: a property
 * change reaches only `activeDorur`, while a refresh or a deletion also changes `nublos`. Rows
 * share this object, so the reducer must not mutate it, or later rows would start from altered
 * data.
 */
const withPets: DorurState = {
  ...initialDorurState,
  nublos: [momo, rex],
  activeDorur: momo,
  tasks,
  dorurPass: { progress: { current: 2, total: 7 }, stages },
};

/**
 * Written with milliseconds and Z, the form `toISOString` gives, so stamps can be compared as
 * plain strings.
 */
const NOW = '2030-05-06T07:08:09.000Z';
// The fake clock stands still unless a test advances it, so a stamp made in any row equals NOW.
beforeAll(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterAll(() => jest.useRealTimers());

/**
 * A row without `state` passes undefined here, which makes the default parameter supply
 * `withPets`.
 */
const reduce = (action: UnknownAction, state: DorurState = withPets) => dorurReducer(state, action);

describe('dorurReducer', () => {
  it.each<{
    case: string;
    action: UnknownAction;
    /**
     * Set by rows that need something absent, such as an active pet or a pass.
     */
    state?: DorurState;
    /**
     * Lists only the slice fields a row cares about. A row whose action must change nothing names
     * `withPets` itself, so the whole starting state is compared.
     */
    expected: Partial<DorurState>;
  }>([
    {
      case: 'a property set to 0 is set',
      action: {
        type: 'UPDATE_ACTIVE_DORUR_PROPERTY',
        payload: { property: 'hungerSaturation', value: 0 },
      },
      expected: { activeDorur: { ...momo, hungerSaturation: 0 }, nublos: [momo, rex] },
    },
    {
      case: 'a property set to false is set',
      action: {
        type: 'UPDATE_ACTIVE_DORUR_PROPERTY',
        payload: { property: 'canGiveLove', value: false },
      },
      expected: { activeDorur: { ...momo, canGiveLove: false } },
    },
    {
      case: 'a property set to "" is set',
      action: { type: 'UPDATE_ACTIVE_DORUR_PROPERTY', payload: { property: 'name', value: '' } },
      expected: { activeDorur: { ...momo, name: '' } },
    },
    {
      case: 'a property without a value is skipped',
      action: { type: 'UPDATE_ACTIVE_DORUR_PROPERTY', payload: { property: 'coins' } },
      expected: { activeDorur: momo },
    },
    {
      case: 'a property without an active pet does nothing',
      action: { type: 'UPDATE_ACTIVE_DORUR_PROPERTY', payload: { property: 'coins', value: 9 } },
      state: { ...withPets, activeDorur: null },
      expected: { activeDorur: null },
    },
    {
      case: 'deleting the active pet empties it, its missions, and its list entry',
      action: { type: 'DELETE_ACTIVE_DORUR' },
      expected: { activeDorur: null, tasks: [], nublos: [rex] },
    },
    {
      case: 'refreshing the same pet replaces it in the list and keeps the missions',
      action: { type: 'UPDATE_ACTIVE_DORUR', dorur: { ...momo, coins: 99 } },
      expected: {
        activeDorur: { ...momo, coins: 99 },
        nublos: [{ ...momo, coins: 99 }, rex],
        tasks,
      },
    },
    {
      case: 'another pet empties the missions and keeps the pass',
      action: { type: 'UPDATE_ACTIVE_DORUR', dorur: rex },
      expected: { activeDorur: rex, tasks: [], dorurPass: withPets.dorurPass },
    },
    {
      case: 'a pet not in the list becomes active and the list stays',
      action: { type: 'UPDATE_ACTIVE_DORUR', dorur: pet('new') },
      expected: { activeDorur: pet('new'), nublos: [momo, rex] },
    },
    {
      case: 'a missing pet changes nothing',
      action: { type: 'UPDATE_ACTIVE_DORUR', dorur: undefined },
      expected: withPets,
    },
    {
      case: 'the list is replaced',
      action: { type: 'UPDATE_NUBLOS', nublos: [rex] },
      expected: { nublos: [rex] },
    },
    {
      case: 'a missing list changes nothing',
      action: { type: 'UPDATE_NUBLOS' },
      expected: withPets,
    },
    {
      case: 'missions are replaced',
      action: { type: 'UPDATE_TASKS', tasks: [] },
      expected: { tasks: [] },
    },
    {
      case: 'a completed mission only gets its progress set to its units',
      action: {
        type: 'UPDATE_TASK_BY_ID',
        task: { id: 't1', isCompleted: true, title: 'Changed' },
      },
      expected: { tasks: [{ ...tasks[0], progress: 3 }, tasks[1]] },
    },
    {
      case: 'an open mission takes every field of the update',
      action: { type: 'UPDATE_TASK_BY_ID', task: { id: 't2', progress: 1, title: 'More love' } },
      expected: { tasks: [tasks[0], { ...tasks[1], progress: 1, title: 'More love' }] },
    },
    {
      case: 'requests are replaced; a missing list changes nothing',
      action: { type: 'UPDATE_DORUR_REQUESTS', requests: [{ id: 'r1', dorurId: 'momo' }] },
      expected: { dorurRequests: [{ id: 'r1', dorurId: 'momo' }] },
    },
    {
      case: 'missing requests change nothing',
      action: { type: 'UPDATE_DORUR_REQUESTS' },
      expected: withPets,
    },
    {
      case: 'the pass comes as progress of 7',
      action: { type: 'SET_DORUR_PASS', dorurPass: { currentStageProgress: 3, stages } },
      expected: { dorurPass: { progress: { current: 3, total: 7 }, stages } },
    },
    {
      case: 'a missing pass changes nothing',
      action: { type: 'SET_DORUR_PASS' },
      expected: withPets,
    },
    {
      case: 'pass progress replaces the current units',
      action: { type: 'UPDATE_DORUR_PASS_PROGRESS', progress: 0 },
      expected: { dorurPass: { progress: { current: 0, total: 7 }, stages } },
    },
    {
      case: 'a completed stage is stamped now',
      action: { type: 'SET_DORUR_PASS_STAGE_COMPLETED', stageId: 's2' },
      expected: {
        dorurPass: {
          progress: { current: 2, total: 7 },
          stages: [stages[0], { ...stages[1], completedAt: NOW }],
        },
      },
    },
    {
      case: 'a claimed stage is stamped now',
      action: { type: 'DORUR_PASS_STAGE_CLAIMED', stageId: 's1' },
      expected: {
        dorurPass: {
          progress: { current: 2, total: 7 },
          stages: [{ ...stages[0], claimedAt: NOW }, stages[1]],
        },
      },
    },
    {
      case: 'pass actions without a pass change nothing',
      action: { type: 'DORUR_PASS_STAGE_CLAIMED', stageId: 's1' },
      state: { ...withPets, dorurPass: null },
      expected: { dorurPass: null },
    },
    {
      case: 'the pass is unset',
      action: { type: 'UNSET_DORUR_PASS' },
      expected: { dorurPass: null },
    },
    { case: 'logout empties the slice', action: loggedOut(), expected: initialDorurState },
    {
      case: 'other actions change nothing',
      action: { type: 'UPDATE_INVENTORY', items: [] },
      expected: withPets,
    },
  ])('$case', ({ action, state, expected }) => {
    // `toMatchObject` ignores properties that `expected` lacks, but arrays must agree in length,
    // so `tasks: []` passes only when the missions are really gone.
    expect(reduce(action, state)).toMatchObject(expected);
  });

  // `toBe` compares references: a copy with equal contents would pass the table above but fail
  // here. Returning the same object matters because store subscribers commonly detect a change by
  // reference.
  it('returns the same state for actions it ignores', () => {
    // The type is one the reducer handles, but the list is missing, so this covers the early
    // return inside a known case; the next line covers an unknown type.
    expect(reduce({ type: 'UPDATE_NUBLOS' })).toBe(withPets);
    expect(reduce({ type: 'SOMETHING_ELSE' })).toBe(withPets);
  });
});
