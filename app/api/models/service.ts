import type { ShareAppDtoChannelEnum, ShareAppDtoSourceEnum } from '../enums';

export interface ShareAppDto {
  dorurId?: string;
  channel: ShareAppDtoChannelEnum;
  /** The level reached on the level-up share; null on the Miss You reveal; left out elsewhere. */
  level?: number | null;
  source?: ShareAppDtoSourceEnum;
}

export interface OnlineStatusEntity {
  userId: string;
  isOnline: boolean;
}

export interface OnlineStatuses {
  users: OnlineStatusEntity[];
}

/** Not sent by the app; the fields are the backend's. */
export type CoveWebhookDto = Record<string, unknown>;
export type SlackWebhookDto = Record<string, unknown>;
