// Asset pictures of the section cards, by file name under assets/images.
const images: Readonly<Record<string, number>> = {
  'food.png': require('../../assets/images/food.png') as number,
  'work.png': require('../../assets/images/work.png') as number,
  'work_lib.png': require('../../assets/images/work_lib.png') as number,
  'food_lib.png': require('../../assets/images/food_lib.png') as number,
  'calories_image.jpeg': require('../../assets/images/calories_image.jpeg') as number,
  'group_ex.png': require('../../assets/images/group_ex.png') as number,
  'boadcast_test_img.png': require('../../assets/images/boadcast_test_img.png') as number,
  'today_work.png': require('../../assets/images/today_work.png') as number,
};

export const DEFAULT_SECTION_IMAGE = require('../../assets/images/app_default_image.jpg') as number;

/** The asset of a picture name; unknown names show the default picture. */
export function sectionImage(name: string): number {
  return images[name] ?? DEFAULT_SECTION_IMAGE;
}
