/**
 * Identifiers by which UI automation finds views; set as a view's `testID`. The browser walk
 * imports this file on its own, so it stays free of React Native.
 */
import { inputIconTestId, pickerOptionTestId, pickerTestId } from '@/design-system/testIds';

/**
 * Passes the design library's builders on, so callers get them from the same module as the table.
 * The separate import above is still needed: an `export ... from` would not bring the names into
 * scope, and `TEST_ID_OF` below uses them.
 */
export { inputIconTestId, pickerOptionTestId, pickerTestId };

/** A screen's root view: `screen-` and the screen's route name. */
export const screenTestId = <Name extends string>(name: Name) => `screen-${name}` as const;

/**
 * The text is what ends up on the view, and it can't be worked out from the key:
 * `DATA_PROCESSING_CONSENT` is 'dpConsent' and `LETS_GO` is 'letsgo'. Copy it exactly when
 * searching by text. Texts must also differ across all the groups: `GET_STARTED` already holds
 * 'getStarted', so giving `GET_STARTED_BTN` that same text would fail the distinctness test. This
 * group is spread first into `TEST_IDS`, so a key repeated in a later group would replace the one
 * here.
 */
const GENERAL_TEST_IDS = {
  // Sign-up start and company paths
  GET_STARTED: 'getStarted',
  WELCOME_SCREEN: 'welcomeScreen',
  SECOND_STEP_TITLE: 'secondStepTitle',
  EMAIL_REGISTRATION_BTN: 'emailRegistrationBtn',
  TOLMAR_REGISTRATION_BTN: 'tolmarRegistrationBtn',
  WORK_EMAIL_INPUT: 'workEmailInput',
  COMPANY_CODE_INPUT: 'companyCodeInput',
  CONFIRM_COMPANY_MODAL: 'emailConfirmModal',
  REGISTER_USING_CODE: 'registerUsingCode',
  ORVANTA_REGISTRATION_BTN: 'orvantaRegistrationBtn',
  ORVANTA_NUMBER_INPUT: 'orvantaNUmberInput',
  ORVANTA_BIRTHDAY_INPUT: 'orvantaBirthdayInput',
  ORVANTA_MEMBERSHIP_CHECKBOX: 'orvantaMembershipCheckbox',
  ORVANTA_SUBMIT_BTN: 'orvantaSubmitBtn',
  // Verticals
  VERTICAL_DESCRIPTION: 'verticalDescription',
  BABY_V_BTN: 'babyVerticalBtn',
  MENOPAUSE_V_BTN: 'menopauseVerticalBtn',
  FERTILITY_V_BTN: 'fertilityVerticalBtn',
  HEALTHY_MIND_V_BTN: 'healthyMindVerticalBtn',
  MEN_V_BTN: 'menVerticalBtn',
  WOMEN_V_BTN: 'womenVerticalBtn',
  US_MENOPAUSE_V_BTN: 'usMenopauseVerticalBtn',
  US_PPP_V_BTN: 'usPPPVerticalBtn',
  // Personal details, legal and account
  CHAT_NAME: 'chatName',
  FIRST_NAME: 'firstName',
  LAST_NAME: 'lastName',
  PERSONAL_EMAIL: 'personalEmail',
  PHONE_NUMBER: 'phoneNumber',
  PASSWORD: 'password',
  REPEAT_PASSWORD: 'repeatPassword',
  TERMS_AND_CONDITIONS: 'tAndC',
  PRIVACY: 'privacy',
  TELEMEDICINE: 'telemedicine',
  NOTICE_OF_PRIVACY: 'noticeOfPrivacy',
  CONTACT_US: 'contactUs',
  DATA_PROCESSING_CONSENT: 'dpConsent',
  ACCOUNT_NAME_WARNING: 'accountNameWarning',
  OSS_LICENSE: 'ossLicense',
  DELETE_MY_ACCOUNT: 'deleteMyAccount',
  GENDER_DESCRIPTION_MODAL: 'genderDescriptionModal',
  DATE_PICKER: 'datePicker',
  GENDER_PICKER: 'genderPicker',
  // Questionnaires, programmes and probes
  QUESTIONNAIRE_INPUT: 'questionnaireInput',
  HEIGHT_INPUT: 'heightInput',
  WEIGHT_INPUT: 'weightInput',
  QUESTIONNAIRE_SLIDER: 'questionnaireSlider',
  SAFE_GUARD_INPUT: 'safeGuardInput',
  LAUNCH_PROGRAMME_SCREEN: 'launchProgrammeScreen',
  YES_NO: 'yesNo',
  MRS_TITLE: 'mrsTitle',
  MRS_INTRO_SCREEN: 'mrsIntroScreen',
  MRS_BTN: 'mrsBtn',
  PROGRAMME_BTN: 'programmeBtn',
  PROBE_WELCOME: 'probeWelcome',
  PROBES_TITLE: 'probesTitle',
  PROBE_BTN: 'probeBtn',
  PROBE_ABOUT_INPUT: 'probeAboutInput',
  PROBE_SCROLL_VIEW: 'probeScrollView',
  THANKS_SCREEN_TITLE: 'thanksScreenTitle',
  // Home, settings menu and sign-in
  NOTIFICATION_CENTER: 'notificationCenter',
  MENU_SETTINGS: 'Settings',
  MENU_SETTINGS_CHOOSE_VERTICAL: 'Choose Vertical',
  MENU_SETTINGS_CHOOSE_CONTENTFUL_VERTICAL: 'Choose Contentful Vertical',
  HIDDEN_USER_ID: 'hiddenUserId',
  LOGIN_PASSWORD: 'loginPassword',
  LOGIN_EMAIL: 'loginEmail',
  PROFILE_BTN: 'profileBtn',
  YES_CONTINUE: 'yesContinue',
  LOG_OUT_BTN: 'logOut',
  UPDATE_ADDRESS_BTN: 'updateAddress',
  DISPLAY_NAME_INPUT: 'displayNameInput',
  // Common controls
  HEADER_BACK_BTN: 'headerBackBtn',
  HEADER: 'header',
  GO_TO_HOME: 'goToHome',
  NEXT: 'next',
  SKIP: 'skip',
  LETS_GO: 'letsgo',
  SCROLL_VIEW: 'scrollView',
  MODAL_SCROLL_VIEW: 'modalScrollView',
  TITLE: 'title',
  OK_BTN: 'ok',
  HERE_BTN: 'hereBtn',
  SUBMIT: 'submit',
  CONFIRM: 'confirm',
  GET_STARTED_BTN: 'fetStarted',
  QUESTIONNAIRE_BTN: 'questionnaireBtn',
  SIGN_IN_BTN: 'signInBtn',
  USER_ID_CONTAINER: 'userIdContainer',
  TRACKER_HEADER_BTN: 'trackerHeaderBtn',
  // In-app message
  IN_APP_MESSAGE_ROOT: 'inAppMessageRoot',
  IN_APP_MESSAGE_MODAL: 'inAppMessageModal',
  IN_APP_MESSAGE_CLOSE_BTN: 'inAppMessageCloseBtn',
  IN_APP_MESSAGE_BUTTON_CONTAINER: 'inAppMessageButtonContainer',
  IN_APP_MESSAGE_PRIMARY_BTN: 'inAppMessagePrimaryBtn',
  IN_APP_MESSAGE_SECONDARY_BTN: 'inAppMessageSecondaryBtn',
  IN_APP_MESSAGE_IMAGE: 'inAppMessageImage',
  // Chat screen, avatar, country and address
  CHAT_GIFT_CHAT: 'chatGiftChat',
  CHAT_OUT_OF_HOURS_ROOT: 'chatOutOfHoursRoot',
  CHAT_MESSAGE_DAY: 'chatMessageDay',
  AVATAR: 'avatar',
  SELECT_COUNTRY_INPUT: 'selectCountryInput',
  SELECT_COUNTRY_ROW: 'selectCountryRow',
  ADDRESS_SEARCH_STREET_INPUT: 'addressSearchStreetInput',
  ADDRESS_SEARCH_APARTMENT_INPUT: 'addressSearchApartmentInput',
  ADDRESS_SEARCH_CITY_INPUT: 'addressSearchCityInput',
  ADDRESS_SEARCH_STATE_INPUT: 'addressSearchStateInput',
  ADDRESS_SEARCH_ZIPCODE_INPUT: 'addressSearchZipcodeInput',
  // Dialog and tabs
  DIALOG_MODAL_PRIMARY_ACTION: 'dialogModalPrimaryAction',
  DIALOG_MODAL_SECONDARY_ACTION: 'dialogModalSecondaryAction',
  DIALOG_MODAL_CLOSE: 'dialodModalClose',
  DISCOVER_TAB: 'discoverTab',
  CHAT_TAB: 'chatTab',
  COURSES_TAB: 'coursesTab',
  BOOKINGS_TAB: 'bookingsTab',
  // Chat messages
  CHAT_MESSAGE_BUBBLE: 'chatMessageBubble',
  CHAT_MESSAGE_SWIPEABLE: 'chatMessageSwipeable',
  CHAT_MESSAGE_HEADER: 'chatMessageHeader',
  CHAT_MESSAGE_AVATAR: 'chatMessageAvatar',
  CHAT_MESSAGE_CONTENT: 'chatMessageContent',
  CHAT_MESSAGE_TEXT: 'chatMessageText',
  CHAT_MESSAGE_IMAGE: 'chatMessageImage',
  CHAT_MESSAGE_VIDEO: 'chatMessageVideo',
  CHAT_MESSAGE_FILE: 'chatMessageFile',
  CHAT_MESSAGE_CMS_CONTENT: 'chatMessageCMSContent',
  CHAT_MESSAGE_APPOINTMENT: 'chatMessageAppointment',
  CHAT_MESSAGE_MEDIA_BUTTON_FOR_OPEN: 'chatMessageMediaButtonForOpen',
  // Content and the home banner
  MARK_AS_READ: 'markAsRead',
  MARK_AS_READ_SUCCESS_MODAL: 'markAsReadSuccessModal',
  CONTENT_AUTHOR: 'contentAuthor',
  CONTENT_AUTHOR_BIO_MODAL: 'contentAuthorBioModal',
  VERIFY_WORK_EMAIL_BANNER: 'verifyWorkEmailBanner',
} as const;

/**
 * The tab's own identifier, `COURSES_TAB`, is in the general group. Repeating that key here would
 * silently replace it, because this group is spread later. `COURSE_CARD` and `PAST_COURSE_CARD`
 * carry separate texts, 'courseCard' and 'pastCourse', so a search can tell the two kinds of card
 * apart.
 */
const COURSES_TEST_IDS = {
  COURSES_EMPTY_STATE_BUTTON: 'coursesEmptyStateButton',
  COURSE_CARD: 'courseCard',
  COURSE_LIST_NEXT_BUTTON: 'courseListNextButton',
  COURSE_CANCEL_BUTTON: 'courseCancelButton',
  COURSE_OVERVIEW_ITEM: 'courseOverviewItem',
  COURSES_SCROLL_LIST: 'coursesScrollList',
  COURSE_CONTENT_LIST: 'courseContentList',
  COURSE_SELECT_BUTTON: 'courseSelectButton',
  COURSES_CURRENT_TAB: 'coursesCurrentTab',
  COURSES_PAST_TAB: 'coursesPastTab',
  PAST_COURSE_CARD: 'pastCourse',
  COURSE_TRACKER_BUTTON: 'courseTrackerButton',
  COURSE_START_PILL: 'courseStartPill',
  COURSE_FINISH_BUTTON: 'courseFinishButton',
  COURSES_INFO_BUTTON: 'coursesInfoButton',
} as const;

// The tracker menu, onboarding, history screens and weekly chart.
const TRACKER_HISTORY_TEST_IDS = {
  TRACKER_ONBOARDING_BUTTON: 'trackerOnboardingButton',
  TRACKER_LOG_CARD: 'trackerLogCard',
  SAMPLE_LIST: 'sampleList',
  SAMPLE_LIST_LOADING: 'sampleListLoading',
  CHART: 'trackerChart',
  CHART_PLOT: 'trackerChartPlot',
  CHART_PAN: 'trackerChartPan',
  CHART_OLDER_WEEK: 'trackerChartOlderWeek',
  CHART_NEWER_WEEK: 'trackerChartNewerWeek',
  CHART_WEEK_TITLES: 'trackerChartWeekTitles',
  CHART_BUBBLE: 'trackerChartBubble',
} as const;

/**
 * `screenTestId` must be declared above this group, because the calls run while the module loads.
 * It keeps the route name's case, so `SCREEN_SETTINGS` is 'screen-Settings', and the prefix keeps
 * that apart from `MENU_SETTINGS`, whose text is 'Settings'. The other prefixes do the same work:
 * `LEGAL_PRIVACY` is 'legalPrivacy' beside the general 'privacy', and `ACCOUNT_AVATAR` is
 * 'accountAvatar' beside 'avatar'.
 */
const SETTINGS_TEST_IDS = {
  SCREEN_SETTINGS: screenTestId('Settings'),
  SCREEN_ACCOUNT: screenTestId('Account'),
  SCREEN_LEGAL: screenTestId('Legal'),
  SCREEN_DELETE_MY_ACCOUNT: screenTestId('DeleteMyAccount'),
  SCREEN_CONTACT_US: screenTestId('ContactUs'),
  SCREEN_ABOUT: screenTestId('About'),
  SCREEN_BIOMETRIC: screenTestId('Biometric'),
  SCREEN_UPDATE: screenTestId('Update'),
  SETTINGS_BIOMETRIC_BTN: 'settingsBiometric',
  SETTINGS_QUESTIONNAIRE_BTN: 'settingsQuestionnaire',
  SETTINGS_HEIGHT_BTN: 'settingsHeight',
  SETTINGS_UNITS_BTN: 'settingsUnits',
  SETTINGS_TOUR_BTN: 'settingsTour',
  SETTINGS_LEGAL_BTN: 'settingsLegal',
  SETTINGS_ABOUT_BTN: 'settingsAbout',
  SETTINGS_UPDATES_BTN: 'settingsUpdates',
  SETTINGS_VERSION: 'settingsVersion',
  LEGAL_TERMS: 'legalTerms',
  LEGAL_PRIVACY: 'legalPrivacy',
  LEGAL_TELEMEDICINE: 'legalTelemedicine',
  LEGAL_NOTICE_OF_PRIVACY: 'legalNoticeOfPrivacy',
  DELETE_ACCOUNT_BTN: 'deleteAccountBtn',
  CONTACT_SUPPORT_BTN: 'contactSupportBtn',
  BIOMETRIC_SELECTOR: 'biometricSelector',
  ACCOUNT_AVATAR: 'accountAvatar',
  ACCOUNT_CHAT_NAME: 'accountChatName',
  ACCOUNT_ABOUT: 'accountAbout',
  ACCOUNT_SAVE: 'accountSave',
  ACCOUNT_GP_CARD: 'accountGpCard',
  AVATAR_LIBRARY: 'avatarLibrary',
  AVATAR_CAMERA: 'avatarCamera',
  PERSONALISATION_TOGGLE: 'personalisationToggle',
  UPDATE_BRANCHES: 'updateBranches',
} as const;

/**
 * The argument has to match the route name letter for letter, since the text is built from it
 * unchanged: 'NoGP' gives 'screen-NoGP', while 'ConfirmYourGp' gives 'screen-ConfirmYourGp'. A
 * route name that already ends in Screen keeps that ending, as in 'screen-UnitPreferencesScreen'.
 * Further `SCREEN_` keys are in the settings and tracker entry groups, so look there as well
 * before adding one.
 */
const SCREEN_TEST_IDS = {
  SCREEN_ACCOUNT_DETAILS: screenTestId('AccountDetails'),
  SCREEN_ADDRESS_SEARCH: screenTestId('AddressSearch'),
  SCREEN_ADDRESS_VERIFICATION: screenTestId('AddressVerification'),
  SCREEN_ADDRESS_VERIFICATION_SUCCESS: screenTestId('AddressVerificationSuccess'),
  SCREEN_APPOINTMENTS: screenTestId('Appointments'),
  SCREEN_BOOKINGS: screenTestId('Bookings'),
  SCREEN_BOT_ONBOARDING: screenTestId('BotOnboarding'),
  SCREEN_CATEGORIES: screenTestId('Categories'),
  SCREEN_CHAT: screenTestId('Chat'),
  SCREEN_CHAT_INFO: screenTestId('ChatInfo'),
  SCREEN_CONFIRM_YOUR_GP: screenTestId('ConfirmYourGp'),
  SCREEN_CONTENT_CATEGORY: screenTestId('ContentCategory'),
  SCREEN_EVENTS: screenTestId('Events'),
  SCREEN_HOME: screenTestId('Home'),
  SCREEN_NO_GP: screenTestId('NoGP'),
  // The stand-ins of screens still to come are named after their route.
  SCREEN_ONBOARDING_FINISH: screenTestId('OnboardingFinish'),
  SCREEN_ONBOARDING_START: screenTestId('OnboardingStart'),
  SCREEN_SEARCH_GP: screenTestId('SearchGP'),
  SCREEN_UNIT_PREFERENCES: screenTestId('UnitPreferencesScreen'),
} as const;

/**
 * The fields `LOGIN_EMAIL` and `LOGIN_PASSWORD` are in the general group; this one adds the views
 * around them. The address fields here are separate from the address search ones: `ADDRESS_CITY`
 * is 'address-city', while `ADDRESS_SEARCH_CITY_INPUT` is 'addressSearchCityInput'. Hyphens,
 * underscores and capitals are part of the text, so 'InfoModal_close' is not found as
 * 'infoModalClose'.
 */
const SIGN_IN_AND_SIGN_UP_TEST_IDS = {
  AUTH_LOADING: 'auth-loading',
  LOGIN_FORGOT_PASSWORD: 'loginForgotPassword',
  LOGIN_BANNER: 'loginBanner',
  LOGIN_NEXT: 'loginNext',
  RESET_PASSWORD_EMAIL: 'resetPasswordEmail',
  RESET_PASSWORD_SUBMIT: 'resetPasswordSubmit',
  INFO_MODAL_CLOSE: 'InfoModal_close',
  DATE_TIME_PICKER_INPUT: 'dateTimePickerInput',
  DATE_TIME_PICKER_CONFIRM: 'dateTimePickerConfirm',
  GP_SEARCH_INPUT: 'gp-search-input',
  ADDRESS_STREET: 'address-street',
  ADDRESS_CITY: 'address-city',
  ADDRESS_STATE: 'address-state',
  ADDRESS_ZIPCODE: 'address-zipcode',
  ADDRESS_NEXT: 'address-next',
} as const;

/**
 * These are fixed texts for views that need no record to name them. Rows and cards that repeat per
 * record take theirs from `TEST_ID_OF` instead: a row for content type `event` is
 * 'carousel-event', whereas `TASKS_CAROUSEL` is simply 'tasksCarousel'. The `SERIES_` texts differ
 * by kind of content, so a search can ask for the audio entry without matching the article one.
 */
const HOME_AND_CONTENT_TEST_IDS = {
  HOME_GREETING: 'homeGreeting',
  HOME_SEARCH_BAR: 'homeSearchBar',
  TASKS_CAROUSEL: 'tasksCarousel',
  AI_PROMPTS: 'aiPrompts',
  EXPLORE_MORE_LIST: 'exploreMoreList',
  CONTENT_MODAL_CLOSE: 'SingleModalToolbar_close',
  CONTENT_TITLE_BACK: 'content-title-back',
  RELATED_CONTENT: 'related-content',
  SERIES_VIDEO: 'series-video',
  SERIES_ARTICLE: 'series-article',
  SERIES_AUDIO: 'series-audio',
  SERIES_WORKOUT: 'series-workout',
  SERIES_STANDALONE_VIDEO: 'series-standalone-video',
  OPEN_WORKOUT: 'open-workout',
  WORKOUT_PLAYER_CLOSE: 'workout-player-close',
  URL_SCREEN_WEB_VIEW: 'urlScreenWebView',
} as const;

/**
 * Searches need the whole text: 'bookingModal' is also the beginning of 'bookingModalClose', so a
 * partial match would find both the modal and its close button. `APPOINTMENTS_CARD` is one fixed
 * view; a single appointment in the list is named by `TEST_ID_OF.appointment`, which turns id 12
 * into 'appointment-12'.
 */
const BOOKINGS_TEST_IDS = {
  APPOINTMENTS_CARD: 'appointmentsCard',
  EVENTS_CARD: 'eventsCard',
  APPOINTMENT_BOOK_BUTTON: 'appointmentBookButton',
  BOOKING_MODAL: 'bookingModal',
  BOOKING_MODAL_CLOSE: 'bookingModalClose',
  BOOKING_WEB_VIEW: 'appointeddWebView',
} as const;

/**
 * The message bubbles, their parts and the chat tab are in the general group under `CHAT_` keys
 * too. This group is spread after it, so reusing a key such as `CHAT_TAB` here would replace the
 * general text without a compile error. `BOT_TYPING` and `USERS_TYPING` are kept apart so that a
 * check can tell whose typing is shown.
 */
const CHAT_TEST_IDS = {
  BOT_ONBOARDING_ACCEPT: 'botOnboardingAccept',
  CHATS_LIST: 'chatsList',
  CHAT_INFO_BUTTON: 'chatInfoButton',
  CHAT_SEND_BUTTON: 'chatSendButton',
  CHAT_ATTACH_BUTTON: 'chatAttachButton',
  ATTACH_ACTIONS_SHEET: 'attachActionsSheet',
  CANCEL_RESPONSE_BUTTON: 'cancelResponseButton',
  BOT_TYPING: 'botTyping',
  USERS_TYPING: 'usersTyping',
  REPLY_MESSAGE_BAR: 'replyMessageBar',
  REPLY_MESSAGE_CLOSE: 'replyMessageClose',
  REPLY_ORIGINAL_MESSAGE: 'replyOriginalMessage',
  USER_PROFILE_NAME: 'userProfileName',
  USER_PROFILE_MODAL_CLOSE: 'userProfileModalClose',
} as const;

/**
 * The decline text is pinned by the test beside this file, so changing it means changing both. The
 * copy text is not pinned: a new value passes as long as it is distinct and not blank, and
 * automation that searches for the old text has to be updated by hand.
 */
const PUSH_PERMISSION_TEST_IDS = {
  PUSH_NOTIFICATION_COPY: 'pushNotificationCopy',
  PUSH_PERMISSION_DECLINE: 'pushPermissionDecline',
} as const;

/**
 * `SELECTOR_CHECKED` names a state and not one particular view. With two boxes chosen, two views
 * can carry 'checked', so a search should start from the row it is about. The text is short and
 * general, yet it still counts for the distinctness test: no other key may use 'checked'.
 */
const QUESTIONNAIRE_TEST_IDS = {
  QUESTION_INFO_BUTTON: 'questionInfoButton',
  SHOW_MENOPAUSE_MODAL: 'showMenopauseModal',
  /** the header's progress bar (drawn by the design library's header) */
  HEADER_PROGRESS: 'headerProgress',
  APP_WIDE_BOTTOM_SHEET: 'appWideBottomSheet',
  APP_WIDE_BOTTOM_SHEET_CLOSE: 'appWideBottomSheetClose',
  /** the mark of a chosen check box or radio row */
  SELECTOR_CHECKED: 'checked',
} as const;

/**
 * A height of 5 feet 7 inches puts 5 in `ENTRY_VALUE` and 7 in `ENTRY_SECOND_VALUE`; with a single
 * unit only the first is used, so its presence says nothing about the number of fields.
 * `SCREEN_HEIGHT_INPUT` is the whole screen, 'screen-HeightInputScreen', while the general
 * `HEIGHT_INPUT` is a different identifier, 'heightInput'.
 */
const TRACKER_ENTRY_TEST_IDS = {
  SCREEN_WEIGHT_INPUT: screenTestId('WeightInputScreen'),
  SCREEN_HEIGHT_INPUT: screenTestId('HeightInputScreen'),
  ENTRY_DATE: 'entryDate',
  ENTRY_TIME: 'entryTime',
  /** the only value field, or the first of two */
  ENTRY_VALUE: 'entryValue',
  /** the second of two value fields (pounds, inches) */
  ENTRY_SECOND_VALUE: 'entrySecondValue',
  ENTRY_NOTE: 'entryNote',
  ENTRY_CHANGE_UNITS: 'entryChangeUnits',
  ENTRY_SUBMIT: 'entrySubmit',
  ENTRY_CANCEL: 'entryCancel',
  ENTRY_SUCCESS_DIALOG: 'entrySuccessDialog',
} as const;

/**
 * Keys must be unique across the groups. When two groups share one, the later spread wins without
 * a compile error, and the distinctness test can't notice, because the replaced text is no longer
 * in the merged table. What that test does catch is two different keys with the same text. A new
 * group has no effect on callers until it is spread here, since the groups themselves are not
 * exported.
 */
export const TEST_IDS = {
  ...GENERAL_TEST_IDS,
  ...QUESTIONNAIRE_TEST_IDS,
  ...COURSES_TEST_IDS,
  ...TRACKER_HISTORY_TEST_IDS,
  ...PUSH_PERMISSION_TEST_IDS,
  ...SCREEN_TEST_IDS,
  ...SETTINGS_TEST_IDS,
  ...SIGN_IN_AND_SIGN_UP_TEST_IDS,
  ...HOME_AND_CONTENT_TEST_IDS,
  ...BOOKINGS_TEST_IDS,
  ...CHAT_TEST_IDS,
  ...TRACKER_ENTRY_TEST_IDS,
} as const;

/**
 * Covers the fixed keys only, and grows with the merged table. The texts that `TEST_ID_OF` builds
 * depend on a record or an owner's id, so they have no key in this type.
 */
export type TestIdKey = keyof typeof TEST_IDS;

/** Identifiers made from a view's record or its own id. */
export const TEST_ID_OF = {
  /** a home row of one category, or its card in the categories list */
  category: <Id extends string>(categoryId: Id) => `category-${categoryId}` as const,
  /** a home row of one content type (`event`, `broadcast`, ...) */
  carousel: <Type extends string>(contentType: Type) => `carousel-${contentType}` as const,
  /** a content card in a home row, by the entry's id */
  card: <Key extends string>(entryKey: Key) => `card-${entryKey}` as const,
  /** one appointment of the appointments list */
  appointment: <Id extends string>(appointmentId: Id) => `appointment-${appointmentId}` as const,
  /** one value of the content rating */
  contentRating: <Value extends number>(value: Value) => `contentrating${value}` as const,
  /** the drawn circle of an avatar without a photo */
  avatarCircle: <Id extends string>(avatarId: Id) => `${avatarId}-circle` as const,
  /** the number field of a phone number input */
  phoneNumberField: <Id extends string>(inputId: Id) => `${inputId}_Input` as const,
  // Works in two steps: the owner's id becomes the picker's identifier, and the option's
  // identifier is built from that and the value. Both formats belong to the design library's
  // helpers, so a change there reaches this builder too. Pass the owner's plain id; an id that has
  // already been through `pickerTestId` would be converted twice and match no option.
  pickerOption: <Id extends string, Value extends string | number>(pickerOwnerId: Id, value: Value) =>
    pickerOptionTestId(pickerTestId(pickerOwnerId), value),
  inputIcon: inputIconTestId,
  screen: screenTestId,
  /** a tracker type's row of the unit preferences */
  unitRow: <Key extends string>(typeKey: Key) => `unit-row-${typeKey}` as const,
  /** the first-time unit choice of a tracker type */
  firstUnitChoice: <Key extends string>(typeKey: Key) => `first-unit-${typeKey}` as const,
  /** the units of a unit row or choice */
  unitSegments: <Id extends string>(rowId: Id) => `${rowId}-units` as const,
  /** one segment of a segmented control, by its label */
  segment: <Id extends string, Label extends string>(controlId: Id, label: Label) => `${controlId}-${label}` as const,
  /** a tracker card of the tracker menu, by its type */
  trackerCard: <Key extends string>(typeKey: Key) => `tracker-card-${typeKey}` as const,
  /** the Edit action of one entry of a tracker's history */
  sampleEdit: <Id extends string>(recordId: Id) => `sample-edit-${recordId}` as const,
  /** a dot of the weekly chart, by its day (0 Monday) */
  chartDot: (day: number) => `chart-dot-${day}` as const,
  /** the sliding indicator of a segmented control */
  segmentIndicator: <Id extends string>(controlId: Id) => `${controlId}-indicator` as const,
} as const;
