/** The `type` of a push payload, which decides where a tapped push leads. */
export enum EPushNotificationType {
  PROGRAMME = 'programme',
  SCREEN = 'screen',
  CONTENT = 'content',
  CHAT = 'chat',
  SURVEY = 'survey',
  URL = 'url',
  URL_EXTERNAL = 'url_external',
  APP_REVIEW = 'app_review',
  IN_APP_MESSAGE = 'in_app_message',
  TRACKER = 'tracker',
  APP_TOUR = 'app_tour',
}

/** Actions of home-screen tasks. */
export enum ETaskActions {
  APP_TOUR = 'app_tour',
  CONTENT = 'content',
}

export enum ETaskDismissActions {
  ON_TAP = 'on_tap',
}
