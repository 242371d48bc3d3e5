/*
 * Holds the route table and the end-to-end address samples to each other in both directions, so a
 * route added without a sample fails, and so does a sample whose route is gone.
 */
import { describe, expect, it } from 'vitest';
import { matchPath } from 'react-router';
import { appRoutes } from './routes';
import { routeSamples } from '../../e2e/routeSamples';

describe('route sweep samples', () => {
  it('name an address for every route of the table, and only routes of it', () => {
    const paths = appRoutes().map((r) => r.path);
    // `matchPath` compares pathnames only, so a sample such as "/a?x=1" is cut to "/a" first.
    const pathname = (sample: string) => sample.split('?')[0];
    const uncovered = paths.filter((path) => !routeSamples.some((s) => matchPath(path, pathname(s))));
    const strays = routeSamples.filter((s) => !paths.some((path) => matchPath(path, pathname(s))));
    expect(uncovered).toEqual([]);
    expect(strays).toEqual([]);
  });
});
