import { DorurExtendedMoodEnum } from '@app/api/enums';

/** The renderer's happiness scale; names map to numbers and numbers back to names. */
export enum DorurHappiness {
  SAD = 0,
  MID = 1,
  HAPPY = 2,
}

/**
 * The happiness number of a pet's mood, mapped by name. A mood the app does not know is drawn
 * as MID, neither sad nor happy.
 */
export function happinessOfMood(mood: string | null | undefined): DorurHappiness {
  switch (mood) {
    case DorurExtendedMoodEnum.Sad:
      return DorurHappiness.SAD;
    case DorurExtendedMoodEnum.Mid:
      return DorurHappiness.MID;
    case DorurExtendedMoodEnum.Happy:
      return DorurHappiness.HAPPY;
    default:
      return DorurHappiness.MID;
  }
}
