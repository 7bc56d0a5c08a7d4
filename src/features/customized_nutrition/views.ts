// The meals-a-day page, which the mixed questionnaire shows too.
export { MealsNumbers } from './meals_numbers_page';
