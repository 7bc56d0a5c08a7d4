// Browser tests only: `korvaneOpenRoute(name, argument)` pushes a route of the route table.
// Loaded only by builds made with KORVANE_TEST_HOOKS=1.
import { CustomNavigator } from '../../navigation/custom_navigator';
import { routeTable } from '../../navigation/route_table';

declare global {
  interface Window {
    korvaneOpenRoute?: (name: string, argument?: unknown) => void;
  }
}

const pushAny = CustomNavigator.push as (
  name: string,
  options?: { arguments?: unknown },
) => Promise<unknown>;

export function installOpenRouteHook(): void {
  window.korvaneOpenRoute = (name, argument) => {
    if (!Object.prototype.hasOwnProperty.call(routeTable, name)) {
      throw new Error(`No route named ${name}`);
    }
    void pushAny(name, argument === undefined ? undefined : { arguments: argument });
  };
}
