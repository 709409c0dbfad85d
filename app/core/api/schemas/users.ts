/*
 * Describes users, sign-in answers and the people offered as friends or invites. The person-like
 * answers share one set of entries: two schemas are the same object under other names, and the
 * search variant adds its own entry. The page schemas at the end wrap lists of them.
 */
import {
  LoginOrRegisterResponseEntityTypeEnum,
  SearchFriendRecommendationEntitySearchTypeEnum,
} from '@app/api/enums';
import { boolean, count, list, model, nullish, optional, picture, text, wireEnum } from './common';

export const UserEntitySchema = model({
  id: text,
  name: nullish(text),
  profilePictureUrl: nullish(picture),
  heartColor: nullish(text),
  // The signed-in user's own record carries it.
  phoneNumber: nullish(text),
});

export const SignedUploadUrlEntitySchema = model({ uploadUrl: text });

export const LoginOrRegisterResponseEntitySchema = model({
  accessToken: text,
  type: wireEnum(LoginOrRegisterResponseEntityTypeEnum),
});

/**
 * Kept as plain entries and not as a schema so that the search variant can spread them into its
 * own model. None is required: a person may come with personId, id, both or neither, and readers
 * must handle each case.
 */
const personEntries = {
  personId: nullish(text),
  id: nullish(text),
  name: nullish(text),
  phoneNumber: nullish(text),
  inviteKey: nullish(text),
  contactPersonId: nullish(text),
  contactName: nullish(text),
  contactPerson: nullish(model({ phoneNumber: nullish(text) })),
  openRequestExists: optional(boolean),
  otherContactBookOccurrencesCount: optional(count),
};

export const PersonRecordSchema = model(personEntries);
/**
 * An alias, not a copy: an entry added to personEntries shows up here, in the invite schema and in
 * the search schema.
 */
export const FriendRecommendationEntitySchema = PersonRecordSchema;
export const ContactInviteRecommendationEntitySchema = PersonRecordSchema;
export const SearchFriendRecommendationEntitySchema = model({
  ...personEntries,
  searchType: optional(wireEnum(SearchFriendRecommendationEntitySearchTypeEnum)),
});

export const FriendRecommendationsPageSchema = model({
  results: list(FriendRecommendationEntitySchema),
});

export const SearchFriendRecommendationsResultSchema = model({
  suggestionResults: list(SearchFriendRecommendationEntitySchema),
  contactsResults: list(SearchFriendRecommendationEntitySchema),
});

export const ContactInviteRecommendationsPageSchema = model({
  results: list(ContactInviteRecommendationEntitySchema),
});
