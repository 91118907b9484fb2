/*
 * Holds the arguments of the app's pages as read-only fields set by the constructor, and turns
 * them into one line of text for printing. Each `toString` lists name and value pairs in a fixed
 * order, and `argsText` joins them after passing every value through `textForm`. What must not
 * show is swapped before it gets there: typed records and callbacks go through `opaque`, while
 * one-time codes and passwords held directly are written as '***'. A field prints only if its
 * class lists it, so a new field needs its own entry, masked there if it is sensitive.
 */
import type { OfferModel } from '../../family_api/models/offer_model';
import type { FilterDto } from '../../rest_api/models/dto/filter_dto';
import type { UnitModel } from '../../rest_api/models/unit_model';
import type { UserCredential } from '../../rest_api/models/user_credential';
import { textForm } from '../../core/helpers/text_form';
import type { PageContext } from './page_context';

/**
 * Pairs in an array rather than an object: the printed order is the order written in each
 * `toString`, which need not follow the constructor.
 */
type Field = readonly [name: string, value: unknown];

/** "Name{a: 1, b: null}": how route arguments print. */
function argsText(className: string, fields: readonly Field[]): string {
  // With the fields key = null and id = 7, `UnitsByProjectIdRouteArgs` gives
  // "UnitsByProjectIdRouteArgs{key: null, id: 7}". The class name is passed in as text, so it does
  // not depend on the runtime name of the class.
  return `${className}{${fields.map(([name, value]) => `${name}: ${textForm(value)}`).join(', ')}}`;
}

/** Records and callbacks print as what they are, never with their content. */
function opaque(value: unknown, typeName: string): string | null {
  // The loose comparison catches undefined as well as null, so an absent value still shows as
  // absent. The type name comes from the caller, because the models are imported as types only and
  // cannot be asked at run time.
  return value == null ? null : `Instance of '${typeName}'`;
}

/**
 * The last constructor parameter of every class here, null by default, so callers that have no key
 * can leave it out.
 */
export type Key = string | null;

export class OTPForResetPasswordRouteArgs {
  constructor(
    readonly countyCode: string,
    readonly phoneNumber: string,
    readonly showChangeNumber: boolean,
    readonly key: Key = null,
  ) {}
  toString(): string {
    return argsText('OTPForResetPasswordRouteArgs', [
      ['key', this.key],
      ['countyCode', this.countyCode],
      ['phoneNumber', this.phoneNumber],
      ['showChangeNumber', this.showChangeNumber],
    ]);
  }
}

/**
 * Receives the page's place on the stack, so that the callback can take that very page off it,
 * even if another page has come on top meanwhile. It may return a promise for work that goes on
 * after the call.
 */
export type OnAuthSuccess = (context: PageContext) => void | Promise<void>;

export class EnterPasswordRouteArgs {
  /**
   * `cred` and `onAuthSuccess` are required; the rest have defaults. `isPobEnabled` has three
   * states, and null stays distinct from false.
   */
  constructor(
    readonly cred: UserCredential,
    readonly onAuthSuccess: OnAuthSuccess,
    readonly isPobEnabled: boolean | null = null,
    readonly canSignOut = false,
    readonly key: Key = null,
  ) {}
  toString(): string {
    // The credential holds the password: it never prints.
    return argsText('EnterPasswordRouteArgs', [
      ['key', this.key],
      ['cred', opaque(this.cred, 'UserCredential')],
      ['onAuthSuccess', opaque(this.onAuthSuccess, 'Function')],
      ['isPobEnabled', this.isPobEnabled],
      ['canSignOut', this.canSignOut],
    ]);
  }
}

export class CompleteProfileRouteArgs {
  constructor(
    readonly otp: string,
    readonly phone: string,
    readonly countryCode: string,
    readonly password: string,
    readonly key: Key = null,
  ) {}
  toString(): string {
    // The code and the password are replaced by a constant, not shortened, so the text gives away
    // neither their length nor whether they are empty.
    return argsText('CompleteProfileRouteArgs', [
      ['key', this.key],
      ['otp', '***'],
      ['phone', this.phone],
      ['countryCode', this.countryCode],
      ['password', '***'],
    ]);
  }
}

export class EnterInvitationCodeRouteArgs {
  constructor(
    readonly otp: string,
    readonly countryCode: string,
    readonly phone: string,
    readonly key: Key = null,
  ) {}
  toString(): string {
    return argsText('EnterInvitationCodeRouteArgs', [
      ['key', this.key],
      ['otp', '***'],
      ['countryCode', this.countryCode],
      ['phone', this.phone],
    ]);
  }
}

export class EnterNewPasswordRouteArgs {
  constructor(
    readonly otp: string,
    readonly phone: string,
    readonly countryCode: string,
    readonly key: Key = null,
  ) {}
  toString(): string {
    return argsText('EnterNewPasswordRouteArgs', [
      ['key', this.key],
      ['otp', '***'],
      ['phone', this.phone],
      ['countryCode', this.countryCode],
    ]);
  }
}

export class OTPForSignUpRouteArgs {
  constructor(
    readonly countyCode: string,
    readonly phoneNumber: string,
    readonly key: Key = null,
  ) {}
  toString(): string {
    return argsText('OTPForSignUpRouteArgs', [
      ['key', this.key],
      ['countyCode', this.countyCode],
      ['phoneNumber', this.phoneNumber],
    ]);
  }
}

export class UnitsByProjectIdRouteArgs {
  constructor(
    readonly id: number,
    readonly key: Key = null,
  ) {}
  toString(): string {
    return argsText('UnitsByProjectIdRouteArgs', [
      ['key', this.key],
      ['id', this.id],
    ]);
  }
}

export class OfferDetailsRouteArgs {
  /**
   * Both the offer and its id may be null, and nothing here checks that one is given; code that
   * reads them must handle either being absent.
   */
  constructor(
    readonly offer: OfferModel | null = null,
    readonly id: string | null = null,
    readonly key: Key = null,
  ) {}
  toString(): string {
    return argsText('OfferDetailsRouteArgs', [
      ['offer', opaque(this.offer, 'OfferModel')],
      ['id', this.id],
      ['key', this.key],
    ]);
  }
}

export class UnitDetailsRouteArgs {
  constructor(
    readonly unitId: number,
    readonly unit: UnitModel | null = null,
    readonly bottomSheeted: boolean | null = null,
    readonly afterSuccessFromFavPage: (() => void) | null = null,
    readonly key: Key = null,
  ) {}
  toString(): string {
    // The print order differs from the constructor's: `unitId` comes first there and last here.
    // The callback and the unit print only their type, or as null when not given.
    return argsText('UnitDetailsRouteArgs', [
      ['key', this.key],
      ['bottomSheeted', this.bottomSheeted],
      ['afterSuccessFromFavPage', opaque(this.afterSuccessFromFavPage, 'Function')],
      ['unit', opaque(this.unit, 'UnitModel')],
      ['unitId', this.unitId],
    ]);
  }
}

export class ListDeveloperProjectsRouteArgs {
  constructor(
    readonly developerId: number,
    readonly key: Key = null,
  ) {}
  toString(): string {
    return argsText('ListDeveloperProjectsRouteArgs', [
      ['key', this.key],
      ['developerId', this.developerId],
    ]);
  }
}

export class ProjectDetailsRouteArgs {
  /**
   * The bar flag is true unless the caller passes false, so a key can only be given by position
   * after it.
   */
  constructor(
    readonly projectId: number,
    readonly showAppbar = true,
    readonly key: Key = null,
  ) {}
  toString(): string {
    return argsText('ProjectDetailsRouteArgs', [
      ['key', this.key],
      ['projectId', this.projectId],
      ['showAppbar', this.showAppbar],
    ]);
  }
}

export class FilteredSearchRouteArgs {
  constructor(
    readonly filter: FilterDto,
    readonly key: Key = null,
  ) {}
  toString(): string {
    return argsText('FilteredSearchRouteArgs', [
      ['filter', opaque(this.filter, 'FilterDto')],
      ['key', this.key],
    ]);
  }
}

export class MyTavroHistoryRouteArgs {
  constructor(
    readonly args = false,
    readonly key: Key = null,
  ) {}
  /** The design names this field `arguments`, which is reserved in strict code. */
  get arguments(): boolean {
    // Reads the same stored value as `args`. A getter is used because a constructor parameter
    // cannot be called `arguments` in strict code, while a property can.
    return this.args;
  }
  toString(): string {
    // Prints under the label `arguments`, although the value is stored in `args`.
    return argsText('MyTavroHistoryRouteArgs', [
      ['key', this.key],
      ['arguments', this.args],
    ]);
  }
}

export class ClientInterestsRouteArgs {
  constructor(
    readonly interestsType: unknown = null,
    readonly key: Key = null,
  ) {}
  toString(): string {
    // `interestsType` is typed unknown and goes to `textForm` as it is, without `opaque`, so its
    // printed form depends on what the caller passed.
    return argsText('ClientInterestsRouteArgs', [
      ['key', this.key],
      ['interestsType', this.interestsType],
    ]);
  }
}
