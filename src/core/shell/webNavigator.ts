import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type React from 'react';

/**
 * The factory of a navigator the browser build draws itself, typed as the platform navigator it
 * stands for (its options, events and navigation objects), so that the shell's code is the same
 * for both builds.
 */
export function webNavigatorFactory<Bag extends NavigatorTypeBagBase>(
  navigator: React.ComponentType<any>
): (config?: StaticConfig<Bag>) => TypedNavigator<Bag> {
  return (config) => createNavigatorFactory(navigator)(config) as never;
}
