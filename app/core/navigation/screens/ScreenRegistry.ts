import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** The component of each route of a stack, typed with that route's parameters. */
export type ScreenRegistry<ParamList extends ParamListBase> = {
  readonly [Name in keyof ParamList & string]: ComponentType<
    NativeStackScreenProps<ParamList, Name>
  >;
};

/**
 * The registry's component for a route of a table. The table is walked with the route names as
 * one union, which the navigator's per-route typing cannot follow; the registry's own type has
 * already tied each component to its route's parameters.
 */
export function screenFor<ParamList extends ParamListBase>(
  registry: ScreenRegistry<ParamList>,
  name: keyof ParamList & string,
): ComponentType<object> {
  return registry[name] as ComponentType<object>;
}
