export { ContentRating, type ContentRatingProps, type RatingValue } from './ContentRating';
