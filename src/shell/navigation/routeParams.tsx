import { NavigationRouteContext, type RouteProp } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';

import { isRecord } from '@/services/wire';

type AnyRoute = RouteProp<Record<string, object | undefined>>;

/**
 * A route's parameters as a screen takes them: a record, or none. A notification press may name any route with
 * whatever it carries; null, a number, a text or a list stand for no parameters.
 */
export const readRouteParams = (params: unknown): Readonly<Record<string, unknown>> | undefined =>
  isRecord(params) ? params : undefined;

/**
 * The screen with its route's parameters read by `readRouteParams`, both in its `route` prop and for `useRoute`
 * inside it. Each screen reads the fields of the record itself.
 */
export function withRouteParams<P extends { route: AnyRoute }>(Screen: ComponentType<P>): ComponentType<P> {
  function WithRouteParams(props: P) {
    const { route } = props;
    const guarded = useMemo(() => {
      const params = readRouteParams(route.params);
      return params === route.params ? route : { ...route, params };
    }, [route]);
    return (
      <NavigationRouteContext.Provider value={guarded}>
        <Screen {...props} route={guarded} />
      </NavigationRouteContext.Provider>
    );
  }
  WithRouteParams.displayName = `WithRouteParams(${Screen.displayName || Screen.name || 'Screen'})`;
  return WithRouteParams;
}
