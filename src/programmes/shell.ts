// What the app shell needs of the courses before their screens load: the routes that open a course's article.
export { getRoutesForCourseArticle } from './data/courseArticleRoutes';
