/** A route table: path → handler and transition; paths carry their parameters in a query. */
import type { ReactNode } from 'react';
import { AppRoute, type RouteTransition, type WillPopCallback } from '@/platform/navigator';
import { platformPageTransition } from '@/platform/transitions';
import { parsePath, type RouteParams } from './query-string';

export type RouteHandler = (params: RouteParams) => ReactNode;

export interface RouteDefinition {
  handler: RouteHandler;
  transition: () => RouteTransition;
  /** The route's own back-key guard, asked from the moment it is pushed. */
  onWillPop?: WillPopCallback;
}

function segmentsKey(name: string): string {
  return name.replace(/^\//, '');
}

export class AppRouter {
  private readonly _routes = new Map<string, RouteDefinition>();
  notFoundHandler: RouteHandler = () => null;

  define(path: string, definition: RouteDefinition): void {
    this._routes.set(segmentsKey(path), definition);
  }

  /** The route for a path with its query; an unknown path gives an empty screen. */
  generate(path: string): AppRoute {
    const { name, params } = parsePath(path);
    const definition = this._routes.get(segmentsKey(name));
    if (!definition) {
      const notFound = this.notFoundHandler;
      return new AppRoute({ name, arguments: path, transition: platformPageTransition(), render: () => notFound(params) });
    }
    return new AppRoute({
      name,
      arguments: path,
      transition: definition.transition(),
      onWillPop: definition.onWillPop,
      render: () => definition.handler(params),
    });
  }

  has(path: string): boolean {
    return this._routes.has(segmentsKey(parsePath(path).name));
  }
}
