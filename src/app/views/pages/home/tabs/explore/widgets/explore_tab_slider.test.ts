/*
 * Checks which slides lead to a page: the three plural paths give a route that carries the slide's
 * id, while other paths, or a missing id, give null.
 */
import { describe, expect, it } from 'vitest';
import { SlideModel } from '../../../../../../../rest_api/models/slide_model';
import { slideTarget } from './explore_tab_slider';

const slide = (path: string, routeId: number | null) => SlideModel.fromMap({ image: 'a.jpg', type: 'FULL_IMAGE', path, route_id: routeId });

describe('slideTarget', () => {
  it.each([
    ['developers', 7, 'ListDeveloperProjectsRoute', { developerId: 7 }],
    ['projects', 5, 'ProjectDetailsRoute', { projectId: 5 }],
    ['units', 3, 'UnitDetailsRoute', { unitId: 3, unit: null }],
  ])('opens the page of a "%s" slide with its id', (path, id, name, args) => {
    const route = slideTarget(slide(path, id));
    expect(route?.name).toBe(name);
    expect(route?.args).toMatchObject(args);
  });

  // These slides carry id 5, so the path alone decides. "Units" shows that case counts, and the
  // singular names are refused too.
  it.each(['developer', 'project', 'project_added', 'property', 'referral', 'request', 'Units', ''])(
    'opens nothing for a slide of path "%s"',
    (path) => {
      expect(slideTarget(slide(path, 5))).toBeNull();
    },
  );

  it.each(['developers', 'projects', 'units'])('opens nothing for a "%s" slide without an id', (path) => {
    expect(slideTarget(slide(path, null))).toBeNull();
  });
});
