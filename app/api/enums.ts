/**
 * The backend's enumerated wire values. Each enum is a set of text constants; a value the
 * backend sends outside the members passes through untouched (the types stay open to it).
 */

// Shop items and their metadata

export const ShopCategoriesEnum = {
  Clothing: 'CLOTHING',
  FoodDrink: 'FOOD_DRINK',
  Wallpaper: 'WALLPAPER',
  Skin: 'SKIN',
  Eyes: 'EYES',
  BoostXp: 'BOOST_XP',
  Box: 'BOX',
  DailyReward: 'DAILY_REWARD',
  Coins: 'COINS',
} as const;
/**
 * The type shares the constant's name: TypeScript keeps values and types apart, so one import
 * serves both. `keyof typeof` takes the keys and the index turns them into the union of texts:
 * `Clothing` gives 'CLOTHING'. Without `as const` above, each text would widen to `string` and the
 * union would accept any text.
 */
export type ShopCategoriesEnum = (typeof ShopCategoriesEnum)[keyof typeof ShopCategoriesEnum];

/**
 * Holds the same texts as `ShopCategoriesEnum`. Literal unions are compared by their texts, so an
 * item's `category` can be matched against a listing's `categories` without a cast. A member added
 * to only one of the two ends that in one direction.
 */
export const ShopItemEntityCategoryEnum = {
  Clothing: 'CLOTHING',
  FoodDrink: 'FOOD_DRINK',
  Wallpaper: 'WALLPAPER',
  Skin: 'SKIN',
  Eyes: 'EYES',
  BoostXp: 'BOOST_XP',
  Box: 'BOX',
  DailyReward: 'DAILY_REWARD',
  Coins: 'COINS',
} as const;
export type ShopItemEntityCategoryEnum =
  (typeof ShopItemEntityCategoryEnum)[keyof typeof ShopItemEntityCategoryEnum];

/**
 * `WonItem.category` is optional, so code that branches on it has to deal with undefined besides
 * these texts.
 */
export const WonItemCategoryEnum = {
  Clothing: 'CLOTHING',
  FoodDrink: 'FOOD_DRINK',
  Wallpaper: 'WALLPAPER',
  Skin: 'SKIN',
  Eyes: 'EYES',
  BoostXp: 'BOOST_XP',
  Box: 'BOX',
  DailyReward: 'DAILY_REWARD',
  Coins: 'COINS',
} as const;
export type WonItemCategoryEnum = (typeof WonItemCategoryEnum)[keyof typeof WonItemCategoryEnum];

/**
 * Only the shop prizes of the daily spin have a category, and it may be absent there; coin prizes
 * are told apart by `__type` instead.
 */
export const DailySpinShopItemDtoCategoryEnum = {
  Clothing: 'CLOTHING',
  FoodDrink: 'FOOD_DRINK',
  Wallpaper: 'WALLPAPER',
  Skin: 'SKIN',
  Eyes: 'EYES',
  BoostXp: 'BOOST_XP',
  Box: 'BOX',
  DailyReward: 'DAILY_REWARD',
  Coins: 'COINS',
} as const;
export type DailySpinShopItemDtoCategoryEnum =
  (typeof DailySpinShopItemDtoCategoryEnum)[keyof typeof DailySpinShopItemDtoCategoryEnum];

/**
 * `category` is required on a stage's reward item while amount, name and picture are optional, so
 * it is the one field a reader can count on to choose how to show the reward.
 */
export const DorurPassStageRewardItemDtoCategoryEnum = {
  Clothing: 'CLOTHING',
  FoodDrink: 'FOOD_DRINK',
  Wallpaper: 'WALLPAPER',
  Skin: 'SKIN',
  Eyes: 'EYES',
  BoostXp: 'BOOST_XP',
  Box: 'BOX',
  DailyReward: 'DAILY_REWARD',
  Coins: 'COINS',
} as const;
export type DorurPassStageRewardItemDtoCategoryEnum =
  (typeof DorurPassStageRewardItemDtoCategoryEnum)[keyof typeof DorurPassStageRewardItemDtoCategoryEnum];

/**
 * The members have no built-in rank. Comparing the texts sorts them alphabetically, BRONZE, GOLD,
 * PLATINUM, SILVER, which would put 'SILVER' above 'PLATINUM'; sorting by rarity needs an explicit
 * order.
 */
export const ShopItemEntityRarityEnum = {
  Bronze: 'BRONZE',
  Silver: 'SILVER',
  Gold: 'GOLD',
  Platinum: 'PLATINUM',
} as const;
export type ShopItemEntityRarityEnum =
  (typeof ShopItemEntityRarityEnum)[keyof typeof ShopItemEntityRarityEnum];

export const WonItemRarityEnum = {
  Bronze: 'BRONZE',
  Silver: 'SILVER',
  Gold: 'GOLD',
  Platinum: 'PLATINUM',
} as const;
export type WonItemRarityEnum = (typeof WonItemRarityEnum)[keyof typeof WonItemRarityEnum];

/**
 * The item's field also accepts null besides being absent, so test for both before comparing with
 * a member.
 */
export const ShopItemEntityCampaignTypeEnum = {
  Tiktok: 'TIKTOK',
  Invite: 'INVITE',
} as const;
export type ShopItemEntityCampaignTypeEnum =
  (typeof ShopItemEntityCampaignTypeEnum)[keyof typeof ShopItemEntityCampaignTypeEnum];

export const WonItemCampaignTypeEnum = {
  Tiktok: 'TIKTOK',
  Invite: 'INVITE',
} as const;
export type WonItemCampaignTypeEnum =
  (typeof WonItemCampaignTypeEnum)[keyof typeof WonItemCampaignTypeEnum];

/**
 * The first four texts are those of the rarity enums, so a rarity can be assigned to a box type.
 * The reverse does not compile, because 'DAILY_REWARD' and 'CHRISTMAS_CHEST' are no rarities.
 */
export const ItemMetadataEntityBoxTypeEnum = {
  Bronze: 'BRONZE',
  Silver: 'SILVER',
  Gold: 'GOLD',
  Platinum: 'PLATINUM',
  DailyReward: 'DAILY_REWARD',
  ChristmasChest: 'CHRISTMAS_CHEST',
} as const;
export type ItemMetadataEntityBoxTypeEnum =
  (typeof ItemMetadataEntityBoxTypeEnum)[keyof typeof ItemMetadataEntityBoxTypeEnum];

export const ItemMetadataEntityColumnLayoutEnum = {
  SingleColumn: 'SINGLE_COLUMN',
  OneAndAHalfColumns: 'ONE_AND_A_HALF_COLUMNS',
  TwoColumns: 'TWO_COLUMNS',
  FullWidth: 'FULL_WIDTH',
} as const;
export type ItemMetadataEntityColumnLayoutEnum =
  (typeof ItemMetadataEntityColumnLayoutEnum)[keyof typeof ItemMetadataEntityColumnLayoutEnum];

export const ItemMetadataEntityRowLayoutEnum = {
  SingleRow: 'SINGLE_ROW',
} as const;
/**
 * With a single key the union is just the literal 'SINGLE_ROW'; a second member above widens it
 * with no edit here.
 */
export type ItemMetadataEntityRowLayoutEnum =
  (typeof ItemMetadataEntityRowLayoutEnum)[keyof typeof ItemMetadataEntityRowLayoutEnum];

export const CoinShopItemBannerType = {
  BestValue: 'BEST_VALUE',
  Popular: 'POPULAR',
  Badge: 'BADGE',
  LimitedOffer: 'LIMITED_OFFER',
} as const;
export type CoinShopItemBannerType =
  (typeof CoinShopItemBannerType)[keyof typeof CoinShopItemBannerType];

/**
 * 'DAILY_REWARD' is also a shop category and a box type, so the text alone does not tell which of
 * them is meant; the field it came from does.
 */
export const NotificationType = {
  NewOffer: 'NEW_OFFER',
  DailyReward: 'DAILY_REWARD',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

// The pet

export const DorurEntityEvolutionStageEnum = {
  Baby: 'BABY',
  Teen: 'TEEN',
  Adult: 'ADULT',
} as const;
export type DorurEntityEvolutionStageEnum =
  (typeof DorurEntityEvolutionStageEnum)[keyof typeof DorurEntityEvolutionStageEnum];

/**
 * `DorurExtended` overrides `evolutionStage` with this type, and an interface may only narrow a
 * field it inherits. A stage added here but not to `DorurEntityEvolutionStageEnum` would therefore
 * stop `DorurExtended` from compiling; add it to both.
 */
export const DorurExtendedEvolutionStageEnum = {
  Baby: 'BABY',
  Teen: 'TEEN',
  Adult: 'ADULT',
} as const;
export type DorurExtendedEvolutionStageEnum =
  (typeof DorurExtendedEvolutionStageEnum)[keyof typeof DorurExtendedEvolutionStageEnum];

export const DorurCurrentLevelEvolutionStageEnum = {
  Baby: 'BABY',
  Teen: 'TEEN',
  Adult: 'ADULT',
} as const;
export type DorurCurrentLevelEvolutionStageEnum =
  (typeof DorurCurrentLevelEvolutionStageEnum)[keyof typeof DorurCurrentLevelEvolutionStageEnum];

/**
 * `DorurEntity` itself uses this type for `mood`, so the extended record inherits the field
 * without an override.
 */
export const DorurExtendedMoodEnum = {
  Happy: 'HAPPY',
  Mid: 'MID',
  Sad: 'SAD',
} as const;
export type DorurExtendedMoodEnum =
  (typeof DorurExtendedMoodEnum)[keyof typeof DorurExtendedMoodEnum];

/**
 * These texts go out in the body of an activity request, so changing one changes what the backend
 * receives, not just a label in the app.
 */
export const CreateDorurActivityDtoActivityEnum = {
  GiveLove: 'GIVE_LOVE',
  Feed: 'FEED',
  Stroke: 'STROKE',
} as const;
export type CreateDorurActivityDtoActivityEnum =
  (typeof CreateDorurActivityDtoActivityEnum)[keyof typeof CreateDorurActivityDtoActivityEnum];

export const DorurActivityActivityType = {
  GiveLove: 'GIVE_LOVE',
  Feed: 'FEED',
  Stroke: 'STROKE',
} as const;
export type DorurActivityActivityType =
  (typeof DorurActivityActivityType)[keyof typeof DorurActivityActivityType];

// Chat and games

export const ChatMessageType = {
  Message: 'message',
  MostLikelyGame: 'most-likely-game',
  FlappyDorurScore: 'flappy-dorur-score',
  MissYouScore: 'miss-you-score',
  Sticker: 'sticker',
} as const;
/**
 * `ChatMessageEntity` is one interface with optional fields, not a union by kind. Checking
 * `__type` against 'sticker' does not make `sticker` defined for the compiler; the field needs its
 * own check.
 */
export type ChatMessageType = (typeof ChatMessageType)[keyof typeof ChatMessageType];

/**
 * The chat kinds are spelled differently: 'flappy-dorur' here is 'flappy-dorur-score' there, and
 * 'most-likely' is 'most-likely-game'. Going from one to the other takes a mapping, not a
 * comparison.
 */
export const GameNames = {
  FlappyDorur: 'flappy-dorur',
  MissYou: 'miss-you',
  DailySpin: 'daily-spin',
  MostLikely: 'most-likely',
} as const;
export type GameNames = (typeof GameNames)[keyof typeof GameNames];

export const MostLikelyGameQuestionCategory = {
  Funny: 'FUNNY',
  All: 'ALL',
  Classic: 'CLASSIC',
  Family: 'FAMILY',
  Friends: 'FRIENDS',
  Lovers: 'LOVERS',
  Deep: 'DEEP',
} as const;
export type MostLikelyGameQuestionCategory =
  (typeof MostLikelyGameQuestionCategory)[keyof typeof MostLikelyGameQuestionCategory];

/**
 * This union also admits 'shop', so it could not tell a coin prize from an item. The prize
 * interfaces fix `__type` to one literal each for that reason.
 */
export const DailySpinCoinsItemDtoTypeEnum = {
  Shop: 'shop',
  Coins: 'coins',
} as const;
export type DailySpinCoinsItemDtoTypeEnum =
  (typeof DailySpinCoinsItemDtoTypeEnum)[keyof typeof DailySpinCoinsItemDtoTypeEnum];

export const DailySpinShopItemDtoTypeEnum = {
  Shop: 'shop',
  Coins: 'coins',
} as const;
export type DailySpinShopItemDtoTypeEnum =
  (typeof DailySpinShopItemDtoTypeEnum)[keyof typeof DailySpinShopItemDtoTypeEnum];

/**
 * `__type` is the only required field of a `LevelReward`; coins, game and picture are optional
 * whatever the kind.
 */
export const LevelRewardType = {
  Coins: 'coins',
  DorurPass: 'dorur-pass',
  ShopItem: 'shop-item',
  Game: 'game',
} as const;
export type LevelRewardType = (typeof LevelRewardType)[keyof typeof LevelRewardType];

// Account, friends and sharing

export const LoginOrRegisterResponseEntityTypeEnum = {
  Login: 'login',
  Register: 'register',
} as const;
/**
 * Both outcomes come with an `accessToken`; this value only tells which of the two happened.
 */
export type LoginOrRegisterResponseEntityTypeEnum =
  (typeof LoginOrRegisterResponseEntityTypeEnum)[keyof typeof LoginOrRegisterResponseEntityTypeEnum];

export const SearchFriendRecommendationEntitySearchTypeEnum = {
  Suggestion: 'suggestion',
  Contact: 'contact',
} as const;
export type SearchFriendRecommendationEntitySearchTypeEnum =
  (typeof SearchFriendRecommendationEntitySearchTypeEnum)[keyof typeof SearchFriendRecommendationEntitySearchTypeEnum];

/**
 * `ShareAppDto.channel` is required and this is its only member, so another channel has to be
 * added here before a share to it compiles.
 */
export const ShareAppDtoChannelEnum = {
  Snapchat: 'snapchat',
} as const;
export type ShareAppDtoChannelEnum =
  (typeof ShareAppDtoChannelEnum)[keyof typeof ShareAppDtoChannelEnum];

/**
 * 'miss-you' is the same text as `GameNames.MissYou`, but the two sets are declared apart and a
 * change to one does not reach the other.
 */
export const ShareAppDtoSourceEnum = {
  Unknown: 'unknown',
  MissYou: 'miss-you',
} as const;
export type ShareAppDtoSourceEnum =
  (typeof ShareAppDtoSourceEnum)[keyof typeof ShareAppDtoSourceEnum];
