/*
 * Ties each game name to the route that opens it and the picture on its tile. ArcadeGameItem looks
 * rows up here and draws nothing for a name without one.
 */
import { GameNames } from '@app/api/enums';

export type ArcadeGameRoute =
  'ArcadeFlappyDorur' | 'ArcadeMissYou' | 'ArcadeDailySpin' | 'ArcadeWhoIsMostLikelyTo';

/**
 * The image is a number because require of a picture yields an asset id in React Native.
 */
export type ArcadeGameRow = { route: ArcadeGameRoute; image: number };

/** The games the arcade knows; its keys, in this order, are the list asked of the backend. */
export const GAMES_MAP: Readonly<Record<string, ArcadeGameRow>> = {
  [GameNames.FlappyDorur]: {
    route: 'ArcadeFlappyDorur',
    image: require('@app/assets/images/Arcade/FlappyDorur.webp'),
  },
  [GameNames.MissYou]: {
    route: 'ArcadeMissYou',
    image: require('@app/assets/images/Arcade/MissYou.webp'),
  },
  [GameNames.DailySpin]: {
    route: 'ArcadeDailySpin',
    image: require('@app/assets/images/Arcade/DailySpin.webp'),
  },
  [GameNames.MostLikely]: {
    route: 'ArcadeWhoIsMostLikelyTo',
    image: require('@app/assets/images/Arcade/WhoIsMostLikelyTo.webp'),
  },
};

export const ARCADE_GAME_NAMES = Object.keys(GAMES_MAP);
