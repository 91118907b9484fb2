// @ts-check
import { textFor } from '../bilingual.mjs';

/**
 * @import { Area, Bilingual, Developer, FinishingType, Locale, Project, State, Unit, UnitSubtype } from '../types.mjs'
 * @typedef {{ id: number, name_ar: string, name_en: string }} AreaJson
 * @typedef {{ id: number, logo: string, name_en: string, name_ar: string, projects?: ProjectJson[] }} DeveloperJson
 * @typedef {{ id: number, name_ar: string, name_en: string, type_id: number, order: string }} SubtypeJson
 * @typedef {{
 *   id: number, developer_id: number, area_id: number, type_id: number,
 *   title_en: string, title_ar: string, description_en: string, description_ar: string,
 *   image: string | undefined, images: string[], price: number | null, estimated_delivery: string,
 *   payment_plan: number, latitude?: string, longitude?: string, created_at: string,
 *   developer?: DeveloperJson, area: AreaJson | null,
 *   amenities: { logo: string, amenity: string }[], property_subtype: SubtypeJson[],
 * }} ProjectJson
 * @typedef {{
 *   id: number,
 *   project: { latitude?: string, longitude?: string, title_en: string, description_en: string, description_ar: string },
 *   project_id: number, type_id: number, subtype_id: number, area_id: number,
 *   price_from: number, original_price: number, price_to: number, price: number,
 *   space_from: number, space_to: number, space: number, pdf: string, developer_id: number,
 *   title_en: string, description_en: string, description_ar: string,
 *   image: string | undefined, imgPath: string, full_image_path: string, estimated_delivery: string,
 *   is_premium: 0 | 1, notification: number, reward: string, status_id: number, area: AreaJson,
 *   title: string, description: string, unit_image: { image: string, full_image_path: string }[],
 *   amenities: { id: number, name_en: string, name_ar: string, pivot: { unit_id: number, amenity_id: number, number_of_amenities: number } }[],
 *   developer: DeveloperJson, subtype: { id: number, name_ar: string, name_en: string },
 *   discounted_price: number, down_payment: number, years_of_installments: number, monthly_installment: number,
 *   finishing_type: { id: number, value_ar: string, value_en: string },
 * }} UnitJson
 */

/**
 * The record a seeded reference names; the seed never names one that is missing.
 * @template T
 * @param {T | undefined} record
 * @param {string} what
 * @returns {T}
 */
export function seeded(record, what) {
  if (record === undefined) throw new Error(`emulator: no seeded ${what}`);
  return record;
}

/** Where the service keeps its pictures and brochures. */
export const mediaBase = 'https://media.tavro.example/storage/';

const media = (/** @type {string} */ path) => `${mediaBase}${path}`;

/**
 * @param {Area} area
 * @returns {AreaJson}
 */
export function areaJson(area) {
  return { id: area.id, name_ar: area.name.ar, name_en: area.name.en };
}

/**
 * @param {State} state
 * @param {Developer} developer
 * @param {Locale} locale
 * @returns {DeveloperJson}
 */
export function developerJson(state, developer, locale, { withProjects = false } = {}) {
  /** @type {DeveloperJson} */
  const json = { id: developer.id, logo: media(developer.logo), name_en: developer.name.en, name_ar: developer.name.ar };
  if (!withProjects) return json;
  const projects = state.projects.filter((p) => p.developerId === developer.id);
  return { ...json, projects: projects.map((p) => projectJson(state, p, locale, { withDeveloper: false })) };
}

/**
 * @param {State} state
 * @param {number} projectId
 */
export function unitsOfProject(state, projectId) {
  return state.units.filter((u) => u.projectId === projectId);
}

/** A project's starting price: its cheapest unit. */
/**
 * @param {State} state
 * @param {Project} project
 */
export function projectPrice(state, project) {
  const prices = unitsOfProject(state, project.id).map((u) => u.price);
  return prices.length === 0 ? null : Math.min(...prices);
}

/** A project's smallest unit, which the space orders sort by. */
/**
 * @param {State} state
 * @param {Project} project
 */
export function projectSpace(state, project) {
  const spaces = unitsOfProject(state, project.id).map((u) => u.space);
  return spaces.length === 0 ? null : Math.min(...spaces);
}

/**
 * @param {State} state
 * @param {number} id
 */
function subtypeOf(state, id) {
  return seeded(
    state.unitSubtypes.find((s) => s.id === id),
    `subtype ${id}`,
  );
}

/**
 * The gallery's pictures, then the master plan unless the project has none.
 * @param {Project} project
 */
function projectPictures(project) {
  const slug = `project_${project.id}`;
  const pictures = Array.from({ length: project.pictures }, (_, i) => media(`projects/${slug}_${i + 1}.jpg`));
  return project.masterPlan === false ? pictures : [...pictures, media(`projects/${slug}_masterunit.jpg`)];
}

/**
 * @param {State} state
 * @param {Project} project
 * @param {Locale} locale
 * @returns {ProjectJson}
 */
export function projectJson(state, project, locale, { withDeveloper = true } = {}) {
  const developer = state.developers.find((d) => d.id === project.developerId);
  const area = state.areas.find((a) => a.id === project.areaId);
  const subtypeIds = [...new Set(unitsOfProject(state, project.id).map((u) => u.subtypeId))].sort((a, b) => a - b);
  const pictures = projectPictures(project);
  return {
    id: project.id,
    developer_id: project.developerId,
    area_id: project.areaId,
    type_id: project.typeId,
    title_en: project.title.en,
    title_ar: project.title.ar,
    description_en: project.description.en,
    description_ar: project.description.ar,
    image: pictures[0],
    images: pictures,
    price: projectPrice(state, project),
    estimated_delivery: project.delivery,
    payment_plan: project.paymentPlan,
    latitude: project.latitude,
    longitude: project.longitude,
    created_at: `${project.createdAt}T09:00:00.000000Z`,
    ...(withDeveloper && developer ? { developer: developerJson(state, developer, locale) } : {}),
    area: area ? areaJson(area) : null,
    amenities: project.amenities.map((key) => {
      const amenity = state.projectAmenities[/** @type {keyof State['projectAmenities']} */ (key)];
      return { logo: media(amenity.logo), amenity: textFor(amenity.label, locale) };
    }),
    property_subtype: subtypeIds.map((id) => {
      const subtype = subtypeOf(state, id);
      return { id: subtype.id, name_ar: subtype.name.ar, name_en: subtype.name.en, type_id: subtype.typeId, order: subtype.order };
    }),
  };
}

/** A unit's title as the sales offices write it: subtype, space and project. */
/**
 * @param {UnitSubtype} subtype
 * @param {Unit} unit
 * @param {Project} project
 * @returns {Bilingual}
 */
function unitTitle(subtype, unit, project) {
  return {
    ar: `${subtype.name.ar} ${unit.space} م² - ${project.title.ar}`,
    en: `${subtype.name.en} ${unit.space} m² - ${project.title.en}`,
  };
}

/**
 * @param {UnitSubtype} subtype
 * @param {Unit} unit
 * @param {Project} project
 * @param {FinishingType} finishing
 * @returns {Bilingual}
 */
function unitDescription(subtype, unit, project, finishing) {
  const rooms = unit.bedrooms > 0;
  return {
    ar: `${subtype.name.ar} بمساحة ${unit.space} متر مربع${rooms ? ` تضم ${unit.bedrooms} غرف نوم و${unit.bathrooms} حمامات` : ''}، ${finishing.value.ar}، في ${project.title.ar}. وحدة رقم ${unit.code}.`,
    en: `A ${unit.space} m² ${subtype.name.en.toLowerCase()}${rooms ? ` with ${unit.bedrooms} bedrooms and ${unit.bathrooms} bathrooms` : ''}, ${finishing.value.en.toLowerCase()}, in ${project.title.en}. Unit ${unit.code}.`,
  };
}

/**
 * A unit's title in both languages, as the service keeps it (whatever its reply leaves out).
 * @param {State} state
 * @param {Unit} unit
 * @returns {Bilingual}
 */
export function unitTitleOf(state, unit) {
  const project = seeded(
    state.projects.find((p) => p.id === unit.projectId),
    `project ${unit.projectId}`,
  );
  return unitTitle(subtypeOf(state, unit.subtypeId), unit, project);
}

/**
 * A unit as the service sends it: every key but those the unit's record withholds.
 * @param {State} state
 * @param {Unit} unit
 * @param {Locale} locale
 * @returns {Partial<UnitJson>}
 */
export function unitJson(state, unit, locale) {
  const json = fullUnitJson(state, unit, locale);
  for (const key of unit.withheld) delete json[key];
  return json;
}

/**
 * @param {State} state
 * @param {Unit} unit
 * @param {Locale} locale
 * @returns {Partial<UnitJson>}
 */
function fullUnitJson(state, unit, locale) {
  const project = seeded(
    state.projects.find((p) => p.id === unit.projectId),
    `project ${unit.projectId}`,
  );
  const developer = seeded(
    state.developers.find((d) => d.id === project.developerId),
    `developer ${project.developerId}`,
  );
  const area = seeded(
    state.areas.find((a) => a.id === project.areaId),
    `area ${project.areaId}`,
  );
  const subtype = subtypeOf(state, unit.subtypeId);
  const finishing = seeded(
    state.finishingTypes.find((f) => f.id === unit.finishingId),
    `finishing ${unit.finishingId}`,
  );
  const title = unitTitle(subtype, unit, project);
  const description = unitDescription(subtype, unit, project, finishing);
  const [mainPicture] = unit.pictures;
  /**
   * @param {keyof State['unitAmenities']} which
   * @param {number} count
   */
  const amenity = (which, count) => {
    const { id, name } = state.unitAmenities[which];
    return { id, name_en: name.en, name_ar: name.ar, pivot: { unit_id: unit.id, amenity_id: id, number_of_amenities: count } };
  };
  return {
    id: unit.id,
    project: {
      latitude: project.latitude,
      longitude: project.longitude,
      title_en: project.title.en,
      description_en: project.description.en,
      description_ar: project.description.ar,
    },
    project_id: project.id,
    type_id: subtype.typeId,
    subtype_id: subtype.id,
    area_id: area.id,
    price_from: unit.price,
    original_price: unit.originalPrice,
    price_to: unit.originalPrice,
    price: unit.price,
    space_from: unit.space,
    space_to: unit.space,
    space: unit.space,
    pdf: media(unit.pdf),
    developer_id: developer.id,
    title_en: title.en,
    description_en: description.en,
    description_ar: description.ar,
    image: mainPicture,
    imgPath: `units/${mainPicture}`,
    full_image_path: media(`units/${mainPicture}`),
    estimated_delivery: project.delivery,
    is_premium: unit.premium ? 1 : 0,
    notification: 0,
    reward: unit.reward,
    status_id: unit.statusId,
    area: areaJson(area),
    title: textFor(title, locale),
    description: textFor(description, locale),
    unit_image: unit.pictures.map((picture) => ({ image: picture, full_image_path: media(`units/${picture}`) })),
    amenities: [
      ...(unit.bathrooms > 0 ? [amenity('bathrooms', unit.bathrooms)] : []),
      ...(unit.bedrooms > 0 ? [amenity('bedrooms', unit.bedrooms)] : []),
    ],
    developer: { id: developer.id, logo: media(developer.logo), name_en: developer.name.en, name_ar: developer.name.ar },
    subtype: { id: subtype.id, name_ar: subtype.name.ar, name_en: subtype.name.en },
    discounted_price: unit.discountedPrice,
    down_payment: unit.downPayment,
    years_of_installments: unit.yearsOfInstallments,
    monthly_installment: unit.monthlyInstallment,
    finishing_type: { id: finishing.id, value_ar: finishing.value.ar, value_en: finishing.value.en },
  };
}

/**
 * @param {State} state
 * @param {UnitSubtype} subtype
 */
export function subtypeWithTypeJson(state, subtype) {
  const type = seeded(
    state.unitTypes.find((t) => t.id === subtype.typeId),
    `type ${subtype.typeId}`,
  );
  return {
    id: subtype.id,
    name_ar: subtype.name.ar,
    name_en: subtype.name.en,
    type_id: subtype.typeId,
    order: subtype.order,
    type: { id: type.id, name_ar: type.name.ar, name_en: type.name.en },
  };
}
