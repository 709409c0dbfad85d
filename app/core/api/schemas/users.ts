import {
  LoginOrRegisterResponseEntityTypeEnum,
  SearchFriendRecommendationEntitySearchTypeEnum,
} from '@app/api/enums';
import { boolean, list, model, nullish, number, optional, text, wireEnum } from './common';

export const UserEntitySchema = model({
  id: text,
  name: nullish(text),
  profilePictureUrl: nullish(text),
  heartColor: nullish(text),
});

export const SignedUploadUrlEntitySchema = model({ uploadUrl: text });

export const LoginOrRegisterResponseEntitySchema = model({
  accessToken: text,
  type: wireEnum(LoginOrRegisterResponseEntityTypeEnum),
});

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
  otherContactBookOccurrencesCount: optional(number),
};

export const PersonRecordSchema = model(personEntries);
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
