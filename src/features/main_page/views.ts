// The main page's parts that other features lay out around.
export { BAR_HEIGHT } from './main_bottom_bar';
