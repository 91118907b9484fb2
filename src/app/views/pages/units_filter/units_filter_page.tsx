/*
 * Lets a member compose a unit search and opens its results. The page loads the type and subtype
 * chips through an auto-disposed atom, and only a successful load mounts the form, which holds
 * every selection in its own state. Price and space are each kept twice: as plain-digit texts for
 * the fields, and as a range that takes only values the field logic lets through. Tapping apply
 * packs the selections and the two ranges, not the texts, into a filter and pushes the results
 * route with it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useStore } from 'jotai';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { NumberOfRooms } from '../../../../core/config/enums/number_of_rooms';
import { UnitsOrderBy } from '../../../../core/config/enums/units_order_by';
import { arEn } from '../../../../core/extensions/bilingual';
import { Range } from '../../../../core/extensions/range';
import { capitalizeFirst, capitalizeWords } from '../../../../core/extensions/text_case';
import { invalidate, resettableAtom } from '../../../../core/helpers/resettable_atom';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import { allUnitSubtype, allUnitType, FilterDto } from '../../../../rest_api/models/dto/filter_dto';
import type { AreaModel } from '../../../../rest_api/models/area_model';
import type { DeveloperModel } from '../../../../rest_api/models/developer_model';
import type { ProjectModel } from '../../../../rest_api/models/project_model';
import type { UnitSubTypeWithParent, UnitTypeParent } from '../../../../rest_api/models/unit_type';
import { typesServiceProvider } from '../../../../rest_api/providers/catalogue_service_providers';
import { MaterialColors } from '../../../../ui_kit/config/material_colors';
import { Asset } from '../../../generated/assets';
import { useAsyncValue } from '../../../providers/async_value';
import { FilteredSearchRoute } from '../../../router/routes';
import { useNavigator } from '../../../router/route_context';
import { AsyncView } from '../../../widgets/async_view';
import { CustomHomeAppBar } from '../../../widgets/home_app_bar';
import { containsItem, shownSubTypes, subTypesAfterTypes, toggleChoice, typeChoicesOf, type UnitTypeChoices } from './filter_selection';
import { priceBoundaries, spaceBoundaries } from './input_boundaries';
import { pickDeveloperSheet, pickMultiAreaSheet, pickProjectsSheet } from './sheets/units_filter_pickers';
import { plainDigits, rangeFieldText } from './widgets/range_field_text';
import { CreateButtonApply, PriceRangeInputWidget, SpaceRangeInputWidget } from './widgets/search_filter_views';
import './units_filter_page.css';

/** The type and subtype chips, fetched afresh for each opening of the filter. */
const unitTypeChoicesProvider = resettableAtom(
  async (get): Promise<UnitTypeChoices> => typeChoicesOf(await get(typesServiceProvider).findMany()),
  { autoDispose: true },
);

/**
 * The codes for which developers, types and subtypes show their Arabic name instead of the English
 * one. A language such as Persian therefore gets `nameAr` too, since those labels choose between
 * just two names.
 */
const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/**
 * Matches the whole code after lowering its case: 'AR' counts as right-to-left, but a code with a
 * region such as 'ar-EG' does not.
 */
function isRightToLeft(languageCode: string): boolean {
  return rightToLeftLanguages.has(languageCode.toLowerCase());
}

/**
 * `none` gets no chip because having no order is expressed by no chip being selected, which the
 * form holds as null.
 */
const sortOrders = UnitsOrderBy.values.filter((order) => order !== UnitsOrderBy.none);

// The fields start at the bounds and the held ranges with them, so the filter sends what the member sees.
const initialPrice = new Range(priceBoundaries.min, priceBoundaries.max);
/**
 * Feeds both the first texts and the first held range, so the two agree before any edit.
 */
const initialSpace = new Range(spaceBoundaries.min, spaceBoundaries.max);

/**
 * The two field texts of one range as plain 0-9 digits. They are kept apart from the numeric range
 * because a text may be out of bounds for a while: with a price maximum of 100,000,000, typing
 * 200,000,000 leaves '200000000' here while the range keeps its last accepted end.
 */
interface RangeTexts {
  readonly start: string;
  readonly end: string;
}

/** A search for units composed of every choice the catalogue knows; apply opens its results. */
export function UnitsFilterPage() {
  // Retry has to invalidate the atom in the same store this page reads from, so the store is taken
  // from the React context.
  const store = useStore();
  const choices = useAsyncValue(unitTypeChoicesProvider);
  return (
    <IonPage data-testid="units-filter-page" data-page="UnitsFilterPage">
      <CustomHomeAppBar title={tr('filter')} backgroundColor={MaterialColors.black} titleColor={MaterialColors.white} />
      <IonContent className="units-filter-page">
        <AsyncView value={choices} onRetry={() => invalidate(store, unitTypeChoicesProvider)}>
          {(loaded) => <UnitsFilterForm choices={loaded} />}
        </AsyncView>
      </IonContent>
    </IonPage>
  );
}

/**
 * Holds all the choices of one filter session; they start again from the initial values whenever
 * this component is mounted anew. The chip lists come in already loaded, so nothing below has to
 * deal with a pending or failed load.
 */
function UnitsFilterForm({ choices }: { readonly choices: UnitTypeChoices }) {
  const navigator = useNavigator();
  const languageCode = AppLang.current.languageCode;
  const rtl = isRightToLeft(languageCode);
  const [selectedAreas, setSelectedAreas] = useState<readonly AreaModel[]>([]);
  const [selectedDevelopers, setSelectedDevelopers] = useState<readonly DeveloperModel[]>([]);
  const [selectedProjects, setSelectedProjects] = useState<readonly ProjectModel[]>([]);
  // Types, subtypes, bedrooms and bathrooms begin with their "all" entry rather than an empty
  // list. The same entry is handed to `toggleChoice` on each tap, so it must stay the one used
  // here.
  const [selectedTypes, setSelectedTypes] = useState<readonly UnitTypeParent[]>([allUnitType]);
  const [selectedSubTypes, setSelectedSubTypes] = useState<readonly UnitSubTypeWithParent[]>([allUnitSubtype]);
  const [bedrooms, setBedrooms] = useState<readonly NumberOfRooms[]>([NumberOfRooms.all]);
  const [bathrooms, setBathrooms] = useState<readonly NumberOfRooms[]>([NumberOfRooms.all]);
  // The fields hold plain digits; they are written as prices in the language of the moment.
  const [priceTexts, setPriceTexts] = useState<RangeTexts>({ start: String(initialPrice.start), end: String(initialPrice.end) });
  // `String` gives ungrouped digits, the form this state is kept in; grouping is added only when
  // the fields are drawn.
  const [spaceTexts, setSpaceTexts] = useState<RangeTexts>({ start: String(initialSpace.start), end: String(initialSpace.end) });
  // These are refs, not plain values: read `.current` at the moment of use, and change them only
  // through the setter, otherwise the fields are not drawn again.
  const [priceRange, setPriceRange] = useHeldRange(initialPrice);
  const [spaceRange, setSpaceRange] = useHeldRange(initialSpace);
  // Null means that no sort chip is selected, and it is passed to the filter as null.
  const [orderBy, setOrderBy] = useState<UnitsOrderBy | null>(null);

  // Turns held digits into field text, for example '1500' into '1,500' in English. Formatting on
  // each draw keeps the state independent of the interface language.
  const shown = (texts: RangeTexts) => ({ start: rangeFieldText(texts.start, languageCode), end: rangeFieldText(texts.end, languageCode) });
  // The way back from `shown`: '1,500' is held as '1500' again, whichever numeral system the field
  // wrote it in.
  const held = (startText: string, endText: string): RangeTexts => ({ start: digitsOf(startText), end: digitsOf(endText) });

  // A change of types also has to adjust the chosen subtypes, which depend on them. The new types
  // are passed on directly, because `selectedTypes` still has the old list until the next render;
  // the updater form makes sure the latest subtypes are the ones adjusted.
  const chooseTypes = (types: readonly UnitTypeParent[]) => {
    setSelectedTypes(types);
    setSelectedSubTypes((subTypes) => subTypesAfterTypes(subTypes, types));
  };

  // Builds the filter at the moment of the tap. The ranges are read through their refs, so a
  // correction made just before the tap is included even if this function was created by an
  // earlier render.
  const submit = () => {
    const filter = new FilterDto({
      developerId: selectedDevelopers,
      projectId: selectedProjects,
      areaId: selectedAreas,
      typeId: selectedTypes,
      subtypeId: selectedSubTypes,
      bedrooms,
      bathrooms,
      space: spaceRange.current,
      price: priceRange.current,
      orderBy,
    });
    // Nothing here waits for the pushed route, so its result is dropped on purpose with `void`.
    void navigator.push(new FilteredSearchRoute(filter));
  };

  // Formatted once per render, for the start and the end field together.
  const priceShown = shown(priceTexts);
  const spaceShown = shown(spaceTexts);
  return (
    <div className="units-filter">
      <Section title={tr('areas')} testId="areas-section">
        <Chosen
          items={selectedAreas}
          label={(area) => arEn(languageCode, area.nameAr, area.nameEn)}
          onRemove={(area) => setSelectedAreas((areas) => areas.filter((a) => !a.equals(area)))}
          onSelect={() => pickMultiAreaSheet(setSelectedAreas, selectedAreas)}
        />
      </Section>
      <Section title={tr('developers')} testId="developers-section">
        <Chosen
          items={selectedDevelopers}
          label={(developer) => (rtl ? developer.nameAr : developer.nameEn)}
          onRemove={(developer) => setSelectedDevelopers((developers) => developers.filter((d) => !d.equals(developer)))}
          onSelect={() => pickDeveloperSheet(setSelectedDevelopers, selectedDevelopers)}
        />
      </Section>
      <Section title={tr('projects')} testId="projects-section">
        <Chosen
          items={selectedProjects}
          label={(project) => project.titleEn}
          onRemove={(project) => setSelectedProjects((projects) => projects.filter((p) => !p.equals(project)))}
          onSelect={() => pickProjectsSheet(setSelectedProjects, selectedProjects)}
        />
      </Section>
      <Section title={tr('type')} testId="types-section">
        <ChoiceChips
          items={choices.types}
          label={(type) => (rtl ? type.nameAr : type.nameEn)}
          isSelected={(type) => containsItem(selectedTypes, type)}
          onTap={(type) => chooseTypes(toggleChoice(selectedTypes, type, allUnitType))}
        />
      </Section>
      <Section title={tr('unit_type')} testId="subtypes-section">
        <ChoiceChips
          items={shownSubTypes(choices.subTypes, selectedTypes)}
          label={(subtype) => (rtl ? subtype.nameAr : subtype.nameEn)}
          isSelected={(subtype) => containsItem(selectedSubTypes, subtype)}
          onTap={(subtype) => setSelectedSubTypes(toggleChoice(selectedSubTypes, subtype, allUnitSubtype))}
        />
      </Section>
      <Section title={tr('space')} testId="space-section">
        <SpaceRangeInputWidget
          boundaries={spaceBoundaries}
          range={spaceRange.current}
          startText={spaceShown.start}
          endText={spaceShown.end}
          onTextsChanged={(start, end) => setSpaceTexts(held(start, end))}
          onRangeChanged={setSpaceRange}
        />
      </Section>
      <Section title={tr('price_range')} testId="price-section">
        <PriceRangeInputWidget
          boundaries={priceBoundaries}
          range={priceRange.current}
          startText={priceShown.start}
          endText={priceShown.end}
          onTextsChanged={(start, end) => setPriceTexts(held(start, end))}
          onRangeChanged={setPriceRange}
        />
      </Section>
      <Section title={tr('no_of_bedrooms')} testId="bedrooms-section">
        <RoomChips selection={bedrooms} onChanged={setBedrooms} />
      </Section>
      <Section title={tr('no_of_bathrooms')} testId="bathrooms-section">
        <RoomChips selection={bathrooms} onChanged={setBathrooms} />
      </Section>
      <Section title={capitalizeWords(tr('sort_by'))} testId="sort-section">
        <ChoiceChips
          items={sortOrders}
          label={(order) => tr(order.name)}
          isSelected={(order) => order === orderBy}
          onTap={(order) => setOrderBy(order === orderBy ? null : order)}
        />
      </Section>
      <div className="units-filter__apply">
        <CreateButtonApply label={tr('apply')} onTap={submit} />
      </div>
    </div>
  );
}

/**
 * A range the page holds, read through a ref: a tap on "apply" right after an edit comes in
 * with the focus change that corrects the field, before the page has drawn again, and must
 * send the corrected number.
 */
function useHeldRange(initial: Range): [{ readonly current: Range }, (range: Range) => void] {
  // The value that handlers read; `initial` counts on the first render only.
  const held = useRef(initial);
  // The state's value is never read. Its setter is there to cause a render, since changing a ref
  // does not.
  const [, redraw] = useState(initial);
  // The callback has no dependencies and keeps its identity across renders. It writes the ref at
  // once, while the state change shows up only with the next render. Say the price end is
  // 200,000,000 and the focus leaves: the correction puts 100,000,000 in the ref, and a click
  // handled before the redraw already sends that number.
  const set = useCallback((range: Range) => {
    held.current = range;
    redraw(range);
  }, []);
  return [held, set];
}

/** The plain digits a field's text stands for; the field lets nothing else in. */
function digitsOf(text: string): string {
  // `||` covers two cases: an empty text gives '' and a text with foreign characters gives null,
  // and both become '0'. So '1,500' gives '1500', while '' and '1a2' give '0'.
  return plainDigits(text) || '0';
}

/**
 * One titled block of the form, closed by a divider. The title also names the section for
 * assistive technology.
 */
function Section({ title, testId, children }: { readonly title: string; readonly testId: string; readonly children: ReactNode }) {
  return (
    <section className="units-filter__section" data-testid={testId} aria-label={title}>
      <h2 className="units-filter__title">{title}</h2>
      {children}
      <hr className="units-filter__divider" />
    </section>
  );
}

/**
 * What `Chosen` needs from the page, which stays the owner of the list: `onRemove` reports the
 * item to take out, and `onSelect` opens a picker that is given the list's setter and its present
 * content.
 */
interface ChosenProps<T> {
  readonly items: readonly T[];
  readonly label: (item: T) => string;
  readonly onRemove: (item: T) => void;
  readonly onSelect: () => void;
}

/** The chosen items as removable chips, and the button that opens their picker. */
function Chosen<T extends { readonly id: number }>({ items, label, onRemove, onSelect }: ChosenProps<T>) {
  // An empty selection draws just the button, with no empty list. The key joins the id with the
  // position, so it stays unique even if two items share an id.
  return (
    <>
      {items.length > 0 && (
        <ul className="units-filter__wrap">
          {items.map((item, index) => (
            <li key={`${item.id}:${index}`}>
              <WrapBuilder text={label(item)} onRemove={() => onRemove(item)} />
            </li>
          ))}
        </ul>
      )}
      <button type="button" className="units-filter__select" onClick={onSelect}>
        {capitalizeFirst(tr('select'))}
      </button>
    </>
  );
}

/** A chosen area, developer or project, with its remove icon. */
function WrapBuilder({ text, onRemove }: { readonly text: string; readonly onRemove: () => void }) {
  // The icon has an empty alt text, so the button's label carries the meaning; including the
  // item's text tells several remove buttons apart.
  return (
    <span className="units-filter__chosen">
      <span>{text}</span>
      <button type="button" className="units-filter__remove" aria-label={`${tr('delete')} ${text}`} onClick={onRemove}>
        <img src={Asset.exitIconFilter} alt="" width={20} height={20} />
      </button>
    </span>
  );
}

/**
 * The chips keep no selection themselves: `isSelected` is asked for each item on every draw, and a
 * tap is merely reported, so the caller decides between single and multiple choice.
 */
interface ChoiceChipsProps<T> {
  readonly items: readonly T[];
  readonly label: (item: T) => string;
  readonly isSelected: (item: T) => boolean;
  readonly onTap: (item: T) => void;
  /**
   * Adds the `--even` style class; the room chips are the ones that set it.
   */
  readonly even?: boolean;
}

/**
 * T has no required id, so the key is the position. That works because a chip has no state of its
 * own, even when the list of shown subtypes changes.
 */
function ChoiceChips<T>({ items, label, isSelected, onTap, even = false }: ChoiceChipsProps<T>) {
  return (
    <div className={even ? 'units-filter__chips units-filter__chips--even' : 'units-filter__chips'}>
      {items.map((item, index) => {
        // Drives both the look and `aria-pressed`, so what is seen and what is announced agree.
        const selected = isSelected(item);
        return (
          <button
            key={index}
            type="button"
            className={selected ? 'units-filter__chip units-filter__chip--selected' : 'units-filter__chip'}
            aria-pressed={selected}
            onClick={() => onTap(item)}
          >
            {label(item)}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Chips for a number of rooms, shared by bedrooms and bathrooms. Several may be selected at once.
 */
function RoomChips({
  selection,
  onChanged,
}: {
  /**
   * Looked up with `includes`, which compares objects by identity, so it must hold the very
   * instances from `NumberOfRooms`.
   */
  readonly selection: readonly NumberOfRooms[];
  readonly onChanged: (rooms: NumberOfRooms[]) => void;
}) {
  return (
    <ChoiceChips
      even
      items={NumberOfRooms.values}
      label={(rooms) => tr(rooms.name)}
      isSelected={(rooms) => selection.includes(rooms)}
      onTap={(rooms) => onChanged(toggleChoice(selection, rooms, NumberOfRooms.all))}
    />
  );
}
