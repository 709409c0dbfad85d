import * as v from 'valibot';

import { ShopCategoriesEnum } from '@app/api/enums';
import {
  boolean,
  list,
  model,
  nullable,
  number,
  optional,
  text,
  wireEnum,
} from '@app/core/api/schemas/common';
import {
  DorurExtendedSchema,
  DorurPassStageDtoSchema,
  DorurRaisingRequestEntitySchema,
  dorurTaskEntries,
} from '@app/core/api/schemas/dorur';
import type { AppState } from './slices/appSlice';
import type { DorurState } from './slices/dorurSlice';

/** `appReducer` as it is saved; its token comes from the secure store, never from the record. */
export const AppStateSchema = v.object({
  locale: text,
  contactsPermissionDenied: boolean,
  storeCategory: nullable(wireEnum(ShopCategoriesEnum)),
  token: nullable(text),
});

/** `dorurReducer` as it is saved: the records as the backend sent them. */
export const DorurStateSchema = v.object({
  nublos: list(DorurExtendedSchema),
  dorurRequests: list(DorurRaisingRequestEntitySchema),
  activeDorur: nullable(DorurExtendedSchema),
  tasks: list(model({ ...dorurTaskEntries, isCompleted: optional(boolean) })),
  dorurPass: nullable(
    v.object({
      progress: v.object({ current: number, total: number }),
      stages: list(DorurPassStageDtoSchema),
    }),
  ),
});

/** The check of each saved slice on restore. */
export const SAVED_SLICE_SCHEMAS = {
  appReducer: AppStateSchema,
  dorurReducer: DorurStateSchema,
} satisfies {
  // A restored slice is the store's own type.
  appReducer: v.GenericSchema<unknown, AppState>;
  dorurReducer: v.GenericSchema<unknown, DorurState>;
};
