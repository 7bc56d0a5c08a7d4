// The activity page, which the nutrition questionnaires show too.
export { ActivityType } from './activity_type_page';
