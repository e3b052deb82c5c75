import type { ComponentType } from 'react';

/** Parameters of a screen not built yet; its area narrows them when the screen arrives. */
export type PendingParams = Record<string, unknown> | undefined;

/** An area's screens by route name: exactly the routes of its parameter list. */
export type AreaRoutes<ParamList> = { readonly [K in keyof ParamList]-?: ComponentType<any> };
