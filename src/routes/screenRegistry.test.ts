import {screenCases} from '../../test/screens';
import {routeNames, screenRegistry, type ScreenEntry} from './screenRegistry';

describe('the screen registry', () => {
  it('holds each route id, scene name and marker once', () => {
    const entries = routeNames.map(name => screenRegistry[name]);
    for (const field of ['route', 'scene', 'title', 'marker'] as const) {
      const values = entries.map(entry => entry[field]);
      expect(new Set(values).size).toBe(values.length);
    }
  });

  it('gives every route id as a positive whole number', () => {
    for (const name of routeNames) {
      expect(Number.isInteger(screenRegistry[name].route) && screenRegistry[name].route > 0).toBe(
        true,
      );
    }
  });

  it('reaches every screen by a launch value or a side-menu row', () => {
    for (const one of screenCases) {
      const entry: ScreenEntry = screenRegistry[one.name];
      expect(entry.launch !== undefined || one.menuRows.length > 0).toBe(true);
    }
  });
});
