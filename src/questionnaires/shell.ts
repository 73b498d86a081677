// What the app shell needs of the questionnaires before their screens load: where an unfinished sign-up resumes.
export { finishRegistrations, getRegistrationScreen } from './resume/useQuestions';
