// English is the complete table; every other language falls back to it.
export const en = {
  splash: {
    subtitle: 'Raise a Dorur with your friends!',
    button: "Let's go",
    disclaimer: {
      text: 'By pressing “Let’s Go” you agree to the',
      termsOfService: 'terms of service',
      and: 'and the',
      privacyPolicy: 'privacy policy.',
    },
  },
  requestPhoneNumber: {
    headline: "Let's verify you",
    inputPlaceholder: 'Your phone number',
  },
  verifyPhoneNumber: {
    headline: 'Enter your code',
  },
  permissions: {
    headline: 'Raise your Dorur with friends',
    button: 'Find my friends',
    privacyDisclaimer:
      'Your privacy is our highest priority.\nWe will never text or spam your contacts.',
  },
  firstName: {
    headline: 'What’s your\nfirst name?',
    placeholder: 'Your first name',
  },
  acceptFriendRequest: {
    raise_dorur: 'Raise a Dorur\nwith your friend\n{{name}}',
  },
  addFriends: {
    headline: 'Select up to\n4 more friends',
    searchPlaceholder: 'Search...',
    suggestions: 'Suggestions',
    addContacts: 'Add your contacts',
    contactsOnDorur: '%{numberOfContacts} friends on Dorur',
    inviteToJoin: 'Invite them to join',
    inContactsAs: 'In contacts as %{name}',
    alreadyOn: 'Already on Dorur',
    add: 'Add',
    added: 'Added',
    sentInviteTo: 'Sent invite to %{name}',
    play: 'Play',
    yourNublos: 'Your Nublos',
  },
  store: {
    categories: {
      CLOTHING: 'Clothes',
      FOOD_DRINK: 'Food',
      WALLPAPER: 'Wallpapers',
      SKIN: 'Skins',
      EYES: 'Eyes',
      BOX: 'Chests',
    },
    boxTypes: {
      BRONZE: 'Bronze',
      SILVER: 'Silver',
      GOLD: 'Gold',
    },
    confirmation: 'Buy x%{quantity} for: %{price}',
    confirmation_alt: 'Buy for %{price}',
    confirmationFree: 'Get for free',
    or: 'Or',
    shareDorur: 'Share Dorur',
    purchased: 'You got %{quantity}x %{name}',
  },
  dorurOverview: {
    yourNublos: 'Your Nublos',
    raiseMore: 'Raise more Nublos',
    friendRequests: 'Friend requests',
    limitReached: {
      headline: "You've reached the limit",
      text: 'You can only raise up to 4 Nublos at a time.',
    },
  },
  inventory: {
    BOX: {
      emptyState: 'You have no chests',
    },
    CLOTHING: {
      emptyState: 'You have no outfits',
    },
    WALLPAPER: {
      emptyState: 'You have no wallpapers',
    },
    EYES: {
      emptyState: 'You have no eyes',
    },
    SKIN: {
      emptyState: 'You have no skins',
    },
  },
  inviteFriend: {
    headline: 'Invite friend to\nraise a new Dorur',
  },
  internalError: {
    headline: 'Internal Error',
    text: 'An internal error has occurred. Please try again later.',
  },
  networkError: {
    headline: 'No connection',
    text: 'Dorur could not be reached. Please check your internet connection and try again.',
  },
  sessionEnded: {
    headline: 'Signed out',
    text: 'Your session has ended. Please sign in again.',
  },
  recovery: {
    headline: 'Something went wrong',
    text: 'Dorur ran into a problem. Your Dorur and your progress are safe.',
    retry: 'Try again',
  },
  game: {
    waitingFor: 'Waiting for %{name}',
    declinedRequest: '%{name} declined request',
    sendAgain: 'Send again',
    deleteDorur: 'Delete Dorur',
    remind: 'Remind',
    sent: 'Sent',
  },
  dorurPush: {
    dont_miss_any_notifications: 'Don’t miss any Push\nNotifications from\n%{name}',
  },
  dorurSettings: {
    allNublos: 'All Nublos',
    completeMissions: 'Complete missions to evolve',
    reachLevel: 'Reach level %{level} to evolve',
    stageCompleted: 'Stage completed',
    giveFeedback: 'Give us feedback',
    namePlaceholder: "Dorur's name",
  },
  settings: {
    dorurSettings: "%{name}'s settings",
    general: 'General',
    changeName: 'Change name',
    deleteDorur: 'Delete Dorur',
    faq: 'FAQ & Support',
    legal: 'Legal',
    rate: 'Rate this app',
    notification: 'Notifications',
    change_username: 'Change username',
    push_notifications: 'Push Notifications',
    logout: 'Log out',
    deleteAccount: 'Delete account',
    deleteAccountTitle: 'Do you really want to delete your account?',
    deleteAccountDescription: 'Once deleted, you cannot restore your account',
    deleteDorurTitle: 'Do you really want to delete %{name}?',
    deleteDorurDescription: 'Once deleted, you cannot restore this Dorur',
    logoutTitle: 'Do you really want to log out?',
    logoutDescription: 'You can always log back in later',
  },
  settings_username: {
    whats_ur_name: "What's your\n name?",
  },
  firebaseError: {
    'too-many-requests': {
      '1': 'Oops.. slow down!',
      '2': 'There were recently too many tries to access this account. Please try again later.',
    },
    'invalid-phone-number': {
      '1': 'Oops.. something went wrong.',
      '2': 'Seems like your number is invalid. Please check your number and try again.',
    },
    'invalid-code': {
      '1': 'Oops.. something went wrong',
      '2': 'The code you have entered seems to be invalid. Please check the code and try again.',
    },
  },
  loginError: {
    title: 'Login Error',
    text: 'An error occurred while logging in. Please try again later.',
  },
  arcadeGames: {
    flappyDorur: {
      notification: '%{name} scored: %{score}',
    },
    missYou: {
      notification: '%{name} missed you %{score} times',
    },
  },
  diary: {
    sections: {
      today: 'Today',
      thisWeek: 'This week',
      lastWeek: 'Last week',
      older: 'Older',
    },
  },
  evolutionStages: {
    BABY: 'Baby',
    TEEN: 'Teen',
    ADULT: 'Adult',
  },
  next: 'Next',
  continue: 'Continue',
  accept: 'Accept',
  showMore: 'Show %{amount} more',
  showLess: 'Show less',
  later: 'Later',
  getCoins: 'Get %{amount} coins',
  delete: 'Delete',
  cancel: 'Cancel',
  logout: 'Log out',
  yourDorur: 'Your Dorur',
} as const;

/**
 * The shape of the English table, taken from the value so that the two cannot drift apart. Since
 * the table is declared as const, its properties are readonly and each text has its own literal
 * type: next has the type 'Next', not string. Renaming or removing a key therefore shows up at
 * compile time wherever this type is used to reach it. Another language's table cannot be
 * annotated with this type as it stands, because its texts would have to equal the English ones
 * word for word; German, which holds a single key, is declared without it and gets its other texts
 * by fallback at run time.
 */
export type TranslationTable = typeof en;
