import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** One stack route as a feature lists it in its route table. */
export interface RouteEntry {
  /** Unique in the stack. */
  name: string;
  // Screens receive the stack's navigation and route props; each screen narrows them itself.

  component: ComponentType<any>;
  /** A key of the "navigation" texts; the route's title in the interface language. */
  titleKey?: string;
  options?: StackNavigationOptions;
  /** Two routes of one name with the same identity are one route. */
  getId?: (args: { params: Readonly<object | undefined> }) => string | undefined;
}
