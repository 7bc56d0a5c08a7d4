// The exercises tab, drawn by the main page.
export { Exercises } from './exercises';
