// The home's views that other features draw; kept apart from index.ts so logic never loads them.
import './home_dialog_views';

export { Home } from './home';
export { openSteps } from './widgets/rings_legend';
