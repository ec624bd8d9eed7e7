import type {HandlerKind} from './faultProbe';

/**
 * Where an injected fault is thrown: the first drawing of a scene drawn from now on,
 * a drawing at once of a scene already drawn, its mount, its next drawing once a
 * host event arrives, or one of its handlers. Apart from the injector, so the
 * console can offer them without loading it.
 */
export type InjectedSite = 'render' | 'redraw' | 'mount' | 'update' | HandlerKind;

export const injectedSites: readonly InjectedSite[] = [
  'render',
  'redraw',
  'mount',
  'update',
  'tap',
  'event',
  'dialog',
];
