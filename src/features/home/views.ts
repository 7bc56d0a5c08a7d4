// The home's views that other features draw; kept apart from index.ts so logic never loads them.
export { Home } from './home';
export { openSteps } from './widgets/rings_legend';
