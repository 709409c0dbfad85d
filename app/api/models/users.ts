import type {
  LoginOrRegisterResponseEntityTypeEnum,
  SearchFriendRecommendationEntitySearchTypeEnum,
} from '../enums';

/** A user as the backend sends it (the signed-in user, a pet's owner or friend). */
export interface UserEntity {
  id: string;
  name?: string | null;
  profilePictureUrl?: string | null;
  heartColor?: string | null;
  /** The signed-in user's own record carries it. */
  phoneNumber?: string | null;
}

/** One field per call: a first or user name, a heart colour, or the new picture's address. */
export interface UpdateUserDto {
  name?: string;
  heartColor?: string;
  profilePictureUrl?: string;
}

export interface CreateSignedProfileImageUploadUrlDto {
  contentType: string;
}

export interface SignedUploadUrlEntity {
  /** Takes a PUT of the picture's bytes; it is a storage address, not the backend. */
  uploadUrl: string;
}

/** Not sent by the app; its fields are the backend's. */
export type CreateUserDto = Record<string, unknown>;

export interface LoginOrRegisterResponseEntity {
  accessToken: string;
  type: LoginOrRegisterResponseEntityTypeEnum;
}

export interface ContactDto {
  /** E.164 */
  phoneNumber: string;
  hasProfilePicture: boolean;
  name: string;
}

export interface CreateMultipleContactsDto {
  contacts: ContactDto[];
}

/** A person of the friend and invite recommendations. */
export interface PersonRecord {
  personId?: string | null;
  /** Null for a person who is not a user yet (an invitee). */
  id?: string | null;
  name?: string | null;
  phoneNumber?: string | null;
  inviteKey?: string | null;
  contactPersonId?: string | null;
  contactName?: string | null;
  contactPerson?: { phoneNumber?: string | null } | null;
  openRequestExists?: boolean;
  otherContactBookOccurrencesCount?: number;
}

export type FriendRecommendationEntity = PersonRecord;

export interface SearchFriendRecommendationEntity extends PersonRecord {
  searchType?: SearchFriendRecommendationEntitySearchTypeEnum;
}

export type ContactInviteRecommendationEntity = PersonRecord;

export interface FriendRecommendationsPage {
  results: FriendRecommendationEntity[];
}

export interface SearchFriendRecommendationsResult {
  suggestionResults: SearchFriendRecommendationEntity[];
  contactsResults: SearchFriendRecommendationEntity[];
}

export interface ContactInviteRecommendationsPage {
  results: ContactInviteRecommendationEntity[];
}
