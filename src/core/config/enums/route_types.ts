/*
 * Maps the service's text for a destination to one shared, frozen member. `fromValue` searches
 * `values` in order and always returns a member, so callers need no null check. A member left out
 * of `values` could not be found by its text.
 */
import { Enumeration } from './enumeration';

/** What a home slide or an in-app notification points to; `value` is the service's text for it. */
export class RouteTypes extends Enumeration {
  /**
   * With null as its value, this member equals no text; it is only reached as the fallback.
   */
  static readonly unknown = new RouteTypes(0, 'unknown', null);
  static readonly developer = new RouteTypes(1, 'developer', 'developer');
  static readonly project = new RouteTypes(2, 'project', 'project');
  static readonly projectAdded = new RouteTypes(3, 'projectAdded', 'project_added');
  static readonly property = new RouteTypes(4, 'property', 'property');
  /**
   * Name and service text differ here: "referral" gives this member, while "referHistory" gives
   * `unknown`.
   */
  static readonly referHistory = new RouteTypes(5, 'referHistory', 'referral');
  static readonly referRequest = new RouteTypes(6, 'referRequest', 'request');
  static readonly developers = new RouteTypes(7, 'developers', 'developers');
  static readonly projects = new RouteTypes(8, 'projects', 'projects');
  static readonly units = new RouteTypes(9, 'units', 'units');

  static readonly values: readonly RouteTypes[] = Object.freeze([
    RouteTypes.unknown,
    RouteTypes.developer,
    RouteTypes.project,
    RouteTypes.projectAdded,
    RouteTypes.property,
    RouteTypes.referHistory,
    RouteTypes.referRequest,
    RouteTypes.developers,
    RouteTypes.projects,
    RouteTypes.units,
  ]);

  static {
    Object.freeze(this);
  }

  /** The first member whose service text is exactly `text`; `unknown` when none is. */
  static fromValue(text: string): RouteTypes {
    // Case and spaces count: "project_added" finds `projectAdded`, but "Project" ends as
    // `unknown`.
    return RouteTypes.values.find((member) => member.value === text) ?? RouteTypes.unknown;
  }

  private constructor(
    index: number,
    name: string,
    readonly value: string | null,
  ) {
    super('RouteTypes', index, name);
    Object.freeze(this);
  }
}
